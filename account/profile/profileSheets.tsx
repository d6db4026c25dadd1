/** The profile's two menus: blocking another member, and the own profile's settings. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet } from 'react-native';

import type { ScreenNavigation } from '../../app/navigation/routes';
import { refusalWord, type ChangeResult } from '../../core/api/changeResult';
import type { Id } from '../../core/api/ids';
import type { StatusReply } from '../../core/api/records';
import { SessionHelper } from '../../core/session/SessionHelper';
import { AppAlert } from '../../ui/alert';
import { OptionSheet } from '../../ui/optionSheet';
import type { Later } from '../../ui/useLater';
import { images } from '../../ui/images';

export const MORE_ACTION = 'More action';
export const BLOCK_USER = 'Block user';
export const BLOCK_EXPLAINED =
  'After blocking, you will no longer see any posts or receive any interactions from the user in your timeline. The Tamsel staff will review the reported user and take necessary actions within 24 hours.';
/** The block confirmation waits this long after the sheet closes. */
export const BLOCK_CONFIRM_DELAY_MS = 500;

/** Sends the block of one member. */
export type BlockUser = (userId: Id) => Promise<ChangeResult<StatusReply>>;

async function acceptBlock(
  navigation: ScreenNavigation,
  userId: Id,
  block: BlockUser,
): Promise<void> {
  // The member is read as "Accept" is tapped: one who signed in meanwhile blocks at once.
  const stored = await SessionHelper.get_me();
  if (!stored) {
    navigation.navigate('Global', { screen: 'Login' });
    return;
  }
  const result = await block(userId);
  if (result.ok) AppAlert.alert('Success', 'Block successful');
  else if (refusalWord(result) === 'already_blocked')
    AppAlert.alert('Error', 'User already blocked');
}

/** "Block user", confirmed by an alert; the profile itself is not changed. */
export function showBlockSheet(
  navigation: ScreenNavigation,
  userId: Id,
  later: Later,
  block: BlockUser,
): void {
  OptionSheet.show({
    title: MORE_ACTION,
    cancelDestructive: true,
    options: [
      {
        label: BLOCK_USER,
        icon: <Image source={images.userBlock} style={styles.rowPicture} />,
        testID: 'profile.sheet.block',
        onPress: () =>
          later(BLOCK_CONFIRM_DELAY_MS, () =>
            AppAlert.alert(BLOCK_USER, BLOCK_EXPLAINED, [
              { text: 'Accept', onPress: () => void acceptBlock(navigation, userId, block) },
              { text: 'Cancel', style: 'cancel' },
            ]),
          ),
      },
    ],
  });
}

export function showOwnProfileSheet(
  navigation: ScreenNavigation,
  onChangeBackground: () => void,
  iconTint: string,
): void {
  OptionSheet.show({
    title: MORE_ACTION,
    cancelDestructive: true,
    options: [
      {
        label: 'Personalize profile',
        icon: <MaterialIcons name="image" size={22} color={iconTint} />,
        testID: 'profile.sheet.personalize',
        onPress: onChangeBackground,
      },
      {
        label: 'Analytics report',
        icon: <MaterialIcons name="trending-up" size={22} color={iconTint} />,
        testID: 'profile.sheet.report',
        onPress: () => {
          // The report lives on the profile tab's stack: an own profile opened elsewhere (from
          // search, a notification or an article) takes the member there.
          if (!navigation.registers('PerformanceReport')) {
            navigation.showInProfileTab('PerformanceReport');
          } else {
            navigation.push('PerformanceReport');
          }
        },
      },
    ],
  });
}

const styles = StyleSheet.create({
  rowPicture: { width: 22, height: 22 },
});
