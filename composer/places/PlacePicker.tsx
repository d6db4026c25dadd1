/**
 * The place search (route `Map`): the member types a place or asks for the places around them,
 * and the one they choose becomes the article's place, handed to the opener's callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import type { Place } from '../../core/api/records';
import { Notice } from '../../ui/notice';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { useThemeColors } from '../../ui/theme';
import { placeFromDetails } from './placeRecord';
import { PlacesApi } from './placesApi';
import { usePlaceSearch, type PlaceList, type PlaceRow } from './usePlaceSearch';

export const CURRENT_LOCATION = 'Current location';
export const PLACE_NOT_LOADED = 'This place could not be loaded.';
const PREDEFINED_COLOR = '#1faadb';

/** The line in place of the list when it holds no place. */
function listMessage(list: PlaceList): string | undefined {
  switch (list.status) {
    case 'found':
      return list.source === 'nearby' ? 'No places found around you.' : 'No places found.';
    case 'locationDenied':
      return 'Tamselreed may not use your location. Allow it in your phone’s settings.';
    case 'locationUnavailable':
      return 'Your location could not be found.';
    default:
      return undefined;
  }
}

export function PlacePicker({ navigation, route }: ScreenComponentProps<'Map'>) {
  const theme = useThemeColors();
  const search = usePlaceSearch();
  const [choosing, setChoosing] = useState(false);
  const chosen = useRef(false);
  const callback: unknown = route.params?.callback;

  const choose = useCallback(
    async (row: PlaceRow) => {
      if (chosen.current) return;
      chosen.current = true;
      setChoosing(true);
      const details = await PlacesApi.details(row.placeId, search.sessionToken);
      setChoosing(false);
      if (!details) {
        chosen.current = false;
        Notice.show(PLACE_NOT_LOADED);
        return;
      }
      const place: Place = placeFromDetails(details);
      if (typeof callback === 'function') (callback as (place: Place) => void)(place);
      navigation.goBack();
    },
    [callback, navigation, search.sessionToken],
  );

  const { list } = search;
  const rows = list.status === 'found' ? list.rows : [];
  const message = listMessage(list);
  return (
    <View style={[styles.root, { backgroundColor: theme.surface }]} testID="places.screen">
      <SafeAreaView edges={['top']} style={styles.band}>
        <View style={styles.bar}>
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="places.close"
          >
            <MaterialIcons name="close" size={24} color="#333" />
          </Pressable>
        </View>
      </SafeAreaView>
      <TextInput
        value={search.text}
        onChangeText={search.onChangeText}
        onSubmitEditing={search.searchNow}
        placeholder="Search"
        placeholderTextColor={theme.placeholder}
        returnKeyType="search"
        autoFocus
        autoCorrect={false}
        style={[styles.field, { color: theme.fieldText, borderColor: theme.border }]}
        accessibilityLabel="Search places"
        testID="places.search"
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.placeId}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <Pressable
            onPress={search.searchNearby}
            accessibilityRole="button"
            accessibilityLabel={CURRENT_LOCATION}
            testID="places.current"
            style={[styles.row, styles.currentRow, { borderColor: theme.border }]}
          >
            <MaterialIcons name="my-location" size={18} color={PREDEFINED_COLOR} />
            <Text style={[styles.rowTitle, styles.predefined]}>{CURRENT_LOCATION}</Text>
          </Pressable>
        }
        renderItem={({ item }) => (
          <Pressable
            onPress={() => void choose(item)}
            accessibilityRole="button"
            accessibilityLabel={item.detail ? `${item.title}, ${item.detail}` : item.title}
            testID={`places.row.${item.placeId}`}
            style={[styles.row, { borderColor: theme.border }]}
          >
            <Text style={[styles.rowTitle, { color: theme.text }]} numberOfLines={1}>
              {item.title}
            </Text>
            {item.detail ? (
              <Text style={[styles.rowDetail, { color: theme.secondaryText }]} numberOfLines={1}>
                {item.detail}
              </Text>
            ) : null}
          </Pressable>
        )}
        ListEmptyComponent={
          list.status === 'searching' ? (
            <ActivityIndicator
              style={styles.searching}
              color={theme.brand}
              testID="places.searching"
            />
          ) : message ? (
            <Text style={[styles.message, { color: theme.emptyText }]} testID="places.empty">
              {message}
            </Text>
          ) : null
        }
        testID="places.list"
      />
      <SpinnerOverlay visible={choosing} testID="places.busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  field: {
    margin: 10,
    height: 44,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  row: {
    minHeight: 44,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
  },
  rowTitle: { fontSize: 15, fontWeight: 'bold' },
  rowDetail: { fontSize: 13, marginTop: 2 },
  currentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  predefined: { color: PREDEFINED_COLOR, marginLeft: 8 },
  searching: { marginTop: 20 },
  message: { textAlign: 'center', marginTop: 20, marginHorizontal: 20, fontSize: 14 },
});
