/**
 * The withdrawal: received Power turned into a payout request to PayPal or to a bitcoin address
 * (typed or scanned from a QR code), with an estimate in dollars or bitcoin.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import { PillButton } from '../../ui/Button';
import { PlainField } from '../../ui/PlainField';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { IconButton, Tappable } from '../../ui/Tappable';
import { typography, useThemeColors, type Palette } from '../../ui/theme';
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

/**
 * A full-width strip of text, used as the heading above the balance and as the minimum line below
 * it. The testID sits on the Text rather than the View, so a test can read the words straight from
 * its children.
 */
function Band({ text, testID }: { text: string; testID?: string }) {
  const theme = useThemeColors();
  return (
    <View style={[styles.band, { backgroundColor: theme.figureBand }]}>
      <Text style={[styles.bandText, { color: theme.onBrand }]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The destination field of the current mode (`renderWithdraw`). */
function Destination({ model, theme }: { model: Withdraw; theme: Palette }) {
  // The background is added at render time because the styles at the end are built once, without a
  // theme. Both modes share this pair.
  const field = [styles.field, { backgroundColor: theme.surface }];
  // Just one of the two fields is mounted at a time. Their texts live in the model, so unmounting
  // a field loses nothing by itself; it is the model's switch handler that empties the one being
  // left. Correction and capitals are off because a changed character would name another account.
  if (model.isPaypal) {
    return (
      <View style={[styles.fieldRow, { borderColor: theme.border }]}>
        <PlainField
          value={model.paypal}
          onChangeText={model.setPaypal}
          placeholder={WITHDRAW_TEXTS.paypalPlaceholder}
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
  // Capitals and correction stay off here too: letter case carries meaning in some bitcoin address
  // formats. The button only asks the model to open or close the scanner, which is drawn over the
  // picture in WithdrawScreen; a scan then comes back through model.address and appears in this
  // field.
  return (
    <View style={[styles.fieldRow, { borderColor: theme.border }]}>
      <PlainField
        value={model.address}
        onChangeText={model.setAddress}
        placeholder={WITHDRAW_TEXTS.bitcoinPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={WITHDRAW_TEXTS.bitcoinPlaceholder}
        testID="withdraw.address"
        style={field}
      />
      <IconButton
        onPress={model.pressQR}
        label={model.showQRScanner ? 'Close the QR scanner' : 'Scan a QR code'}
        testID="withdraw.qr"
        hitSlop={8}
        style={styles.qrButton}
      >
        <MaterialIcons name="qr-code-scanner" size={28} color={theme.text} />
      </IconButton>
    </View>
  );
}

/**
 * Draws what useWithdraw returns and hands presses and typed text back to it, keeping no state of
 * its own. The route's figures are only the starting point: after an unconfirmed request the model
 * replaces the transferable Power with the one read from the wallet, and this screen shows it
 * through the same property. For example, 250000 is drawn as "250,000".
 */
export function WithdrawScreen({ navigation, route }: ScreenComponentProps<'Withdraw'>) {
  const model = useWithdraw(navigation, route.params);
  const theme = useThemeColors();
  // The hook renders again when the window changes size, so the picture follows a rotation. Only
  // the width varies: a window 390 wide gives a picture of 390 by 235, and "cover" crops whatever
  // does not fit.
  const { width } = useWindowDimensions();
  // JSX needs a capitalised name to treat this as a component. qrScanner must hand out the same
  // ScannerView on each render, since React remounts an element whose component type changes,
  // which would restart an open scanner.
  const { ScannerView } = qrScanner;

  // The overlay is up while the wallet is read or a request is pending. The scanner is mounted
  // only while it is wanted and fills the picture's box, not the whole screen; the back chevron
  // comes after it and so stays on top. TRANSFER is never drawn as disabled: model.withdraw
  // decides on each tap whether to send, read the wallet or refuse. The mode switch is guarded
  // because a double tap would toggle twice, ending in the first mode with both destination fields
  // emptied.
  return (
    <ScreenFrame
      form
      keyboardOffset={KEYBOARD_OFFSET}
      background="screen"
      scrollTestID="withdraw.scroll"
      testID="withdraw.screen"
      safeEdges={['top']}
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
          <IconButton
            onPress={() => navigation.goBack()}
            label="Back"
            testID="withdraw.back"
            style={[styles.back, { backgroundColor: theme.pictureShade }]}
          >
            <MaterialIcons name="chevron-left" size={30} color={theme.onBrand} />
          </IconButton>
        )}
      </View>

      <Band text={WITHDRAW_TEXTS.transferable} />
      <View style={[styles.balanceRow, { backgroundColor: theme.surface }]}>
        <MaterialIcons name="flash-on" size={26} color={theme.callToAction} />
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
          <PlainField
            value={model.amount}
            onChangeText={model.handlePowerAmount}
            placeholder={WITHDRAW_TEXTS.amountPlaceholder}
            keyboardType="numeric"
            numberOfLines={1}
            accessibilityLabel={WITHDRAW_TEXTS.amountPlaceholder}
            testID="withdraw.amount"
            style={[styles.field, { backgroundColor: theme.surface }]}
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
        <PillButton
          label={WITHDRAW_TEXTS.transfer}
          onPress={model.withdraw}
          testID="withdraw.transfer"
          style={styles.transfer}
          textStyle={styles.transferText}
        />
        <Text style={[styles.note, { color: theme.secondaryText }]} testID="withdraw.note">
          {model.isPaypal ? WITHDRAW_TEXTS.paypalNote : WITHDRAW_TEXTS.bitcoinNote}
        </Text>
      </View>

      <Tappable
        guarded
        onPress={model.handleSwitchPaypal}
        label={`${WITHDRAW_TEXTS.switchLead(model.isPaypal)} ${WITHDRAW_TEXTS.switchTarget(model.isPaypal)}`}
        testID="withdraw.switch"
        style={styles.switch}
      >
        <Text style={[styles.switchText, { color: theme.secondaryText }]}>
          {WITHDRAW_TEXTS.switchLead(model.isPaypal)}{' '}
          <Text style={[styles.switchTarget, { color: theme.brand }]}>
            {WITHDRAW_TEXTS.switchTarget(model.isPaypal)}
          </Text>
        </Text>
      </Tappable>
    </ScreenFrame>
  );
}

/**
 * The same component as the named export, so both kinds of import get one screen.
 */
export default WithdrawScreen;

/**
 * Created once when the module loads, so only sizes, spacing and fonts belong here; theme colours
 * are added inline where they are used, or dark mode would not reach them. fieldRow serves both
 * the amount and the destination. In the amount row the field's flex takes the width that the
 * chevron and the estimate leave, and the estimate stops at 150 so a long figure cannot squeeze
 * the input away.
 */
const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { paddingHorizontal: 16, paddingVertical: 10 },
  bandText: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.body,
    letterSpacing: 0.5,
  },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 60,
  },
  balance: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.largeTitle,
    marginLeft: 6,
  },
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
  field: { flex: 1, height: 44, fontSize: typography.size.label, paddingHorizontal: 4 },
  estimate: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.callout,
    marginLeft: 4,
    maxWidth: 150,
  },
  paypalMark: { width: 64, height: 28, marginLeft: 8 },
  qrButton: { marginLeft: 8, padding: 4 },
  transfer: { marginTop: 8 },
  // The label is set in the bold family alone, without a synthetic bold on top.
  transferText: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.label,
    fontWeight: typography.weight.regular,
  },
  note: { fontSize: typography.size.caption, lineHeight: 18, marginTop: 14 },
  switch: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 20, marginBottom: 20 },
  switchText: { fontSize: typography.size.body },
  switchTarget: { fontFamily: typography.family.bold },
});
