/**
 * The Power station, first screen of the Power tab: the member's Power (total, loaded,
 * received), the daily video challenge, the Power packs of the phone's app store, and the way
 * to the withdrawal of received Power.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { Suspense } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useMixContext } from '../../app/contexts/MixContext';
import type { ScreenComponentProps } from '../../app/navigation/routes';
import { LogoLoadingView } from '../../ui/LogoLoadingView';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { TabTitleBar } from '../../ui/TabTitleBar';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors, type Palette } from '../../ui/theme';
import { PhonePopUp } from '../phone/popUpLoader';
import { renderNumber } from '../power';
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

/**
 * Callers pass the theme in, so the band calls no theme hook of its own. The header role lets a
 * screen reader announce the title as a heading, which is how a member who can't see the bands
 * moves between the sections.
 */
function SectionBand({ title, theme }: { title: string; theme: Palette }) {
  return (
    <View style={[styles.band, { backgroundColor: theme.sectionBand }]}>
      <Text style={[styles.bandText, { color: theme.text }]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The value goes through renderNumber, so a row can show a shortened reading and not the exact
 * Power: -1,234 reads "-1.2K". The label takes the free width through flex: 1 in its style, which
 * pushes the figure to the right edge.
 */
function FigureRow({
  picture,
  label,
  value,
  testID,
  theme,
}: {
  /**
   * The number is the asset id React Native gives a bundled picture. A remote picture would need a
   * source object instead, and so a wider type.
   */
  picture: number;
  label: string;
  /**
   * Whole Power, drawn without clamping. LOADED can be below zero: a balance of 1,000 with 2,234
   * received gives 1,000 - 2,234 = -1,234.
   */
  value: number;
  /**
   * Set on the figure's own Text and not on the row, so a test that looks it up reads the number
   * without the label.
   */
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

/**
 * The screen keeps no state itself: usePowerStation supplies the figures, pack rows, flags and
 * handlers, and usePhoneAlert drives the phone pop-up. An undefined station.rows shows the loading
 * view, while an empty array is truthy and shows neither packs nor loader, so the two must stay
 * distinct. One purchasing flag disables all the pack rows together, not just the one that was
 * pressed.
 */
export function PowerStationScreen({ navigation }: ScreenComponentProps<'Power'>) {
  const [{ me }] = useMixContext().AppContext;
  // One result feeds the whole screen, so the figure rows, the challenge bar, the packs and the
  // overlays change together on the same render.
  const station = usePowerStation(navigation, me);
  // Two flags with separate jobs: offered decides whether PhonePopUp is mounted at all, and
  // visible is handed to it as isModal. If the pop-up suspends while loading, the null fallback
  // draws nothing and the rest of the screen stays in place.
  const phoneAlert = usePhoneAlert(navigation);
  const theme = useThemeColors();
  // Read through the hook so that a rotation or window resize renders the banner again. Its height
  // is width / 2.5: 150 at a width of 375, 172 at 430.
  const { width } = useWindowDimensions();
  // TOTAL POWER is drawn as loaded + received. With loaded taken as total less received, the sum
  // gives back the balance even when loaded is negative: -1,234 + 2,234 = 1,000. A change to how
  // either part is worked out therefore changes the total shown too.
  const { figures } = station;

  return (
    <ScreenFrame
      testID="power.screen"
      header={<TabTitleBar title="Power Station" />}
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
        <View style={[styles.totalBand, { backgroundColor: theme.figureBand }]}>
          <Text style={[styles.totalLabel, { color: theme.onBrand }]}>TOTAL POWER</Text>
          <View style={styles.totalRight}>
            <MaterialIcons name="flash-on" size={22} color={theme.callToAction} />
            <Text style={[styles.totalValue, { color: theme.onBrand }]} testID="power.total">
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
          <Tappable
            guarded
            onPress={station.showWithdrawWindow}
            label="Exchange"
            testID="power.exchange"
            style={[styles.exchange, { backgroundColor: theme.brand }]}
          >
            <Text style={[styles.exchangeText, { color: theme.onBrand }]}>EXCHANGE</Text>
          </Tappable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The same component as the named export. React.lazy expects a module's default export, so this
 * form also suits a screen that is loaded on demand.
 */
export default PowerStationScreen;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has loaded; a read at module level further up would throw. Colours are left
 * out, since they come from the theme at render. figureLabel serves both the figure rows and the
 * "Convertible" caption, so a change there moves both. The exchange radius of 20 is half its
 * height of 40, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  totalBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
  },
  totalLabel: { fontFamily: typography.family.bold, fontSize: typography.size.label },
  totalRight: { flexDirection: 'row', alignItems: 'center' },
  totalValue: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.largeTitle,
    marginLeft: 4,
  },
  figureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  figurePicture: { width: 36, height: 36 },
  figureLabel: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.callout,
    marginLeft: 12,
    flex: 1,
  },
  figure: { fontFamily: typography.family.bold, fontSize: typography.size.large },
  band: { paddingHorizontal: 16, paddingVertical: 10 },
  bandText: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.body,
    letterSpacing: 0.5,
  },
  packsLoading: { paddingVertical: 24 },
  notes: { paddingHorizontal: 16, paddingVertical: 14 },
  note: {
    fontFamily: typography.family.regular,
    fontSize: typography.size.footnote,
    lineHeight: 20,
  },
  withdraw: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  convertible: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.title1,
    marginLeft: 12,
    marginTop: 4,
  },
  exchange: {
    height: 40,
    paddingHorizontal: 22,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exchangeText: { fontFamily: typography.family.bold, fontSize: typography.size.callout },
});
