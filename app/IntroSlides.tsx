/*
 * Draws the first-run slides as a horizontal paging list with a row of dots beneath. The page
 * number is the one state behind the dots and the button; it changes when a dot is pressed or when
 * scrolling reports a new offset. The measured width ties the two together, being both the width
 * of a slide and the step between offsets. Nothing is stored here: the last page's button only
 * calls onDone, and the parent decides what follows.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PillButton } from '../ui/Button';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Tappable } from '../ui/Tappable';
import { typography, useThemeColors } from '../ui/theme';

import { introSlides, pageAt, type IntroSlide } from './introSlides';

/** The first-run slides; "Get Started!" on the last page ends them. */
export function IntroSlides({ onDone }: { onDone: () => void }) {
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The window size is a first guess for drawing before onLayout reports the area the slides
  // really get.
  const [width, setWidth] = useState(window.width);
  const [height, setHeight] = useState(window.height);
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<IntroSlide>>(null);
  // Pages count from 0 while labels and test ids count from 1: with three slides, last is 2 and
  // its dot is intro.dot.3.
  const last = introSlides.length - 1;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // A zero size is ignored, as a width of 0 would put every slide at offset 0.
    if (w > 0) setWidth(w);
    if (h > 0) setHeight(h);
  }, []);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Runs during the scroll as well as at its end, so the dots keep up with it; the callback
      // depends on width, as a stale one would misjudge the page after a resize.
      setPage(pageAt(event.nativeEvent.contentOffset.x, width, introSlides.length));
    },
    [width],
  );

  const goTo = useCallback(
    (index: number) => {
      // Set at once rather than left to scroll events, so the dot and button react immediately.
      // With a width of 390, index 2 scrolls to offset 780.
      setPage(index);
      list.current?.scrollToOffset({ offset: index * width, animated: true });
    },
    [width],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<IntroSlide>) => (
      <View
        style={[
          styles.slide,
          { width, paddingTop: height * 0.2, backgroundColor: theme.slideBackground },
        ]}
        testID={`intro.slide.${index + 1}`}
      >
        <Text style={[styles.title, { color: theme.brand }]} accessibilityRole="header">
          {item.title}
        </Text>
        <Image
          source={item.image}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
    ),
    [width, height, theme],
  );

  // getItemLayout must use the same width as the slides, or scrolling to an offset would land
  // between pages; extraData makes the list redraw its rows when the measured size changes.
  return (
    <ScreenFrame onAreaLayout={onLayout} testID="intro">
      <View
        style={[
          styles.root,
          {
            backgroundColor: theme.slideBackground,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <FlatList
          ref={list}
          data={introSlides as IntroSlide[]}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          onScroll={onScrollEnd}
          scrollEventThrottle={64}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          extraData={`${width}x${height}`}
        />
        <View style={styles.bottom}>
          <View style={styles.dots}>
            {introSlides.map((slide, index) => (
              <Tappable
                key={slide.key}
                label={`Slide ${index + 1} of ${introSlides.length}`}
                selected={index === page}
                testID={`intro.dot.${index + 1}`}
                hitSlop={8}
                onPress={() => goTo(index)}
                style={[
                  styles.dot,
                  { backgroundColor: index === page ? theme.dimmedText : theme.pageDot },
                ]}
              />
            ))}
          </View>
          {page === last ? (
            <PillButton
              label="Get Started!"
              testID="intro.done"
              style={styles.done}
              textStyle={styles.doneText}
              onPress={onDone}
            />
          ) : (
            <View style={styles.donePlaceholder} />
          )}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * done and donePlaceholder share the height 50, so the dots do not jump when the button appears on
 * the last page.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  title: {
    fontFamily: typography.family.regular,
    fontSize: typography.size.display,
    textAlign: 'center',
    marginBottom: 24,
  },
  image: { width: 300, height: 300 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  done: { height: 50, borderRadius: 25 },
  doneText: { fontSize: typography.size.title3 },
  donePlaceholder: { height: 50 },
});
