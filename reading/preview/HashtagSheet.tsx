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
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '../../ui/theme';
import { withoutHashtag, withSubmittedHashtags } from './previewRules';

/** The sheet's first open height, until its content has been laid out. */
export const FIRST_SHEET_HEIGHT = 235;
const SCROLL_AREA_HEIGHT = 100;

export interface HashtagSheetProps {
  open: boolean;
  hashtags: readonly string[];
  onChangeHashtags: (next: string[]) => void;
  onDone: () => void;
  /** 0 closed, 1 open: the veil behind the sheet follows it. */
  progress: Animated.Value;
}

export function HashtagSheet({
  open,
  hashtags,
  onChangeHashtags,
  onDone,
  progress,
}: HashtagSheetProps) {
  const [input, setInput] = useState('');
  const [height, setHeight] = useState(FIRST_SHEET_HEIGHT);
  const measured = useRef(0);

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
      setHeight(measured.current + event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(measured.current));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onContentLayout = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.height;
    setHeight(event.nativeEvent.layout.height);
  };

  const submit = () => {
    onChangeHashtags(withSubmittedHashtags(hashtags, input));
    setInput('');
  };

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      style={[styles.sheet, { height, transform: [{ translateY }] }]}
      testID="preview.hashtags"
      accessibilityElementsHidden={!open}
    >
      <View onLayout={onContentLayout}>
        <View style={styles.heading}>
          <Text style={styles.headingText} accessibilityRole="header">
            ADD HASHTAGS
          </Text>
        </View>
        <ScrollView style={styles.scrollArea} keyboardShouldPersistTaps="always">
          <View style={styles.inputRow}>
            <TextInput
              value={input}
              onChangeText={setInput}
              placeholder="Add hashtage"
              placeholderTextColor="#AAAAAA"
              style={styles.input}
              autoCapitalize="none"
              autoCorrect={false}
              submitBehavior="submit"
              onSubmitEditing={submit}
              accessibilityLabel="Add hashtage"
              testID="preview.hashtags.input"
            />
            <Pressable
              onPress={submit}
              accessibilityRole="button"
              accessibilityLabel="SUBMIT"
              testID="preview.hashtags.submit"
              style={styles.submit}
            >
              <Text style={styles.submitText}>SUBMIT</Text>
            </Pressable>
          </View>
          <View style={styles.chips}>
            {hashtags.map((tag, index) => (
              <Pressable
                key={`${index}-${tag}`}
                onPress={() => onChangeHashtags(withoutHashtag(hashtags, tag))}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${tag}`}
                testID={`preview.hashtags.chip.${index}`}
                style={styles.chip}
              >
                <Text style={styles.chipText}>{tag}</Text>
                <MaterialIcons name="close" size={14} color={colors.brandOrange} />
              </Pressable>
            ))}
          </View>
        </ScrollView>
        <View style={styles.band} />
        <Pressable
          onPress={onDone}
          accessibilityRole="button"
          accessibilityLabel="Done"
          testID="preview.hashtags.done"
          style={styles.done}
        >
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  heading: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    paddingVertical: 10,
    alignItems: 'center',
  },
  headingText: { color: colors.brandOrange, fontSize: 14, fontFamily: 'AvenirBold' },
  scrollArea: { height: SCROLL_AREA_HEIGHT },
  inputRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  input: {
    flex: 1,
    height: 40,
    backgroundColor: '#EEEEEE',
    borderRadius: 6,
    paddingHorizontal: 10,
    color: '#000000',
  },
  submit: {
    marginLeft: 8,
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: colors.brandOrange,
    justifyContent: 'center',
  },
  submitText: { color: colors.white, fontFamily: 'AvenirBold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingBottom: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brandOrange,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 4,
  },
  chipText: { color: colors.textGrey, marginRight: 4 },
  band: { height: 6, backgroundColor: '#EEEEEE' },
  done: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  doneText: { color: colors.brandOrange, fontSize: 18, fontFamily: 'AvenirBold' },
});
