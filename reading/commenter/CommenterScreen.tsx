/**
 * The comment composer: a comment on an article, a reply to a comment, or (on someone else's
 * article) a question to the author paid with a tip in Power chosen on a slider. It posts, closes
 * and lets the screen that opened it reload, or says why the post was refused.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Slider from '@react-native-community/slider';
import React, { useEffect, useState } from 'react';
import {
  ImageBackground,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageURISource,
} from 'react-native';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import { logFailure } from '../../core/log';
import { takeFirstUse } from '../../core/storage/firstUse';
import { AppAlert } from '../../ui/alert';
import { KeyboardFrame } from '../../ui/KeyboardFrame';
import { PlainField } from '../../ui/PlainField';
import { SafeEdge } from '../../ui/SafeEdge';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { IconButton, Tappable, TextButton } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { TipMask } from '../../ui/TipMask';
import { TitleBar } from '../../ui/TitleBar';
import {
  tipFigure,
  tipFromSlider,
  TIP_MAX_POWER,
  TIP_MIN_POWER,
  TIP_STEP_POWER,
} from './commenterRules';
import { useCommentPost } from './useCommentPost';
import { images } from '../../ui/images';

/**
 * CommenterMask draws this over the composer, with an arrow beneath it pointing down to where the
 * Ask Author bar sits.
 */
export const COMMENTER_MASK_TEXT =
  'Only the author of this post can reply to you. Other users can unlock and view this thread by tipping this comment.';

/** The explanation shows the first time the composer opens on the device. */
async function firstComposerOnDevice(): Promise<boolean> {
  // The await keeps a rejected read inside this try. Returning the bare promise would pass the
  // rejection on to the effect below, whose chain has no catch.
  try {
    return await takeFirstUse('commenter');
  } catch (error) {
    // A failed read counts as "not the first time": the composer opens without the explanation,
    // and the failure goes to the log alone.
    logFailure('reading the first-use flags', error);
    return false;
  }
}

/**
 * Holds no state of its own: the screen's mask flag decides whether it is drawn, and onHide has to
 * clear that flag or the explanation stays up.
 */
function CommenterMask({ onHide }: { onHide: () => void }) {
  const theme = useThemeColors();
  return (
    <TipMask onHide={onHide} label="Close the explanation" testID="commenter.mask">
      <View style={styles.maskTip}>
        <Text style={[styles.maskText, { color: theme.onOverlay }]}>{COMMENTER_MASK_TEXT}</Text>
        <MaterialIcons name="arrow-downward" size={28} color={theme.onOverlay} />
      </View>
    </TipMask>
  );
}

/**
 * Read once, when the module loads. currentHeight exists on Android alone, so on iOS the fallback
 * of 0 makes this false. A bar of 24 gives false and one of 48 gives true, which raises the
 * Android header from 50 to 60 and the keyboard offset from 70 to 95.
 */
const statusBarTall = (StatusBar.currentHeight ?? 0) > 40;
/** Room at the header's right for the "Post" button. */
const POST_SIDE_WIDTH = 80;

/**
 * The draft lives here as three pieces of state and reaches useCommentPost when "Post" is tapped.
 * The hook decides whether it goes out, and it closes the screen; the screen itself pops just for
 * the close button.
 */
export function CommenterScreen({ navigation, route }: ScreenComponentProps<'Commenter'>) {
  const params = route.params;
  const theme = useThemeColors();
  const [contentText, setContentText] = useState('');
  // Stays false when the opener does not offer Ask Author, because the toggle that could change it
  // is then not drawn.
  const [isAskAuthor, setIsAskAuthor] = useState(false);
  // Kept here and not in the slider, which leaves the tree when Ask Author goes off. A tip slid to
  // 5000 is still 5000 when the option is switched on again.
  const [initialTip, setInitialTip] = useState(TIP_MIN_POWER);
  const [mask, setMask] = useState(false);
  // sending drives the spinner alone. The guard against a second post is inside publishComment, so
  // the "Post" button needs no disabled state.
  const { sending, publishComment } = useCommentPost(navigation, params);

  // Runs once per opening. The promise can be left unawaited because firstComposerOnDevice turns
  // its own failures into false.
  useEffect(() => {
    let gone = false;
    void firstComposerOnDevice().then((first) => first && !gone && setMask(true));
    // The read may finish after the composer has closed; the flag then stops setMask from being
    // called for a screen that is gone.
    return () => {
      gone = true;
    };
  }, []);

  // Strictly true: an opener that leaves the parameter out gets no Ask Author bar, just as one
  // that passes false.
  const shouldShowAskAuthorOption = params.showAskAuthor === true;
  // Made anew on each render, so it carries the text and tip as they stand at the tap. The tip
  // goes along even with Ask Author off; postedAmount turns it into 0 for a plain comment, and a
  // reply is sent without it.
  const post = () => publishComment({ text: contentText, askAuthor: isAskAuthor, tip: initialTip });

  // The 2000 in this text is written out and not taken from TIP_MIN_POWER, so a change of the
  // minimum has to be made in both places.
  const aboutAskAuthor = () =>
    AppAlert.alert(
      'About Ask Author',
      'You can directly ask author any questions by tipping them with a minimum of 2000 Power.',
    );

  // The check icon is the same whether the option is on or off, so this tint, shared by icon and
  // label, is what tells the two states apart on the bar.
  const askTint = isAskAuthor ? theme.brand : theme.faint;

  // The text field scrolls and takes the free height, while the tip panel and the Ask Author bar
  // sit below it in the KeyboardFrame. Either of the two may be absent: the panel depends on the
  // toggle, the bar on the opener. The explanation and the spinner are overlays, the spinner
  // placed last.
  return (
    <ScreenFrame
      testID="commenter.screen"
      header={
        <TitleBar
          barStyle={[
            styles.header,
            Platform.OS === 'android' && { height: statusBarTall ? 60 : 50 },
          ]}
          rightWidth={POST_SIDE_WIDTH}
          left={{
            icon: 'close',
            size: 26,
            label: 'Close',
            testID: 'commenter.close',
            // Closing does not call back a post that is already out. The request runs on, but the
            // callbacks that would judge its answer belong to the composer and go with it.
            onPress: () => navigation.pop(),
          }}
          right={
            <TextButton
              onPress={post}
              label="Post"
              testID="commenter.post"
              style={[styles.postButton, { backgroundColor: theme.onBrand }]}
              textStyle={[styles.postText, { color: theme.brand }]}
            />
          }
        />
      }
      overlays={
        <>
          {mask ? <CommenterMask onHide={() => setMask(false)} /> : null}
          <SpinnerOverlay visible={sending} />
        </>
      }
    >
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <PlainField
          value={contentText}
          onChangeText={setContentText}
          placeholder="What do you think?"
          placeholderTextColor={theme.draftPlaceholder}
          multiline
          autoFocus
          scrollEnabled={false}
          textAlignVertical="top"
          accessibilityLabel="Your comment"
          testID="commenter.input"
          style={[styles.input, { color: theme.draftText }]}
        />
      </ScrollView>
      <KeyboardFrame keyboardOffset={statusBarTall ? 95 : 70}>
        {isAskAuthor ? (
          <ImageBackground source={images.tipPanel} style={styles.tipPanel} testID="commenter.tip">
            <Text
              style={[styles.tipFigure, { color: theme.onOverlay }]}
              testID="commenter.tip.figure"
            >
              {tipFigure(initialTip)}
            </Text>
            <View style={[styles.sliderBar, { backgroundColor: theme.tipSliderBar }]}>
              <Slider
                value={initialTip}
                minimumValue={TIP_MIN_POWER}
                maximumValue={TIP_MAX_POWER}
                step={TIP_STEP_POWER}
                onValueChange={(value: number) => setInitialTip(tipFromSlider(value))}
                minimumTrackTintColor={theme.tipTrack}
                maximumTrackTintColor={theme.tipTrackRest}
                // The slider takes a required picture too, though its typing names addresses only.
                thumbImage={images.powerCoin as ImageURISource}
                thumbTintColor={theme.tipTrack}
                accessibilityLabel="Tip in Power"
                testID="commenter.tip.slider"
                style={styles.slider}
              />
            </View>
            <Text
              style={[
                styles.tipCaption,
                { color: theme.onOverlay, textShadowColor: theme.textShadow },
              ]}
            >
              Ask Author With Power
            </Text>
          </ImageBackground>
        ) : null}
        {shouldShowAskAuthorOption ? (
          <SafeEdge edge="bottom" style={[styles.askBar, { borderTopColor: theme.faint }]}>
            <Tappable
              onPress={() => setIsAskAuthor((on) => !on)}
              role="checkbox"
              checked={isAskAuthor}
              label="Ask Author"
              testID="commenter.askAuthor"
              style={styles.askToggle}
            >
              <MaterialIcons name="check-circle" size={20} color={askTint} />
              <Text style={[styles.askText, { color: askTint }]}>Ask Author</Text>
            </Tappable>
            <IconButton
              onPress={aboutAskAuthor}
              label="About Ask Author"
              testID="commenter.askAuthor.about"
            >
              <MaterialIcons name="help-outline" size={22} color={theme.inactive} />
            </IconButton>
          </SafeEdge>
        ) : null}
      </KeyboardFrame>
    </ScreenFrame>
  );
}

/**
 * Some sizes depend on each other. The slider is as tall as its bar, 30, and the bar's radius of
 * 15 is half of that, which rounds its ends fully. The header's 50 is the iOS height; on Android
 * the later entry in barStyle overrides it.
 */
const styles = StyleSheet.create({
  header: { height: 50, paddingVertical: 0, paddingHorizontal: 14 },
  postButton: {
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 5,
  },
  postText: { fontWeight: 'bold', fontSize: typography.size.callout },
  scroll: { flex: 1 },
  input: {
    minHeight: 200,
    fontSize: typography.size.title3,
    lineHeight: 28,
    padding: 16,
    fontFamily: typography.family.regular,
  },
  tipPanel: { height: 90, width: '100%', justifyContent: 'space-between', paddingVertical: 6 },
  tipFigure: { fontWeight: 'bold', fontSize: typography.size.callout, textAlign: 'center' },
  sliderBar: {
    height: 30,
    marginHorizontal: 25,
    borderRadius: 15,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  slider: { height: 30 },
  tipCaption: {
    fontSize: typography.size.footnote,
    textAlign: 'center',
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
  askText: { marginLeft: 6, fontSize: typography.size.callout, fontWeight: 'bold' },
  maskTip: { position: 'absolute', left: 30, right: 30, bottom: 60, alignItems: 'center' },
  maskText: { fontSize: typography.size.label, textAlign: 'center', marginBottom: 8 },
});
