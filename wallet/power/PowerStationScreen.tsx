/**
 * The Power station, first screen of the Power tab: the member's Power (total, loaded,
 * received), the daily video challenge, the Power packs of the phone's app store, and the way
 * to the withdrawal of received Power.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { Suspense } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMixContext } from '../../app/contexts/MixContext';
import type { ScreenComponentProps } from '../../app/navigation/routes';
import { LogoLoadingView } from '../../ui/LogoLoadingView';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { colors, useThemeColors, type Palette } from '../../ui/theme';
import { GuardedTouchable } from '../../ui/withPreventDoubleClick';
import { PhonePopUp } from '../phone/popUpLoader';
import { renderNumber } from '../power';
import { TabHeader } from '../TabHeader';
import { DailyChallengeBar } from './DailyChallengeBar';
import { PackRow } from './PackRow';
import {
  loadedPicture,
  POWER_STATION_ASPECT,
  powerStationPicture,
  receivedPicture,
} from './pictures';
import { POWER_NOTES } from './powerTexts';
import { PowerRewardPopUp } from './PowerRewardPopUp';
import { usePhoneAlert } from './usePhoneAlert';
import { usePowerStation } from './usePowerStation';

function SectionBand({ title, theme }: { title: string; theme: Palette }) {
  return (
    <View style={[styles.band, { backgroundColor: theme.isDark ? colors.darkCard : '#EFEFEF' }]}>
      <Text style={[styles.bandText, { color: theme.text }]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

function FigureRow({
  picture,
  label,
  value,
  testID,
  theme,
}: {
  picture: number;
  label: string;
  value: number;
  testID: string;
  theme: Palette;
}) {
  return (
    <View style={[styles.figureRow, { borderColor: theme.border }]}>
      <Image source={picture} style={styles.figurePicture} />
      <Text style={[styles.figureLabel, { color: theme.text }]}>{label}</Text>
      <Text style={[styles.figure, { color: theme.secondaryText }]} testID={testID}>
        {renderNumber(value)}
      </Text>
    </View>
  );
}

export function PowerStationScreen({ navigation }: ScreenComponentProps<'Power'>) {
  const [{ me }] = useMixContext().AppContext;
  const station = usePowerStation(navigation, me);
  const phoneAlert = usePhoneAlert(navigation);
  const theme = useThemeColors();
  const { width } = useWindowDimensions();
  const { figures } = station;

  return (
    <ScreenFrame
      testID="power.screen"
      header={
        <SafeAreaView edges={['top']} style={styles.headerStrip}>
          <TabHeader headerTitle="Power Station" />
        </SafeAreaView>
      }
      overlays={
        <>
          <PowerRewardPopUp
            visible={station.isRewardPopOpen}
            onClose={() => station.onChangeReward(false)}
          />
          <SpinnerOverlay visible={station.loading} testID="power.loading" />
          {phoneAlert.offered ? (
            <Suspense fallback={null}>
              <PhonePopUp isModal={phoneAlert.visible} onRequestClose={phoneAlert.close} />
            </Suspense>
          ) : null}
        </>
      }
    >
      <ScrollView testID="power.scroll">
        <Image
          source={powerStationPicture}
          style={{ width, height: width / POWER_STATION_ASPECT }}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.totalBand}>
          <Text style={styles.totalLabel}>TOTAL POWER</Text>
          <View style={styles.totalRight}>
            <MaterialIcons name="flash-on" size={22} color={colors.buttonYellow} />
            <Text style={styles.totalValue} testID="power.total">
              {renderNumber(figures.loaded + figures.received)}
            </Text>
          </View>
        </View>
        <FigureRow
          picture={loadedPicture}
          label="LOADED"
          value={figures.loaded}
          testID="power.loaded"
          theme={theme}
        />
        <FigureRow
          picture={receivedPicture}
          label="RECEIVED"
          value={figures.received}
          testID="power.received"
          theme={theme}
        />
        <DailyChallengeBar
          dailyAdViewed={figures.dailyAdViewed}
          dailyAdLimit={figures.dailyAdLimit}
          showRewarded={station.showRewarded}
        />

        <SectionBand title="ADD POWER" theme={theme} />
        {station.rows ? (
          station.rows.map((pack) => (
            <PackRow
              key={pack.productId}
              pack={pack}
              onBuy={station.purchaseIap}
              disabled={station.purchasing}
            />
          ))
        ) : (
          <View style={styles.packsLoading} testID="power.packs.loading">
            <LogoLoadingView />
          </View>
        )}
        <View style={styles.notes}>
          {POWER_NOTES.map((note) => (
            <Text key={note} style={[styles.note, { color: theme.secondaryText }]}>
              {note}
            </Text>
          ))}
        </View>

        <SectionBand title="POWER ELIGIBLE FOR WITHDRAWAL" theme={theme} />
        <View style={styles.withdraw}>
          <View>
            <Text style={[styles.figureLabel, { color: theme.text }]}>Convertible</Text>
            <Text style={[styles.convertible, { color: theme.secondaryText }]}>
              <Text testID="power.convertible">{renderNumber(figures.received)}</Text> Power
            </Text>
          </View>
          <GuardedTouchable
            onPress={station.showWithdrawWindow}
            accessibilityRole="button"
            accessibilityLabel="Exchange"
            testID="power.exchange"
            style={styles.exchange}
          >
            <Text style={styles.exchangeText}>EXCHANGE</Text>
          </GuardedTouchable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

export default PowerStationScreen;

const styles = StyleSheet.create({
  headerStrip: { backgroundColor: colors.brandOrange },
  totalBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
    backgroundColor: colors.darkCard,
  },
  totalLabel: { color: colors.white, fontFamily: 'AvenirBold', fontSize: 16 },
  totalRight: { flexDirection: 'row', alignItems: 'center' },
  totalValue: { color: colors.white, fontFamily: 'AvenirBold', fontSize: 26, marginLeft: 4 },
  figureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  figurePicture: { width: 36, height: 36 },
  figureLabel: { fontFamily: 'AvenirBold', fontSize: 15, marginLeft: 12, flex: 1 },
  figure: { fontFamily: 'AvenirBold', fontSize: 24 },
  band: { paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { fontFamily: 'AvenirBold', fontSize: 14, letterSpacing: 0.5 },
  packsLoading: { paddingVertical: 24 },
  notes: { paddingHorizontal: 16, paddingVertical: 14 },
  note: { fontFamily: 'Avenir', fontSize: 13, lineHeight: 20 },
  withdraw: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  convertible: { fontFamily: 'AvenirBold', fontSize: 22, marginLeft: 12, marginTop: 4 },
  exchange: {
    height: 40,
    paddingHorizontal: 22,
    borderRadius: 20,
    backgroundColor: colors.brandOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exchangeText: { color: colors.white, fontFamily: 'AvenirBold', fontSize: 15 },
});
