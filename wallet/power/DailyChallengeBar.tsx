import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { colors, useThemeColors } from '../../ui/theme';
import { withPreventDoubleClick } from '../../ui/withPreventDoubleClick';
import { canPlayVideo, challengeProgress, challengeTrackWidth } from './dailyChallenge';
import { CHALLENGE_TEXT } from './powerTexts';

const GuardedButton = withPreventDoubleClick(TouchableOpacity);

export interface DailyChallengeBarProps {
  dailyAdViewed: number;
  dailyAdLimit: number;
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
          <View style={[styles.fill, { width: fill }]} testID="power.video.progress.fill" />
        </View>
      </View>
      <GuardedButton
        onPress={showRewarded}
        disabled={!playable}
        accessibilityRole="button"
        accessibilityLabel="Play a video"
        accessibilityState={{ disabled: !playable }}
        testID="power.video.play"
        style={[styles.play, !playable && styles.playOff]}
      >
        <MaterialIcons name="play-arrow" size={20} color={colors.white} />
        <Text style={styles.playText}>PLAY</Text>
      </GuardedButton>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  left: { flex: 1 },
  title: { fontFamily: 'AvenirBold', fontSize: 14 },
  count: { fontFamily: 'Avenir', fontSize: 13, marginTop: 4 },
  track: { height: 8, borderRadius: 4, marginTop: 6, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.brandOrange },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: colors.buttonYellow,
  },
  playOff: { backgroundColor: colors.buttonGrey },
  playText: { color: colors.white, fontFamily: 'AvenirBold', fontSize: 15, marginLeft: 2 },
});
