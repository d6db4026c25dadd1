/**
 * "Associate Phone Number": the member ties a phone number to the account with a six-digit
 * code sent by SMS. Shown in the Power and the settings tabs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import { HeaderContainer, HeaderContainerTitle } from '../../ui/HeaderContainer';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { colors } from '../../ui/theme';
import { PHONE_TEXTS } from './phoneTexts';
import { PhoneVerificationFields } from './PhoneVerificationFields';
import { usePhoneVerification } from './usePhoneVerification';

export function PhoneVerificationScreen({ navigation }: ScreenComponentProps<'PhoneVerification'>) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const model = usePhoneVerification('screen', { onVerified: goBack });

  const header = (
    <SafeAreaView edges={['top']} style={styles.band}>
      <HeaderContainer>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="phone.back"
          hitSlop={10}
        >
          <MaterialIcons name="chevron-left" size={30} color={colors.white} />
        </Pressable>
        <HeaderContainerTitle style={styles.title} numberOfLines={1}>
          {PHONE_TEXTS.title}
        </HeaderContainerTitle>
      </HeaderContainer>
    </SafeAreaView>
  );

  return (
    <ScreenFrame
      form
      header={header}
      contentStyle={styles.content}
      scrollTestID="phone.scroll"
      testID="phone.screen"
      overlays={<SpinnerOverlay visible={model.busy} testID="phone.loading" />}
    >
      <Text style={styles.label}>{PHONE_TEXTS.label}</Text>
      <PhoneVerificationFields model={model} variant="screen" testID="phone" />
    </ScreenFrame>
  );
}

export default PhoneVerificationScreen;

const styles = StyleSheet.create({
  band: { backgroundColor: colors.brandOrange },
  title: { fontSize: 24, marginLeft: 10 },
  content: { paddingTop: 30, paddingBottom: 40 },
  label: { width: 310, alignSelf: 'center', color: colors.brandOrange, fontSize: 14 },
});
