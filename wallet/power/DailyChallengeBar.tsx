/*
 * Draws one row from two counts and a callback, and keeps no state of its own. The counts decide
 * the text, the length of the filled bar and whether PLAY takes presses, while the theme and the
 * window width come from hooks. The row never changes the counts itself: a press calls the
 * callback, and the bar moves when new counts arrive as props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { canPlayVideo, challengeProgress, challengeTrackWidth } from './dailyChallenge';
import { CHALLENGE_TEXT } from './powerTexts';

export interface DailyChallengeBarProps {
  dailyAdViewed: number;
  dailyAdLimit: number;
  /**
   * Keep this function the same between renders where possible: a new one makes the memoised bar
   * draw again even when the counts are equal.
   */
  showRewarded: () => void;
}

/** The day's rewarded videos: the count so far, its bar, and PLAY while videos are left. */
export const DailyChallengeBar = React.memo(function DailyChallengeBar({
  dailyAdViewed,
  dailyAdLimit,
  showRewarded,
}: DailyChallengeBarProps) {
  const theme = useThemeColors();
  const { width } = useWindowDimensions();
  const playable = canPlayVideo(dailyAdViewed, dailyAdLimit);
  const trackWidth = challengeTrackWidth(width);
  // The progress is a percentage, hence the division by 100: in a window 750 wide the track is
  // 540, and 2 of 5 videos give 540 × 40 / 100 = 216. At 6 of 5 the fill stops at the full track
  // while the text still reads 6/5.
  const fill = (trackWidth * challengeProgress(dailyAdViewed, dailyAdLimit)) / 100;
  return (
    <View style={[styles.bar, { backgroundColor: theme.surface, borderColor: theme.border }]}>
      <View style={styles.left}>
        <Text style={[styles.title, { color: theme.text }]}>{CHALLENGE_TEXT}</Text>
        <Text style={[styles.count, { color: theme.secondaryText }]} testID="power.video.count">
          {`${dailyAdViewed}/${dailyAdLimit}`}
        </Text>
        <View
          style={[styles.track, { width: trackWidth, backgroundColor: theme.border }]}
          accessibilityRole="progressbar"
          accessibilityLabel={`${dailyAdViewed} of ${dailyAdLimit} videos watched today`}
          testID="power.video.progress"
        >
          <View
            style={[styles.fill, { width: fill, backgroundColor: theme.brand }]}
            testID="power.video.progress.fill"
          />
        </View>
      </View>
      <Tappable
        guarded
        onPress={showRewarded}
        disabled={!playable}
        label="Play a video"
        testID="power.video.play"
        style={[styles.play, { backgroundColor: playable ? theme.callToAction : theme.inactive }]}
      >
        <MaterialIcons name="play-arrow" size={20} color={theme.onBrand} />
        <Text style={[styles.playText, { color: theme.onBrand }]}>PLAY</Text>
      </Tappable>
    </View>
  );
});

/**
 * Sizes and fonts stand here; the colours are added at render because they follow the theme.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  left: { flex: 1 },
  title: { fontFamily: typography.family.bold, fontSize: typography.size.body },
  count: {
    fontFamily: typography.family.regular,
    fontSize: typography.size.footnote,
    marginTop: 4,
  },
  track: { height: 8, borderRadius: 4, marginTop: 6, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
  },
  playText: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.callout,
    marginLeft: 2,
  },
});
