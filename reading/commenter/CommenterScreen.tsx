/**
 * The comment composer: a comment on an article, a reply to a comment, or (on someone else's
 * article) a question to the author paid with a tip in Power chosen on a slider. It posts, closes
 * and lets the screen that opened it reload, or says why the post was refused.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Slider from '@react-native-community/slider';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageURISource,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import { askAuthorAnalytic } from '../../core/analytics/Analytics';
import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { useSessionSelector } from '../../core/session/SessionStore';
import { takeFirstUse } from '../../core/storage/firstUse';
import { AppAlert } from '../../ui/alert';
import { alertSuspended } from '../../ui/alertSuspended';
import { KeyboardFrame } from '../../ui/KeyboardFrame';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { colors, useThemeColors } from '../../ui/theme';
import { TipMask } from '../../ui/TipMask';
import {
  postedAmount,
  postOutcome,
  tipFigure,
  tipFromSlider,
  TIP_MAX_POWER,
  TIP_MIN_POWER,
  TIP_STEP_POWER,
} from './commenterRules';
import { useLater } from '../../ui/useLater';
import { images } from '../../ui/images';

/** The reply is judged this long after the spinner goes. */
export const JUDGE_AFTER_MS = 100;
export const COMMENTER_MASK_TEXT =
  'Only the author of this post can reply to you. Other users can unlock and view this thread by tipping this comment.';

/** The explanation shows the first time the composer opens on the device. */
async function firstComposerOnDevice(): Promise<boolean> {
  try {
    return await takeFirstUse('commenter');
  } catch (error) {
    logFailure('reading the first-use flags', error);
    return false;
  }
}

function CommenterMask({ onHide }: { onHide: () => void }) {
  return (
    <TipMask onHide={onHide} label="Close the explanation" testID="commenter.mask">
      <View style={styles.maskTip}>
        <Text style={styles.maskText}>{COMMENTER_MASK_TEXT}</Text>
        <MaterialIcons name="arrow-downward" size={28} color="#FFFFFF" />
      </View>
    </TipMask>
  );
}

const statusBarTall = (StatusBar.currentHeight ?? 0) > 40;

export function CommenterScreen({ navigation, route }: ScreenComponentProps<'Commenter'>) {
  const params = route.params;
  const theme = useThemeColors();
  const me = useSessionSelector((s) => s.me);
  const [contentText, setContentText] = useState('');
  const [isAskAuthor, setIsAskAuthor] = useState(false);
  const [initialTip, setInitialTip] = useState(TIP_MIN_POWER);
  const [mask, setMask] = useState(false);
  const [loading, setLoading] = useState(false);
  // One post at a time: a second tap while one is under way does nothing (one comment, one charge).
  const posting = useRef(false);
  const later = useLater();
  const live = useRef(true);

  useEffect(() => {
    void firstComposerOnDevice().then((first) => first && live.current && setMask(true));
    return () => {
      live.current = false;
    };
  }, []);

  const shouldShowAskAuthorOption = params.showAskAuthor === true;

  const publishComment = useCallback(async () => {
    if (posting.current) return;
    posting.current = true;
    setLoading(true);
    const asking = params.type === 'comment' && isAskAuthor;
    try {
      let result;
      if (params.type === 'comment') {
        const amount = postedAmount(asking, initialTip);
        result = await ServerApi.postComment(params.articleId, contentText, asking, amount);
        // Only a question that was taken is an ask-the-author event.
        if (asking && result.ok && result.value.comment) askAuthorAnalytic(me, amount);
      } else {
        result = await ServerApi.postReply(params.articleId, params.commentId ?? '', contentText);
      }
      if (!live.current) return;
      setLoading(false);
      later(JUDGE_AFTER_MS, () => {
        const outcome = postOutcome(result, asking);
        if (outcome.kind === 'posted') {
          navigation.pop();
          params.reload?.();
        } else if (outcome.kind === 'unconfirmed') {
          // The post may be there: back to the comments, loaded again, so no second post
          // goes out before the member has seen them.
          navigation.pop();
          params.reload?.();
          AppAlert.alert(outcome.title, undefined, [{ text: 'OK' }]);
        } else if (outcome.kind === 'suspended') {
          posting.current = false;
          alertSuspended();
        } else {
          posting.current = false;
          AppAlert.alert(outcome.title, outcome.message);
        }
      });
    } catch (error) {
      logFailure('posting a comment', error);
      posting.current = false;
      setLoading(false);
    }
  }, [contentText, initialTip, isAskAuthor, me, navigation, params, later]);

  const aboutAskAuthor = () =>
    AppAlert.alert(
      'About Ask Author',
      'You can directly ask author any questions by tipping them with a minimum of 2000 Power.',
    );

  const askTint = isAskAuthor ? colors.brandOrange : '#CCCCCC';

  return (
    <View style={[styles.screen, { backgroundColor: theme.surface }]} testID="commenter.screen">
      <SafeAreaView edges={['top']} style={styles.band}>
        <View
          style={[styles.header, Platform.OS === 'android' && { height: statusBarTall ? 60 : 50 }]}
        >
          <Pressable
            onPress={() => navigation.pop()}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="commenter.close"
          >
            <MaterialIcons name="close" size={26} color={colors.white} />
          </Pressable>
          <Pressable
            onPress={() => void publishComment()}
            accessibilityRole="button"
            accessibilityLabel="Post"
            testID="commenter.post"
            style={styles.postButton}
          >
            <Text style={styles.postText}>Post</Text>
          </Pressable>
        </View>
      </SafeAreaView>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <TextInput
          value={contentText}
          onChangeText={setContentText}
          placeholder="What do you think?"
          placeholderTextColor={theme.isDark ? '#999999' : '#A9A9A9'}
          multiline
          autoFocus
          scrollEnabled={false}
          textAlignVertical="top"
          accessibilityLabel="Your comment"
          testID="commenter.input"
          style={[styles.input, { color: theme.isDark ? '#999999' : theme.fieldText }]}
        />
      </ScrollView>
      <KeyboardFrame keyboardOffset={statusBarTall ? 95 : 70}>
        {isAskAuthor ? (
          <ImageBackground source={images.tipPanel} style={styles.tipPanel} testID="commenter.tip">
            <Text style={styles.tipFigure} testID="commenter.tip.figure">
              {tipFigure(initialTip)}
            </Text>
            <View style={styles.sliderBar}>
              <Slider
                value={initialTip}
                minimumValue={TIP_MIN_POWER}
                maximumValue={TIP_MAX_POWER}
                step={TIP_STEP_POWER}
                onValueChange={(value: number) => setInitialTip(tipFromSlider(value))}
                minimumTrackTintColor="#f6cf46"
                maximumTrackTintColor="#e5e5e5"
                // The slider takes a required picture too, though its typing names addresses only.
                thumbImage={images.powerCoin as ImageURISource}
                thumbTintColor="#f6cf46"
                accessibilityLabel="Tip in Power"
                testID="commenter.tip.slider"
                style={styles.slider}
              />
            </View>
            <Text style={styles.tipCaption}>Ask Author With Power</Text>
          </ImageBackground>
        ) : null}
        {shouldShowAskAuthorOption ? (
          <SafeAreaView edges={['bottom']} style={[styles.askBar, { borderTopColor: '#CCCCCC' }]}>
            <Pressable
              onPress={() => setIsAskAuthor((on) => !on)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isAskAuthor }}
              accessibilityLabel="Ask Author"
              testID="commenter.askAuthor"
              style={styles.askToggle}
            >
              <MaterialIcons name="check-circle" size={20} color={askTint} />
              <Text style={[styles.askText, { color: askTint }]}>Ask Author</Text>
            </Pressable>
            <Pressable
              onPress={aboutAskAuthor}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="About Ask Author"
              testID="commenter.askAuthor.about"
            >
              <MaterialIcons name="help-outline" size={22} color="#9E9E9E" />
            </Pressable>
          </SafeAreaView>
        ) : null}
      </KeyboardFrame>
      {mask ? <CommenterMask onHide={() => setMask(false)} /> : null}
      <SpinnerOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { backgroundColor: colors.brandOrange },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  postButton: {
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 5,
  },
  postText: { color: colors.brandOrange, fontWeight: 'bold', fontSize: 15 },
  scroll: { flex: 1 },
  input: { minHeight: 200, fontSize: 18, lineHeight: 28, padding: 16, fontFamily: 'Avenir' },
  tipPanel: { height: 90, width: '100%', justifyContent: 'space-between', paddingVertical: 6 },
  tipFigure: { color: colors.white, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  sliderBar: {
    height: 30,
    marginHorizontal: 25,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  slider: { height: 30 },
  tipCaption: {
    color: colors.white,
    fontSize: 13,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 1 },
  },
  askBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  askToggle: { flexDirection: 'row', alignItems: 'center' },
  askText: { marginLeft: 6, fontSize: 15, fontWeight: 'bold' },
  maskTip: { position: 'absolute', left: 30, right: 30, bottom: 60, alignItems: 'center' },
  maskText: { color: colors.white, fontSize: 16, textAlign: 'center', marginBottom: 8 },
});
