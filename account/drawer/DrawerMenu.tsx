/**
 * The side drawer: for a member, who is signed in, the transaction records, the questions and
 * answers and sign-out; for a visitor, the way to the sign-in screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../../app/contexts/AppContext';
import type { DrawerMenuProps } from '../../app/navigation/routes';
import { pictureAtSize } from '../../core/api/images';
import type { SignedInUser } from '../../core/api/records';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { StatusBand } from '../../ui/StatusBand';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { appSignOutSteps, signOut } from './signOut';
import { images } from '../../ui/images';

const HEADER_BACKGROUND = images.headerBackground;
/**
 * Shown in the header when the member has no usable picture address.
 */
const NO_IMAGE = images.noImage;
const NO_LOGIN_HEAD = images.signedOutHead;

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails at type
 * checking.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * Tells a member record from undefined, null or any other value. The null check is needed because
 * typeof null is "object" and "in" throws on null. Only the presence of an id is tested, not the
 * other fields.
 */
function isMember(me: unknown): me is SignedInUser {
  return typeof me === 'object' && me !== null && 'id' in me;
}

/**
 * With foot set, the row's dividing line is drawn above it instead of below.
 */
interface RowProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
  foot?: boolean;
}

/**
 * One tappable line of the drawer, with an icon and a text. The visible text keeps the blanks of
 * its label, while Tappable gets it trimmed: "Logout " is drawn as given and passed on as
 * "Logout".
 */
function DrawerRow({ icon, label, onPress, testID, foot }: RowProps) {
  const theme = useThemeColors();
  const line = theme.paleBand;
  return (
    <Tappable
      style={[
        styles.row,
        { backgroundColor: theme.surface },
        foot
          ? [styles.footRow, { borderTopColor: line }]
          : [styles.listRow, { borderBottomColor: line }],
      ]}
      onPress={onPress}
      label={label.trim()}
      activeOpacity={1}
      testID={testID}
    >
      <MaterialIcons name={icon} size={22} color={theme.secondaryText} />
      <Text style={[styles.rowText, { color: theme.secondaryText }]}>{label}</Text>
    </Tappable>
  );
}

/**
 * Chooses between two views by isLoggedIn. The visitor's view leads to the sign-in screen; the
 * member's has the header and the rows. After a sign-out nothing here navigates: the change of
 * shared state brings the visitor's view.
 */
export function DrawerMenu({ navigation }: DrawerMenuProps) {
  const [{ isLoggedIn, me }, setAppState] = useAppContext();
  const theme = useThemeColors();
  // A ref rather than state, so a second tap sees the change at once, even before the next render.
  const signingOut = useRef(false);

  const logout = useCallback(async () => {
    // A second tap while the sign-out runs is ignored.
    if (signingOut.current) return;
    // Set before the first await; otherwise two quick taps could both pass the check above.
    signingOut.current = true;
    try {
      await signOut(appSignOutSteps(setAppState));
    } finally {
      // Cleared on failure too, so the member can try the sign-out again.
      signingOut.current = false;
    }
  }, [setAppState]);

  const onPressLogin = useCallback(
    () => navigation.navigate('Global', { screen: 'Login' }),
    [navigation],
  );

  // This return must stay below every hook: the login state changes while the drawer is mounted,
  // and React needs the same hooks in the same order on each render.
  if (!isLoggedIn) {
    return (
      <ScreenFrame testID="drawer.menu">
        <View style={styles.guest}>
          <Image source={NO_LOGIN_HEAD} style={styles.guestPicture} />
          <Text style={[styles.guestTitle, { color: theme.text }]}> Please Login </Text>
          <Tappable
            style={[styles.loginButton, { backgroundColor: theme.brand }]}
            onPress={onPressLogin}
            label="Login / Sign up"
            activeOpacity={1}
            testID="drawer.login"
          >
            <Text style={[styles.loginText, { color: theme.onBrand }]}> Login / Sign up </Text>
          </Tappable>
        </View>
      </ScreenFrame>
    );
  }

  // Signed in without a known member is a valid state: the header keeps its background picture but
  // has no name to tap, and the rows below still work.
  const member = isMember(me) ? me : undefined;
  // A plain function, not a hook, so it may stand after the early return.
  const openOwnProfile = () => {
    if (!member) return;
    // The profile is a tab beneath the drawer, so the drawer is closed as well; the other rows
    // only navigate.
    navigation.closeDrawer();
    navigation.navigate('ProfileTab', { userId: member.id });
  };
  // The 120 asked for is twice the 60 the avatar is drawn at. An empty result falls back to
  // NO_IMAGE in the header.
  const avatar = member ? pictureAtSize(member.avatar, 120) : undefined;

  return (
    <ScreenFrame
      testID="drawer.menu"
      header={
        <StatusBand>
          <ImageBackground
            source={HEADER_BACKGROUND}
            style={styles.header}
            imageStyle={styles.headerPicture}
            resizeMode="cover"
          >
            {member ? (
              <Tappable
                onPress={openOwnProfile}
                label="My profile"
                activeOpacity={1}
                testID="drawer.header"
              >
                <Image source={avatar ? { uri: avatar } : NO_IMAGE} style={styles.avatar} />
                <Text
                  style={[styles.name, { color: theme.onBrand }]}
                  numberOfLines={1}
                  testID="drawer.name"
                >
                  {` ${member.name} `}
                </Text>
                <Text
                  style={[styles.handle, { color: theme.onBrand }]}
                  numberOfLines={1}
                  testID="drawer.handle"
                >
                  {`@${member.user_name} `}
                </Text>
              </Tappable>
            ) : null}
          </ImageBackground>
        </StatusBand>
      }
    >
      <DrawerRow
        icon="import-export"
        label="Transaction Records "
        testID="drawer.walletHistory"
        onPress={() => navigation.navigate('Global', { screen: 'WalletHistory' })}
      />
      <DrawerRow
        icon="help"
        label="Q & A"
        testID="drawer.qa"
        onPress={() => navigation.navigate('Global', { screen: 'TamselreedQA' })}
      />
      <View style={styles.spacer} />
      <DrawerRow
        icon="directions-run"
        label="Logout "
        testID="drawer.logout"
        foot
        onPress={() => void logout()}
      />
    </ScreenFrame>
  );
}

export default DrawerMenu;

/**
 * Each round picture has a radius of half its side, 30 for 60 and 40 for 80, and the login
 * button's 20 is half its height, so these change together. The spacer takes the free height
 * between the list rows and the sign-out row, pushing the latter to the bottom.
 */
const styles = StyleSheet.create({
  header: { height: 150, justifyContent: 'center', paddingHorizontal: 20 },
  headerPicture: { width: '100%', height: '100%' },
  avatar: { width: 60, height: 60, borderRadius: 30, marginBottom: 8 },
  name: { fontSize: typography.size.title3 },
  handle: { fontSize: typography.size.caption, marginTop: 2 },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  listRow: { borderBottomWidth: 1 },
  footRow: { borderTopWidth: 1 },
  rowText: { fontSize: typography.size.label, marginLeft: 16 },
  spacer: { flex: 1 },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  guestPicture: { width: 80, height: 80, borderRadius: 40 },
  guestTitle: { fontSize: typography.size.large, marginVertical: 16 },
  loginButton: {
    width: 150,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { fontSize: typography.size.body },
});
