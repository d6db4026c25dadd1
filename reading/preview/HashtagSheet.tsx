/**
 * The hashtag sheet: it rises from the bottom once after the preview opens, holds the working
 * list of hashtags with an input to add more, and goes down for good with "Done". It takes
 * taps only while it is open, and never by dragging.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { PlainField } from '../../ui/PlainField';
import { Tappable, TextButton } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { withoutHashtag, withSubmittedHashtags } from './previewRules';

/** The sheet's first open height, until its content has been laid out. */
export const FIRST_SHEET_HEIGHT = 235;
/**
 * The input row and the chips scroll inside this fixed height, so adding hashtags does not make
 * the sheet taller.
 */
const SCROLL_AREA_HEIGHT = 100;

/**
 * The parent owns the list and the open flag; the sheet itself keeps only the typed text and its
 * height.
 */
export interface HashtagSheetProps {
  open: boolean;
  hashtags: readonly string[];
  /**
   * Gets the whole next list, for adding and removing alike, never a single tag.
   */
  onChangeHashtags: (next: string[]) => void;
  onDone: () => void;
  /** 0 closed, 1 open: the veil behind the sheet follows it. */
  progress: Animated.Value;
}

/**
 * The sheet stays mounted while closed; only its position, its taps and its visibility to
 * assistive technology change. Chip keys join index and tag, so two equal tags still get different
 * keys.
 */
export function HashtagSheet({
  open,
  hashtags,
  onChangeHashtags,
  onDone,
  progress,
}: HashtagSheetProps) {
  const theme = useThemeColors();
  const [input, setInput] = useState('');
  const [height, setHeight] = useState(FIRST_SHEET_HEIGHT);
  // The content's last laid-out height without the keyboard, 0 before the first layout. It is a
  // ref because the keyboard listeners are registered once and would otherwise keep reading the
  // value of the first render.
  const measured = useRef(0);

  // Runs on mount too, so a sheet mounted closed animates towards 0. The parent has to pass the
  // same Animated.Value on each render, since a new one would start the animation again.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, progress]);

  useEffect(() => {
    // The open sheet grows by the keyboard's height on both phones: Android draws edge to
    // edge, so its window no longer shrinks for the keyboard.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // Added to the measured height, not to the current one, so a repeated event replaces the
      // extra room instead of piling it up: content of 250 with a keyboard of 300 gives 550, and a
      // keyboard of 340 after that gives 590.
      setHeight(measured.current + event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(measured.current));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The inner view is sized by its content, not by the sheet's height, so setting the height here
  // does not set off another layout of that view.
  const onContentLayout = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.height;
    setHeight(event.nativeEvent.layout.height);
  };

  // Serves both the keyboard's submit key and the SUBMIT button. The raw text goes to
  // withSubmittedHashtags, which builds the next list, and the field is cleared even when nothing
  // was added.
  const submit = () => {
    onChangeHashtags(withSubmittedHashtags(hashtags, input));
    setInput('');
  };

  // At progress 0 the sheet is pushed down by its full height, at 1 it rests on the bottom edge;
  // with a height of 250, progress 0.5 leaves it 125 down. Built from the current height on each
  // render, so a closed sheet that grows is still wholly out of view.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      style={[
        styles.sheet,
        { height, backgroundColor: theme.lightFill, transform: [{ translateY }] },
      ]}
      testID="preview.hashtags"
      accessibilityElementsHidden={!open}
    >
      <View onLayout={onContentLayout}>
        <View style={[styles.heading, { borderColor: theme.onSheetBorder }]}>
          <Text style={[styles.headingText, { color: theme.brand }]} accessibilityRole="header">
            ADD HASHTAGS
          </Text>
        </View>
        <ScrollView style={styles.scrollArea} keyboardShouldPersistTaps="always">
          <View style={styles.inputRow}>
            <PlainField
              value={input}
              onChangeText={setInput}
              placeholder="Add hashtage"
              placeholderTextColor={theme.onSheetPlaceholder}
              style={[
                styles.input,
                { backgroundColor: theme.onSheetFill, color: theme.onCardFieldText },
              ]}
              autoCapitalize="none"
              autoCorrect={false}
              submitBehavior="submit"
              onSubmitEditing={submit}
              accessibilityLabel="Add hashtage"
              testID="preview.hashtags.input"
            />
            <TextButton
              onPress={submit}
              label="SUBMIT"
              testID="preview.hashtags.submit"
              style={[styles.submit, { backgroundColor: theme.brand }]}
              textStyle={[styles.submitText, { color: theme.onBrand }]}
            />
          </View>
          <View style={styles.chips}>
            {hashtags.map((tag, index) => (
              <Tappable
                key={`${index}-${tag}`}
                onPress={() => onChangeHashtags(withoutHashtag(hashtags, tag))}
                label={`Remove ${tag}`}
                testID={`preview.hashtags.chip.${index}`}
                style={[styles.chip, { borderColor: theme.brand }]}
              >
                <Text style={[styles.chipText, { color: theme.onCardText }]}>{tag}</Text>
                <MaterialIcons name="close" size={14} color={theme.brand} />
              </Tappable>
            ))}
          </View>
        </ScrollView>
        <View style={[styles.band, { backgroundColor: theme.onSheetFill }]} />
        <TextButton
          onPress={onDone}
          label="Done"
          testID="preview.hashtags.done"
          style={[styles.done, { backgroundColor: theme.lightFill }]}
          textStyle={[styles.doneText, { color: theme.brand }]}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The sheet is pinned to the bottom, so added height extends it upwards. Its content stays at the
 * top, which leaves the extra room below it, where the keyboard lies.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  heading: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 10,
    alignItems: 'center',
  },
  headingText: { fontSize: typography.size.body, fontFamily: typography.family.bold },
  scrollArea: { height: SCROLL_AREA_HEIGHT },
  inputRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  submit: {
    marginLeft: 8,
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 6,
    justifyContent: 'center',
  },
  submitText: { fontFamily: typography.family.bold },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingBottom: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 4,
  },
  chipText: { marginRight: 4 },
  band: { height: 6 },
  done: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { fontSize: typography.size.title3, fontFamily: typography.family.bold },
});
