/** The composer's body: the place bar, the editor, and the toolbar under it. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Place, ShopInventory } from '../../core/api/records';
import { typography, useThemeColors } from '../../ui/theme';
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
  const theme = useThemeColors();
  return (
    <View style={[styles.pane, { backgroundColor: theme.paper }]}>
      {typeof place === 'object' ? (
        <View
          style={[
            styles.placeBar,
            { backgroundColor: theme.paperBand, borderBottomColor: theme.paperDivider },
          ]}
          testID="composer.place"
        >
          <MaterialIcons name="place" size={12} color={theme.dimmedText} />
          <Text style={[styles.placeName, { color: theme.dimmedText }]} numberOfLines={1}>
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
  pane: { flex: 1 },
  placeBar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
  },
  placeName: { fontSize: typography.size.caption, marginLeft: 4, flexShrink: 1 },
});
