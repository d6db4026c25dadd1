/**
 * The settings tab: who is signed in, and the rows to edit the profile, change the e-mail
 * address, verify a phone number, read the terms and the privacy policy, enter a friend's
 * referral code during the account's first day, and switch dark mode.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppContext } from '../../app/contexts/AppContext';
import type { ScreenNavigation } from '../../app/navigation/routes';
import { pictureAtSize } from '../../core/api/images';
import type { SignedInUser } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { SessionHelper } from '../../core/session/SessionHelper';
import { useSessionSelector } from '../../core/session/SessionStore';
import { VerifyUserEmailDialog } from '../../signin/shared';
import { Countdown } from '../../ui/Countdown';
import { TabTitleBar } from '../../ui/TabTitleBar';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { sessionPhase, useSignedOutRedirect } from '../useSignedOutRedirect';
import { ReferralCodeModal } from './ReferralCodeModal';
import { referralTimeLeft, referralWindowOpen } from './referralWindow';
import { images } from '../../ui/images';

const USER_DEFAULT = images.userDefault;
const SETTING_ICON = images.settingIcon;

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** Signed in on the device but no user known yet: only the way to the sign-in screen. */
function SignInEntry({ navigation }: { navigation: ScreenNavigation }) {
  const theme = useThemeColors();
  return (
    <Tappable
      style={styles.signIn}
      onPress={() => navigation.navigate('Global', { screen: 'Login' })}
      label="Log in / Sign up"
      activeOpacity={1}
      testID="settings.signIn"
    >
      <Image source={USER_DEFAULT} style={styles.signInPicture} />
      <View style={[styles.signInButton, { backgroundColor: theme.signInFill }]}>
        <Text style={[styles.signInText, { color: theme.onBrand }]}>Log in / Sign up</Text>
      </View>
    </Tappable>
  );
}

interface RowProps {
  icon: IconName;
  label: string;
  testID: string;
  onPress?: () => void;
  right?: ReactNode;
  first?: boolean;
  /** The referral row: orange in both modes. */
  highlight?: boolean;
}

function SettingsRow({ icon, label, testID, onPress, right, first, highlight }: RowProps) {
  const theme = useThemeColors();
  const tint = highlight ? theme.brand : theme.secondaryText;
  const body = (
    <>
      <MaterialIcons name={icon} size={18} color={tint} />
      <Text style={[styles.rowLabel, { color: tint }, highlight && styles.rowLabelLarge]}>
        {label}
      </Text>
      <View style={styles.rowRight}>
        {right ?? <MaterialIcons name="chevron-right" size={22} color={theme.secondaryText} />}
      </View>
    </>
  );
  const frame = [
    styles.row,
    { backgroundColor: theme.surface, borderColor: theme.border },
    first && styles.rowFirst,
  ];
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Tappable style={frame} onPress={onPress} label={label} activeOpacity={1} testID={testID}>
      {body}
    </Tappable>
  );
}

/** The verified number, or the way to verify one. */
function PhoneValue({ phone }: { phone: string | undefined }) {
  const theme = useThemeColors();
  return (
    <View style={styles.phoneValue}>
      <Text
        style={[styles.phoneText, { color: phone ? theme.secondaryText : theme.brand }]}
        testID="settings.phone.value"
      >
        {phone ? phone : 'Verify'}
      </Text>
      <MaterialIcons name="chevron-right" size={22} color={theme.secondaryText} />
    </View>
  );
}

function UserBlock({ me }: { me: SignedInUser }) {
  const theme = useThemeColors();
  const avatar = pictureAtSize(me.avatar, 160);
  return (
    <View style={[styles.user, { backgroundColor: theme.surface }]} testID="settings.user">
      <View style={styles.userNames}>
        <Text
          style={[styles.userName, { color: theme.brand }]}
          numberOfLines={2}
          testID="settings.name"
        >
          {me.name}
        </Text>
        <Text style={[styles.userHandle, { color: theme.secondaryText }]} numberOfLines={1}>
          @{me.user_name}
        </Text>
      </View>
      <Image
        source={avatar ? { uri: avatar } : SETTING_ICON}
        style={styles.avatar}
        testID={avatar ? 'settings.avatar' : 'settings.noAvatar'}
      />
    </View>
  );
}

export interface SettingsPanelProps {
  navigation: ScreenNavigation;
}

export function SettingsPanel({ navigation }: SettingsPanelProps) {
  const [appState] = useAppContext();
  const storeMe = useSessionSelector((s) => s.me);
  const isDarkMode = useSessionSelector((s) => s.isDarkMode);
  const theme = useThemeColors();
  const [isReferralShow, setReferralShow] = useState(false);
  const [isEmailShow, setEmailShow] = useState(false);

  useSignedOutRedirect(navigation, sessionPhase(appState.me) === 'signedOut');

  // Back from the profile editor: the member is read again, so an edited name shows. A failed
  // read keeps the session and what the page showed.
  const editorOpened = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!editorOpened.current) return;
        editorOpened.current = false;
        void SessionHelper.refresh_me();
      }),
    [navigation],
  );

  const openEditor = useCallback(() => {
    editorOpened.current = true;
    navigation.navigate('ProfileEdit');
  }, [navigation]);

  const toggleDarkMode = useCallback(() => {
    void SessionHelper.change_darkMode(!isDarkMode);
  }, [isDarkMode]);

  const closeEmail = useCallback(async () => {
    await SessionHelper.sync_me();
    setEmailShow(false);
  }, []);

  if (appState.me === null || appState.me === undefined) return null;
  if (!storeMe) return <SignInEntry navigation={navigation} />;

  const referralOpen = referralWindowOpen(storeMe);
  const referralEndsAt = Date.now() + referralTimeLeft(storeMe);

  return (
    <View style={[styles.root, { backgroundColor: theme.surface }]} testID="settings.screen">
      <ScrollView style={{ backgroundColor: theme.surface }} testID="settings.scroll">
        <TabTitleBar title="Settings" />
        <UserBlock me={storeMe} />
        <SettingsRow
          first
          icon="account-box"
          label="Edit"
          testID="settings.edit"
          onPress={openEditor}
        />
        <SettingsRow
          icon="mail-outline"
          label="Change email"
          testID="settings.changeEmail"
          onPress={() => setEmailShow(true)}
        />
        <SettingsRow
          icon="phone-iphone"
          label="Phone number"
          testID="settings.phone"
          onPress={() => navigation.navigate('PhoneVerification')}
          right={<PhoneValue phone={storeMe.phone} />}
        />
        <SettingsRow
          icon="assignment-turned-in"
          label="Terms of use"
          testID="settings.terms"
          onPress={() => navigation.push('InAppBrowser', { url: ServerApi.mwebTermsUrl() })}
        />
        <SettingsRow
          icon="description"
          label="Privacy policy"
          testID="settings.privacy"
          onPress={() => navigation.push('InAppBrowser', { url: ServerApi.mwebPrivacyUrl() })}
        />
        {referralOpen ? (
          <SettingsRow
            icon="card-giftcard"
            label="Enter referral code"
            testID="settings.referral"
            highlight
            onPress={() => setReferralShow(true)}
            right={
              <Countdown
                endsAt={referralEndsAt}
                style={[styles.countdown, { color: theme.alarm }]}
                testID="settings.referral.countdown"
              />
            }
          />
        ) : null}
        <SettingsRow
          icon="brightness-auto"
          label="Dark mode"
          testID="settings.darkMode"
          right={
            <Switch
              value={isDarkMode}
              onValueChange={toggleDarkMode}
              trackColor={{ false: theme.switchOff, true: theme.brand }}
              thumbColor={theme.lightFill}
              ios_backgroundColor={theme.switchOff}
              accessibilityLabel="Dark mode"
              accessibilityRole="switch"
              testID="settings.darkMode.switch"
            />
          }
        />
      </ScrollView>
      <ReferralCodeModal isModal={isReferralShow} onChangeModal={() => setReferralShow(false)} />
      <VerifyUserEmailDialog
        isModal={isEmailShow}
        onChangeModal={() => void closeEmail()}
        me={storeMe}
        isEdit
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  user: {
    height: 150,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  userNames: { flex: 1, marginRight: 12 },
  userName: { fontSize: typography.size.large },
  countdown: { fontSize: typography.size.label, fontVariant: ['tabular-nums'] },
  userHandle: { fontSize: typography.size.body, marginTop: 4 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowFirst: { borderTopWidth: StyleSheet.hairlineWidth },
  rowLabel: { fontSize: typography.size.label, marginLeft: 14, flex: 1 },
  rowLabelLarge: { fontSize: typography.size.title3 },
  rowRight: { marginLeft: 8, alignItems: 'flex-end' },
  phoneValue: { flexDirection: 'row', alignItems: 'center' },
  phoneText: { fontSize: typography.size.body, marginRight: 2 },
  signIn: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  signInPicture: { width: 120, height: 120, marginBottom: 24 },
  signInButton: {
    borderRadius: 22,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  signInText: { fontSize: typography.size.label, fontWeight: 'bold' },
});
