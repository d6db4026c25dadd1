/** The full-screen picture viewer: the article's pictures, paged sideways, opened at one. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IconButton } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { BODY_PICTURE_SIZE } from '../body/ArticleBlocks';

export interface PictureViewerProps {
  /**
   * Addresses without a size: the viewer appends "=s" and BODY_PICTURE_SIZE to each, so an address
   * that already carries such a suffix would get a second one.
   */
  pictures: readonly string[];
  /**
   * Counts from zero and is read only when the viewer opens; paging afterwards does not report
   * back to the parent.
   */
  index: number;
  visible: boolean;
  onClose: () => void;
}

/**
 * Kept apart from PictureViewer so that its state lives for one opening only. Hiding the viewer
 * unmounts it, and the next opening starts at the new index.
 */
function ViewerBody({ pictures, index, onClose }: Omit<PictureViewerProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const theme = useThemeColors();
  // Keeps the start inside the list: with 5 pictures, index 7 becomes 4 and index -1 becomes 0.
  const start = Math.min(Math.max(0, index), Math.max(0, pictures.length - 1));
  const [shown, setShown] = useState(start);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each page is one window wide, so at width 390 an offset of 780 gives 2 and the counter reads
    // 3. Rounding absorbs fractional offsets, and the lower bound of 1 prevents a division by
    // zero.
    setShown(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)));
  };
  // getItemLayout lets the list jump straight to the start page before the earlier ones are
  // measured. The key includes the position because the same picture may occur twice.
  return (
    <View style={[styles.cover, { backgroundColor: theme.blackout }]} testID="article.viewer">
      <FlatList
        data={pictures}
        keyExtractor={(uri, i) => `${i}-${uri}`}
        horizontal
        pagingEnabled
        initialScrollIndex={start}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={onScrollEnd}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={{ width, height }}>
            <Image
              source={{ uri: `${item}=s${BODY_PICTURE_SIZE}` }}
              style={styles.picture}
              resizeMode="contain"
              testID="article.viewer.picture"
            />
          </View>
        )}
      />
      <Text style={[styles.counter, { color: theme.onOverlay }]} testID="article.viewer.counter">
        {`${shown + 1} / ${pictures.length}`}
      </Text>
      <IconButton
        onPress={onClose}
        hitSlop={12}
        label="Close the picture"
        testID="article.viewer.close"
        style={styles.close}
      >
        <MaterialIcons name="close" size={28} color={theme.onOverlay} />
      </IconButton>
    </View>
  );
}

export function PictureViewer({ pictures, index, visible, onClose }: PictureViewerProps) {
  if (!visible || pictures.length === 0) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <ViewerBody pictures={pictures} index={index} onClose={onClose} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  counter: {
    position: 'absolute',
    top: 48,
    alignSelf: 'center',
    fontSize: typography.size.callout,
  },
  close: { position: 'absolute', top: 40, right: 16 },
});
