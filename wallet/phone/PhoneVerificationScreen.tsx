/**
 * "Associate Phone Number": the member ties a phone number to the account with a six-digit
 * code sent by SMS. Shown in the Power and the settings tabs.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import { HeaderContainerTitle } from '../../ui/HeaderContainer';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { TitleBar } from '../../ui/TitleBar';
import { typography, useThemeColors } from '../../ui/theme';
import { PHONE_TEXTS } from './phoneTexts';
import { PhoneVerificationFields } from './PhoneVerificationFields';
import { usePhoneVerification } from './usePhoneVerification';

/**
 * Owns the form's model and shares it between the fields and the overlay, so that both follow the
 * same request.
 */
export function PhoneVerificationScreen({ navigation }: ScreenComponentProps<'PhoneVerification'>) {
  // Used by the back button and after a successful verification alike, so both leave the screen in
  // the same way.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The callback runs only once the server has accepted the code and the member has been read
  // again, so the screen behind finds the updated session. A refused code keeps this screen open.
  const model = usePhoneVerification('screen', { onVerified: goBack });
  const theme = useThemeColors();

  const header = (
    <TitleBar
      left={{
        icon: 'chevron-left',
        size: 30,
        label: 'Back',
        testID: 'phone.back',
        onPress: goBack,
      }}
      center={
        <View style={styles.titleArea}>
          <HeaderContainerTitle style={styles.title} numberOfLines={1}>
            {PHONE_TEXTS.title}
          </HeaderContainerTitle>
        </View>
      }
    />
  );

  // The overlay follows the requests themselves, so it is not held up for the extra 100 ms before
  // a send's outcome is told; the model refuses further taps in that gap by itself.
  return (
    <ScreenFrame
      form
      header={header}
      contentStyle={styles.content}
      scrollTestID="phone.scroll"
      testID="phone.screen"
      overlays={<SpinnerOverlay visible={model.busy} testID="phone.loading" />}
    >
      <Text style={[styles.label, { color: theme.brand }]}>{PHONE_TEXTS.label}</Text>
      <PhoneVerificationFields model={model} variant="screen" testID="phone" />
    </ScreenFrame>
  );
}

export default PhoneVerificationScreen;

const styles = StyleSheet.create({
  // The title starts right after the back icon, not in the bar's middle.
  titleArea: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: typography.size.large, marginLeft: 10 },
  content: { paddingTop: 30, paddingBottom: 40 },
  label: { width: 310, alignSelf: 'center', fontSize: typography.size.body },
});
