/** The article screen's frame: its header, its bottom bar, the badges and the first-use mask. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../app/navigation/routes';
import { MemberText } from '../../ui/MemberText';
import { SafeEdge } from '../../ui/SafeEdge';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { TipMask } from '../../ui/TipMask';
import { TitleBar } from '../../ui/TitleBar';
import { images } from '../../ui/images';

/** The status bar's dark content on white, only while this screen has the focus. */
export function FocusedStatusBar({ navigation }: { navigation: ScreenNavigation }) {
  // The focus is read at mount because a screen can already be focused by then, and a focus event
  // sent before the effect below subscribes would be missed.
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    // addListener hands back its own unsubscribe function. Both must run on unmount or when
    // `navigation` changes, or an old subscription would go on setting this state.
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  // Drawing null unmounts the StatusBar, which withdraws its style. Without this, an article left
  // mounted beneath another screen would keep asking for dark content there.
  return focused ? <StatusBar style="dark" /> : null;
}

/**
 * Mounts FocusedStatusBar next to the title bar, so a screen that draws this header gets the
 * status bar style with it and needs no second one.
 */
export function ArticleHeader({
  title,
  onBack,
  navigation,
}: {
  title: string;
  /**
   * The caller decides what back means: the article screen goes back one screen, or starts the
   * home feed afresh after publishing.
   */
  onBack: () => void;
  navigation: ScreenNavigation;
}) {
  const theme = useThemeColors();
  return (
    <>
      <FocusedStatusBar navigation={navigation} />
      <TitleBar
        tone="surface"
        divider
        rightWidth={0}
        barStyle={styles.header}
        left={{
          icon: 'chevron-left',
          size: 30,
          label: 'Back',
          testID: 'article.back',
          onPress: onBack,
        }}
        center={
          <MemberText
            style={[styles.headerTitle, { color: theme.brand }]}
            numberOfLines={3}
            testID="article.header.title"
          >
            {title}
          </MemberText>
        }
      />
    </>
  );
}

/**
 * Keeps no state and makes no checks. It draws the numbers it is given and passes the three taps
 * up, so sending guests to sign in and refusing a second reaction are the caller's work.
 */
export function ArticleBottomBar({
  totalEmoticons,
  pushedByUser,
  onComment,
  onReact,
  onTip,
}: {
  /**
   * The sum over all reaction kinds: 2 happy and 1 sad show as 3. The same number is read out in
   * the button's label.
   */
  totalEmoticons: number;
  /**
   * Changes the face's opacity and nothing else: 0.85 before the reader has reacted, full
   * afterwards. The button stays pressable in both cases.
   */
  pushedByUser: boolean;
  onComment: () => void;
  onReact: () => void;
  onTip: () => void;
}) {
  const theme = useThemeColors();
  return (
    <SafeEdge
      edge="bottom"
      style={[styles.bottomBar, { backgroundColor: theme.screen, borderTopColor: theme.border }]}
    >
      <View style={styles.bottomRow}>
        <Tappable
          onPress={onComment}
          label="Write a comment"
          testID="article.comment.bar"
          style={[styles.commentField, { backgroundColor: theme.card }]}
        >
          <MaterialIcons name="chat-bubble-outline" size={18} color={theme.secondaryText} />
          <Text style={[styles.commentText, { color: theme.secondaryText }]}>COMMENT...</Text>
        </Tappable>
        <Tappable
          onPress={onReact}
          label={`React to the article, ${totalEmoticons} reactions`}
          testID="article.react.button"
          style={styles.barButton}
        >
          <Image
            source={images.faceHappy}
            style={[styles.barPicture, pushedByUser ? null : styles.notYet]}
          />
          <Text
            style={[styles.barCount, { color: theme.secondaryText }]}
            testID="article.react.count"
          >
            {totalEmoticons}
          </Text>
        </Tappable>
        <Tappable
          onPress={onTip}
          label="Tip the article with Bones"
          testID="article.tip.button"
          style={styles.barButton}
        >
          <Image source={images.smallBones} style={styles.bonePicture} />
        </Tappable>
      </View>
    </SafeEdge>
  );
}

/** "Feedback Sent!" or "Tipped!": a tick on a dark rounded box in the middle of the screen. */
export function ArticleBadge({ text, testID }: { text: string; testID: string }) {
  // The cover fills the screen, so pointerEvents "none" is what keeps the article beneath it
  // scrollable and tappable. The badge has no timer; the caller mounts it and takes it away. The
  // polite live region lets Android's screen reader speak the text without cutting off other
  // speech.
  const theme = useThemeColors();
  return (
    <View style={styles.badgeCover} pointerEvents="none">
      <View
        style={[styles.badge, { backgroundColor: theme.overlay }]}
        testID={testID}
        accessibilityLiveRegion="polite"
      >
        <MaterialIcons name="check-circle" size={50} color={theme.onOverlay} />
        <Text style={[styles.badgeText, { color: theme.onOverlay }]}>{text}</Text>
      </View>
    </View>
  );
}

export const TIP_MASK_TEXT = 'Tip your fellow user when you like this post!';

/** Shown once per device: where to tip. A tap anywhere hides it. */
export function ArticleTutorialMask({ onHide }: { onHide: () => void }) {
  // Nothing here remembers that the tip was seen. The caller must store that itself and unmount
  // the mask when onHide is called.
  const theme = useThemeColors();
  return (
    <TipMask onHide={onHide} label="Close the tip" testID="article.mask">
      <View style={styles.maskTip}>
        <Text style={[styles.maskText, { color: theme.onOverlay }]}>{TIP_MASK_TEXT}</Text>
        <MaterialIcons
          name="arrow-downward"
          size={28}
          color={theme.onOverlay}
          style={styles.maskArrow}
        />
      </View>
    </TipMask>
  );
}

/**
 * Built once when the module loads, so it holds sizes and layout; colours that follow the theme
 * are added inline by the components above. Some numbers belong together: commentField's radius of
 * 17 is half its height of 34, which rounds its ends fully, and maskTip's bottom of 62 is 12 more
 * than bottomRow's height of 50, so a taller row means moving the tip too.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 10 },
  headerTitle: {
    flex: 1,
    fontFamily: typography.family.bold,
    fontWeight: 'bold',
    fontSize: typography.size.subhead,
    marginHorizontal: 10,
  },
  bottomBar: { borderTopWidth: StyleSheet.hairlineWidth },
  bottomRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  commentField: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  commentText: {
    marginLeft: 8,
    fontSize: typography.size.body,
    fontFamily: typography.family.regular,
  },
  barButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 14, minHeight: 40 },
  barPicture: { width: 26, height: 26 },
  notYet: { opacity: 0.85 },
  barCount: { marginLeft: 4, fontSize: typography.size.footnote },
  bonePicture: { width: 38, height: 28 },
  badgeCover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  badge: {
    width: 120,
    height: 130,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { marginTop: 10, fontSize: typography.size.callout, textAlign: 'center' },
  maskTip: { position: 'absolute', right: 14, bottom: 62, alignItems: 'flex-end', maxWidth: 260 },
  maskText: {
    fontSize: typography.size.title3,
    fontFamily: typography.family.regular,
    textAlign: 'right',
  },
  maskArrow: { marginTop: 8, marginRight: 4 },
});
