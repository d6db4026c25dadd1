/*
 * Shows a full-screen modal in which the user searches for a country and picks one for its calling
 * code. The caller owns whether it is visible and which country is chosen; the picker itself keeps
 * only the search text. That text passes through a deferred copy into the filter, whose result
 * feeds a virtualized list of fixed-height rows. Both ways out, choosing and closing, clear the
 * search before they tell the caller, so the next opening starts with the full list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';

import { PlainField } from '../../ui/PlainField';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { IconButton, Tappable } from '../../ui/Tappable';
import { typography, useThemeColors, type Palette } from '../../ui/theme';
import { countryList, filterCountries, type Country } from './countries';
import { PHONE_TEXTS } from './phoneTexts';

/**
 * Shared by the row style and layoutOf. The two must agree, or the list would place its rows at
 * the wrong offsets.
 */
const ROW_HEIGHT = 48;
/** The list fills the phone's screen, clear of its bars and notches. */
const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

export interface CountryPickerProps {
  visible: boolean;
  /** The country chosen now (marked in the list). */
  selected: string;
  /**
   * A choice calls this alone and not onClose as well, so a caller that wants the picker gone
   * after a choice has to set visible to false here.
   */
  onSelect: (country: Country) => void;
  /**
   * Called for the close button and for the system's own request to close, after the search text
   * has been cleared.
   */
  onClose: () => void;
}

interface RowProps {
  country: Country;
  /**
   * A plain boolean and not the chosen code, so when the choice moves, only the row that loses the
   * mark and the row that gains it see a changed prop.
   */
  selected: boolean;
  onSelect: (country: Country) => void;
  /**
   * Handed down by the picker, so a row does not read the theme itself and a theme change reaches
   * it as a changed prop.
   */
  theme: Palette;
}

/**
 * Memoized because the list calls renderItem again for its mounted rows whenever the choice
 * changes. The shallow comparison helps only while onSelect and theme keep their identity, which
 * is why the picker passes its memoized choose.
 */
const CountryRow = React.memo(function CountryRow({
  country,
  selected,
  onSelect,
  theme,
}: RowProps) {
  return (
    <Tappable
      onPress={() => onSelect(country)}
      label={`${country.name}, +${country.callingCode}`}
      selected={selected}
      testID={`phone.country.${country.cca2}`}
      style={[styles.row, { borderColor: theme.border }]}
    >
      <Text style={styles.flag}>{country.flag}</Text>
      <Text style={[styles.name, { color: theme.text }]} numberOfLines={1}>
        {country.name}
      </Text>
      <Text style={[styles.code, { color: theme.secondaryText }]}>+{country.callingCode}</Text>
      {selected ? <MaterialIcons name="check" size={18} color={theme.brand} /> : null}
    </Tappable>
  );
});

/**
 * The country code is the list key, so it must be unique among the countries shown.
 */
const keyOf = (country: Country) => country.cca2;
/**
 * Gives the list each row's position without measuring: row 5 starts at 48 × 5 = 240. This holds
 * only while the rows have one height and nothing, such as a list header or separators, takes up
 * space between or above them.
 */
const layoutOf = (_data: ArrayLike<Country> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The countries to pick from, with a search field, their calling codes and a close control. */
export function CountryPicker({ visible, selected, onSelect, onClose }: CountryPickerProps) {
  const theme = useThemeColors();
  // This state outlives a closed modal, since the picker stays mounted while visible is false.
  // That is why both handlers below reset it.
  const [query, setQuery] = useState('');
  // Typing stays quick: the list follows the search when there is time for it.
  const deferredQuery = useDeferredValue(query);
  // The list is built when the picker opens, and a hidden picker holds an empty one.
  const all = useMemo(() => (visible ? countryList() : []), [visible]);
  // On a keystroke the deferred text is still the old one, so the first render reuses this array
  // and the field updates at once; the filter runs in the later render that brings the new text.
  const shown = useMemo(() => filterCountries(all, deferredQuery), [all, deferredQuery]);

  const close = useCallback(() => {
    setQuery('');
    onClose();
  }, [onClose]);
  // Clears the search as close does, then passes the country on. It changes identity only with
  // onSelect, so a caller that passes a new function on each render makes the mounted rows redraw.
  const choose = useCallback(
    (country: Country) => {
      setQuery('');
      onSelect(country);
    },
    [onSelect],
  );
  // Compares by country code, the same form in which the caller gives the selection. A code that
  // matches no country simply leaves every row unmarked.
  const renderItem = useCallback(
    ({ item }: { item: Country }) => (
      <CountryRow
        country={item}
        selected={item.cca2 === selected}
        onSelect={choose}
        theme={theme}
      />
    ),
    [selected, choose, theme],
  );

  // Android's back button arrives through onRequestClose and so takes the same path as the close
  // icon. With keyboardShouldPersistTaps set to "handled", a tap on a row picks the country even
  // while the search keyboard is open; by default the first tap would only dismiss the keyboard.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <ScreenFrame safeEdges={ALL_EDGES} testID="phone.countries">
        <View style={[styles.header, { borderColor: theme.border }]}>
          <IconButton onPress={close} label="Close" testID="phone.countries.close">
            <MaterialIcons name="close" size={24} color={theme.secondaryText} />
          </IconButton>
          <PlainField
            value={query}
            onChangeText={setQuery}
            placeholder={PHONE_TEXTS.searchPlaceholder}
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel={PHONE_TEXTS.searchPlaceholder}
            testID="phone.countries.search"
            style={[styles.search, { backgroundColor: theme.tile }]}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          extraData={selected}
          initialNumToRender={16}
          maxToRenderPerBatch={16}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          testID="phone.countries.list"
          ListEmptyComponent={
            <Text
              style={[styles.empty, { color: theme.secondaryText }]}
              testID="phone.countries.empty"
            >
              {PHONE_TEXTS.noCountry}
            </Text>
          }
        />
      </ScreenFrame>
    </Modal>
  );
}

/**
 * The fixed flag width lines up the names below one another, and flex: 1 on the name moves the
 * code and the check mark to the right edge. React Native counts borders inside a height, so the
 * hairline does not make a row taller than ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  search: {
    flex: 1,
    height: 40,
    marginLeft: 14,
    paddingHorizontal: 12,
    borderRadius: 20,
    fontSize: typography.size.label,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  flag: { fontSize: typography.size.title1, width: 34 },
  name: { flex: 1, fontSize: typography.size.label },
  code: { fontSize: typography.size.callout, marginHorizontal: 8 },
  empty: { textAlign: 'center', marginTop: 30 },
});
