/**
 * The withdrawal: received Power turned into a payout request to PayPal or to a bitcoin address
 * (typed or scanned from a QR code), with an estimate in dollars or bitcoin.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { colors, useThemeColors, type Palette } from '../../ui/theme';
import { GuardedPressable } from '../../ui/withPreventDoubleClick';
import { fullDigits } from '../power/powerFigures';
import { qrScanner } from '../scanner';
import {
  bitcoinPayoutPicture,
  PAYOUT_PICTURE_HEIGHT,
  paypalMark,
  paypalPayoutPicture,
} from './pictures';
import { HAS_SYSTEM_BACK } from './systemBack';
import { useWithdraw, type Withdraw } from './useWithdraw';
import { WITHDRAW_TEXTS } from './withdrawTexts';

/** The content moves up this much more than the keyboard's height. */
const KEYBOARD_OFFSET = 50;

function Band({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The destination field of the current mode (`renderWithdraw`). */
function Destination({ model, theme }: { model: Withdraw; theme: Palette }) {
  const field = [styles.field, { color: theme.fieldText, backgroundColor: theme.surface }];
  if (model.isPaypal) {
    return (
      <View style={[styles.fieldRow, { borderColor: theme.border }]}>
        <TextInput
          value={model.paypal}
          onChangeText={model.setPaypal}
          placeholder={WITHDRAW_TEXTS.paypalPlaceholder}
          placeholderTextColor={theme.placeholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={WITHDRAW_TEXTS.paypalPlaceholder}
          testID="withdraw.paypal"
          style={field}
        />
        <Image source={paypalMark} style={styles.paypalMark} accessibilityLabel="PayPal" />
      </View>
    );
  }
  return (
    <View style={[styles.fieldRow, { borderColor: theme.border }]}>
      <TextInput
        value={model.address}
        onChangeText={model.setAddress}
        placeholder={WITHDRAW_TEXTS.bitcoinPlaceholder}
        placeholderTextColor={theme.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={WITHDRAW_TEXTS.bitcoinPlaceholder}
        testID="withdraw.address"
        style={field}
      />
      <Pressable
        onPress={model.pressQR}
        accessibilityRole="button"
        accessibilityLabel={model.showQRScanner ? 'Close the QR scanner' : 'Scan a QR code'}
        testID="withdraw.qr"
        hitSlop={8}
        style={styles.qrButton}
      >
        <MaterialIcons
          name="qr-code-scanner"
          size={28}
          color={theme.isDark ? colors.white : colors.textGrey}
        />
      </Pressable>
    </View>
  );
}

export function WithdrawScreen({ navigation, route }: ScreenComponentProps<'Withdraw'>) {
  const model = useWithdraw(navigation, route.params);
  const theme = useThemeColors();
  const { width } = useWindowDimensions();
  const { ScannerView } = qrScanner;

  return (
    <ScreenFrame
      form
      keyboardOffset={KEYBOARD_OFFSET}
      background="screen"
      scrollTestID="withdraw.scroll"
      testID="withdraw.screen"
      header={<SafeAreaView edges={['top']} style={{ backgroundColor: theme.screen }} />}
      overlays={<SpinnerOverlay visible={model.loading} testID="withdraw.loading" />}
    >
      <View style={{ width, height: PAYOUT_PICTURE_HEIGHT }}>
        <Image
          source={model.isPaypal ? paypalPayoutPicture : bitcoinPayoutPicture}
          style={{ width, height: PAYOUT_PICTURE_HEIGHT }}
          resizeMode="cover"
          testID={model.isPaypal ? 'withdraw.picture.paypal' : 'withdraw.picture.bitcoin'}
        />
        {model.showQRScanner ? (
          <ScannerView
            onScan={model.qrCallback}
            style={StyleSheet.absoluteFill}
            testID="withdraw.scanner"
          />
        ) : null}
        {HAS_SYSTEM_BACK ? null : (
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="withdraw.back"
            hitSlop={10}
            style={styles.back}
          >
            <MaterialIcons name="chevron-left" size={30} color={colors.white} />
          </Pressable>
        )}
      </View>

      <Band text={WITHDRAW_TEXTS.transferable} />
      <View style={[styles.balanceRow, { backgroundColor: theme.surface }]}>
        <MaterialIcons name="flash-on" size={26} color={colors.buttonYellow} />
        <Text
          style={[styles.balance, { color: theme.secondaryText }]}
          testID="withdraw.transferable"
        >
          {fullDigits(model.satoshiReceived)}
        </Text>
      </View>
      <Band text={WITHDRAW_TEXTS.minimumBand(model.minWithdrawPower)} testID="withdraw.minimum" />

      <View style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.border }]}>
        <View style={[styles.fieldRow, { borderColor: theme.border }]}>
          <TextInput
            value={model.amount}
            onChangeText={model.handlePowerAmount}
            placeholder={WITHDRAW_TEXTS.amountPlaceholder}
            placeholderTextColor={theme.placeholder}
            keyboardType="numeric"
            numberOfLines={1}
            accessibilityLabel={WITHDRAW_TEXTS.amountPlaceholder}
            testID="withdraw.amount"
            style={[styles.field, { color: theme.fieldText, backgroundColor: theme.surface }]}
          />
          <MaterialIcons name="chevron-right" size={22} color={theme.secondaryText} />
          <Text
            style={[styles.estimate, { color: theme.secondaryText }]}
            numberOfLines={1}
            testID="withdraw.estimate"
          >
            {model.estimate}
          </Text>
        </View>
        <Destination model={model} theme={theme} />
        <Pressable
          onPress={model.withdraw}
          accessibilityRole="button"
          accessibilityLabel={WITHDRAW_TEXTS.transfer}
          testID="withdraw.transfer"
          style={styles.transfer}
        >
          <Text style={styles.transferText}>{WITHDRAW_TEXTS.transfer}</Text>
        </Pressable>
        <Text style={[styles.note, { color: theme.secondaryText }]} testID="withdraw.note">
          {model.isPaypal ? WITHDRAW_TEXTS.paypalNote : WITHDRAW_TEXTS.bitcoinNote}
        </Text>
      </View>

      <GuardedPressable
        onPress={model.handleSwitchPaypal}
        accessibilityRole="button"
        accessibilityLabel={`${WITHDRAW_TEXTS.switchLead(model.isPaypal)} ${WITHDRAW_TEXTS.switchTarget(model.isPaypal)}`}
        testID="withdraw.switch"
        style={styles.switch}
      >
        <Text style={[styles.switchText, { color: theme.secondaryText }]}>
          {WITHDRAW_TEXTS.switchLead(model.isPaypal)}{' '}
          <Text style={styles.switchTarget}>{WITHDRAW_TEXTS.switchTarget(model.isPaypal)}</Text>
        </Text>
      </GuardedPressable>
    </ScreenFrame>
  );
}

export default WithdrawScreen;

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { backgroundColor: colors.darkCard, paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { color: colors.white, fontFamily: 'AvenirBold', fontSize: 14, letterSpacing: 0.5 },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 60,
  },
  balance: { fontFamily: 'AvenirBold', fontSize: 26, marginLeft: 6 },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    minHeight: 48,
    marginBottom: 12,
  },
  field: { flex: 1, height: 44, fontSize: 16, paddingHorizontal: 4 },
  estimate: { fontFamily: 'AvenirBold', fontSize: 15, marginLeft: 4, maxWidth: 150 },
  paypalMark: { width: 64, height: 28, marginLeft: 8 },
  qrButton: { marginLeft: 8, padding: 4 },
  transfer: {
    marginTop: 8,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.buttonYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transferText: { color: colors.white, fontFamily: 'AvenirBold', fontSize: 16 },
  note: { fontSize: 12, lineHeight: 18, marginTop: 14 },
  switch: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 20, marginBottom: 20 },
  switchText: { fontSize: 14 },
  switchTarget: { color: colors.brandOrange, fontFamily: 'AvenirBold' },
});
