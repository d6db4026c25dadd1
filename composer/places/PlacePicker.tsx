/**
 * The place search (route `Map`): the member types a place or asks for the places around them,
 * and the one they choose becomes the article's place, handed to the opener's callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import type { Place } from '../../core/api/records';
import { Notice } from '../../ui/notice';
import { PlainField } from '../../ui/PlainField';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { TitleBar } from '../../ui/TitleBar';
import { placeFromDetails } from './placeRecord';
import { PlacesApi } from './placesApi';
import { usePlaceSearch, type PlaceList, type PlaceRow } from './usePlaceSearch';

/**
 * Serves both as the visible text of the list's top row and as its accessibility label, so the two
 * stay the same.
 */
export const CURRENT_LOCATION = 'Current location';
/**
 * Shown when the details request yields nothing. The picker stays open, so the member can try
 * again.
 */
export const PLACE_NOT_LOADED = 'This place could not be loaded.';

/** The line in place of the list when it holds no place. */
function listMessage(list: PlaceList): string | undefined {
  // Read only while the list has no rows, because FlatList renders its empty component just for
  // empty data. That is why `found` here means a finished search without results.
  switch (list.status) {
    case 'found':
      // `source` tells which request came back empty: the one for places around the member, or the
      // one for typed text.
      return list.source === 'nearby' ? 'No places found around you.' : 'No places found.';
    case 'locationDenied':
      return 'Tamselreed may not use your location. Allow it in your phone’s settings.';
    case 'locationUnavailable':
      return 'Your location could not be found.';
    // `idle` and `searching` have no message. The empty component draws a spinner for `searching`
    // before it looks at the message, and nothing at all for `idle`.
    default:
      return undefined;
  }
}

/**
 * Draws what `usePlaceSearch` reports and adds the step of choosing. A row holds only an id and
 * its texts, so a tap first fetches the details, turns them into a `Place`, gives that to the
 * route's callback and then goes back.
 */
export function PlacePicker({ navigation, route }: ScreenComponentProps<'Map'>) {
  const theme = useThemeColors();
  const search = usePlaceSearch();
  // Drives the overlay spinner while the details load. It is separate from the list's own
  // `searching` state, which belongs to the hook.
  const [choosing, setChoosing] = useState(false);
  // A ref, not state, because it must change at once: two quick taps can both run before the next
  // render, and the second would still read the old state value.
  const chosen = useRef(false);
  // Kept as `unknown` because the route may have been opened without params or with something else
  // under this name. `choose` checks that it is a function before calling it.
  const callback: unknown = route.params?.callback;

  // Runs at most one choice at a time, and only one successful choice per mounted picker: `chosen`
  // is cleared after a failed load but stays set after success, so further taps while the screen
  // closes neither call the callback again nor go back twice.
  const choose = useCallback(
    async (row: PlaceRow) => {
      if (chosen.current) return;
      chosen.current = true;
      setChoosing(true);
      // The token is the one the suggestions were asked with, so the service sees search and
      // details as one session. A failed request resolves to undefined rather than throwing, so
      // the overlay is taken down on the next line either way.
      const details = await PlacesApi.details(row.placeId, search.sessionToken);
      setChoosing(false);
      if (!details) {
        // Without this reset every later tap would return at the guard above, and the member could
        // pick nothing more after one failed load.
        chosen.current = false;
        Notice.show(PLACE_NOT_LOADED);
        return;
      }
      const place: Place = placeFromDetails(details);
      // The opener receives the place before the picker leaves the stack. Without a callback the
      // picker still closes.
      if (typeof callback === 'function') (callback as (place: Place) => void)(place);
      navigation.goBack();
    },
    [callback, navigation, search.sessionToken],
  );

  const { list } = search;
  // Any status other than `found` gives an empty list, so earlier rows disappear as soon as a new
  // search starts and the spinner or a message can take their place.
  const rows = list.status === 'found' ? list.rows : [];
  const message = listMessage(list);
  return (
    <ScreenFrame
      testID="places.screen"
      header={
        <TitleBar
          tone="plain"
          left={{
            icon: 'close',
            onPress: () => navigation.goBack(),
            label: 'Close',
            testID: 'places.close',
          }}
          barStyle={[styles.bar, { borderBottomColor: theme.border }]}
        />
      }
      overlays={<SpinnerOverlay visible={choosing} testID="places.busy" />}
    >
      <PlainField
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
          <Tappable
            onPress={search.searchNearby}
            label={CURRENT_LOCATION}
            testID="places.current"
            style={[styles.row, styles.currentRow, { borderColor: theme.border }]}
          >
            <MaterialIcons name="my-location" size={18} color={theme.placeMark} />
            <Text style={[styles.rowTitle, styles.predefined, { color: theme.placeMark }]}>
              {CURRENT_LOCATION}
            </Text>
          </Tappable>
        }
        renderItem={({ item }) => (
          <Tappable
            onPress={() => void choose(item)}
            label={item.detail ? `${item.title}, ${item.detail}` : item.title}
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
          </Tappable>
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
    </ScreenFrame>
  );
}

/**
 * `currentRow` is applied after `row` and turns it sideways for the icon and text.
 * `justifyContent` then works horizontally, so it is set back to the start, and `alignItems` takes
 * over the vertical centring.
 */
const styles = StyleSheet.create({
  bar: { height: 50, paddingVertical: 0, paddingHorizontal: 15, borderBottomWidth: 1 },
  field: {
    margin: 10,
    height: 44,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: typography.size.callout,
  },
  row: {
    minHeight: 44,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
  },
  rowTitle: { fontSize: typography.size.callout, fontWeight: 'bold' },
  rowDetail: { fontSize: typography.size.footnote, marginTop: 2 },
  currentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  predefined: { marginLeft: 8 },
  searching: { marginTop: 20 },
  message: {
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 20,
    fontSize: typography.size.body,
  },
});
