/*
 * Draws the invite screen from what `useInviteData` returns and hands the invitation to the share
 * service. The mission decides which of three bodies is shown: a retry message, a busy indicator
 * or the card. The stored user arrives separately and affects only the code line and what Share
 * can send. A press on Share goes through `onShare`, which builds the text at that moment and
 * turns a failed share into an alert.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import type { SignedInUser } from '../../core/api/records';
import { webBase } from '../../core/api/transport';
import { AppAlert } from '../../ui/alert';
import { AreaBusy, AreaMessage } from '../../ui/AreaStatus';
import { PillButton } from '../../ui/Button';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { shareService } from '../../ui/share';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { typography, useThemeColors } from '../../ui/theme';
import {
  INVITATION_COPIED,
  INVITATION_TITLE,
  invitationMessage,
  missionCardText,
} from './invitation';
import { useInviteData } from './useInviteData';
import { images } from '../../ui/images';

const invitePage = images.invitePage;
const inviteBadge = images.inviteBadge;
const inviteShare = images.inviteShare;

/** Hands the invitation to the share sheet; without a complete stored user nothing is shared. */
export async function onShare(me: SignedInUser | null | undefined): Promise<void> {
  // The web base is read at each press, not once at load, so the address follows the host
  // configured at that time.
  const message = invitationMessage(me, webBase());
  // Also the way out when Share is pressed before the stored user has been read: `me` is still
  // undefined then, and the press does nothing.
  if (!message) return;
  try {
    await shareService.share(
      { title: INVITATION_TITLE, message },
      { copiedNotice: INVITATION_COPIED },
    );
  } catch (error) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
    // An empty message, as from `new Error('')`, would make a blank alert, hence the fallback
    // below.
    const text = error instanceof Error ? error.message : String(error);
    AppAlert.alert(text || 'The invitation could not be shared.');
  }
}

/**
 * "Invite Friends": the member's referral mission, their own referral code and the button that
 * shares an invitation carrying it. The header with its close control is the route's own.
 */
export function Invite({ navigation }: ScreenComponentProps<'Invite'>) {
  const theme = useThemeColors();
  // `mission` and `me` load independently, so the card can be on screen while `me` is still
  // undefined; the code line then shows its label without a code.
  const { status, mission, loading, me, reload } = useInviteData(navigation);

  let content: React.ReactNode;
  // Tested before the missing mission, because a failed first load has no mission either; the
  // other way round it would show the busy indicator for good. Pressing retry sets the status back
  // to "loading", which brings that indicator back while the request is out.
  if (status === 'failed') {
    // A first load that failed offers another try instead of an endless indicator.
    content = (
      <AreaMessage
        message="Could not load your referral mission."
        onRetry={reload}
        testID="invite.failed"
      />
    );
  } else if (!mission) {
    content = <AreaBusy testID="invite.busy" />;
  } else {
    const cardColour = theme.panel;
    content = (
      <ScrollView testID="invite.scroll" contentContainerStyle={styles.scroll}>
        <Image source={invitePage} style={styles.banner} resizeMode="cover" />
        <View style={[styles.card, { backgroundColor: cardColour }]}>
          <Image source={inviteBadge} style={styles.badge} />
          <Text style={[styles.mission, { color: theme.cardTitle }]} testID="invite.mission">
            {missionCardText(mission)}
          </Text>
          <View style={[styles.divider, { backgroundColor: theme.border }]} />
          <View style={styles.shareRow}>
            <Image source={inviteShare} style={styles.shareImage} />
            <View style={styles.shareColumn}>
              <PillButton
                label="Share"
                color={theme.followTint}
                onPress={() => void onShare(me)}
                testID="invite.share"
                guarded
                style={styles.shareButton}
              />
              <Text style={[styles.note, { color: theme.cardMuted }]} numberOfLines={3}>
                this will send an email with your referral code to your friends
              </Text>
              <Text style={[styles.codeLine, { color: theme.cardText }]} testID="invite.codeLine">
                Your Referral Code:{' '}
                {me?.referral_code ? (
                  <Text style={[styles.code, { color: theme.brand }]} testID="invite.code">
                    {me.referral_code}
                  </Text>
                ) : null}
              </Text>
            </View>
          </View>
        </View>
      </ScrollView>
    );
  }

  // The overlay is only for reloading over a mission already shown. During a first load `loading`
  // is true but `mission` is undefined, so the busy area appears alone and the two indicators do
  // not stack.
  return (
    <ScreenFrame
      testID="invite.screen"
      overlays={<SpinnerOverlay visible={loading && mission !== undefined} />}
    >
      {content}
    </ScreenFrame>
  );
}

/**
 * The badge's offset and the card's spacing depend on each other. At 56 high and 28 above the
 * card, the badge sits half over its top edge. The card's top margin of 48 leaves 20 clear under
 * the banner, and its top padding of 36 leaves 8 between the badge and the mission text. A badge
 * of another height needs all three adjusted.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  banner: { width: '100%', height: 192 },
  card: {
    marginTop: 48,
    marginHorizontal: 16,
    paddingTop: 36,
    paddingHorizontal: 16,
    paddingBottom: 20,
    borderRadius: 12,
  },
  badge: {
    position: 'absolute',
    top: -28,
    alignSelf: 'center',
    width: 53,
    height: 56,
  },
  mission: { fontSize: typography.size.label, textAlign: 'center', lineHeight: 22 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 16 },
  shareRow: { flexDirection: 'row', alignItems: 'center' },
  shareImage: { width: 100, height: 100 },
  shareColumn: { flex: 1, marginLeft: 12 },
  shareButton: { alignSelf: 'flex-start', minWidth: 120 },
  note: { fontSize: typography.size.caption, marginTop: 8 },
  codeLine: { fontSize: typography.size.body, marginTop: 8 },
  code: { fontWeight: 'bold' },
});
