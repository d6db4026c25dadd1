/** The composer's body: the place bar, the editor, and the toolbar under it. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Place, ShopInventory } from '../../core/api/records';
import { EditorWebView } from '../editor/EditorWebView';
import { ComposerToolbar } from '../toolbar/ComposerToolbar';

export const EDITOR_PLACEHOLDER = 'Start writing…';

export function ComposerEditorPane({
  initialHtml,
  place,
  inventory,
}: {
  /** What the editor starts with: a loaded draft's body, or nothing for a new article. */
  initialHtml: string;
  place: Place | '';
  /** The seal inventory of the last focus, for the toolbar's seal picture. */
  inventory: ShopInventory;
}) {
  return (
    <View style={styles.pane}>
      {typeof place === 'object' ? (
        <View style={styles.placeBar} testID="composer.place">
          <MaterialIcons name="place" size={12} color="#999" />
          <Text style={styles.placeName} numberOfLines={1}>
            {place.name ?? ''}
          </Text>
        </View>
      ) : null}
      <EditorWebView value={initialHtml} placeholder={EDITOR_PLACEHOLDER} />
      <ComposerToolbar inventory={inventory} />
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: '#FFFFFF' },
  placeBar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#f6f6f6',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  placeName: { color: '#999', fontSize: 12, marginLeft: 4, flexShrink: 1 },
});
