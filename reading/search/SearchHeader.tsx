import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSearchContext } from '../../app/contexts/SearchContext';
import type { ScreenNavigation } from '../../app/navigation/routes';
import { AppAlert } from '../../ui/alert';
import { PlainField } from '../../ui/PlainField';
import { typography, useThemeColors } from '../../ui/theme';
import { TitleBar } from '../../ui/TitleBar';
import { SEARCH_TOO_SHORT, submitSearch } from './searchRules';

export interface SearchHeaderProps {
  navigation: ScreenNavigation;
  /** An entry lies below in the stack (a results page): cancel returns to its first screen. */
  previous: boolean;
}

/** The search bar, always drawn light: cancel and the search field. */
export function SearchHeader({ navigation, previous }: SearchHeaderProps) {
  const theme = useThemeColors();
  const [typed, setTyped] = useState('');
  const [, setSearch] = useSearchContext();

  const onSubmitEditing = useCallback(() => {
    const outcome = submitSearch(typed);
    if (outcome.kind === 'too_short') {
      AppAlert.alert(SEARCH_TOO_SHORT);
      return;
    }
    setSearch((prev) => ({ ...prev, hashtag: outcome.term }));
    // Every search opens a page of its own, a results page's too.
    navigation.push('SearchResultPage');
  }, [typed, setSearch, navigation]);

  const onCancelSearch = useCallback(() => {
    if (previous) navigation.popToTop();
    else navigation.resetHome();
  }, [previous, navigation]);

  return (
    <TitleBar
      left={{
        icon: 'close',
        onPress: onCancelSearch,
        label: 'Cancel the search',
        testID: 'search.bar.cancel',
        hitSlop: { top: 10, bottom: 10, left: 10, right: 20 },
      }}
      center={
        <View style={[styles.field, { backgroundColor: theme.lightFill }]}>
          <MaterialIcons name="search" size={20} color={theme.faint} />
          <PlainField
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={onSubmitEditing}
            placeholder="Search"
            placeholderTextColor={theme.lightFieldPlaceholder}
            returnKeyType="search"
            underlineColorAndroid="transparent"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Search"
            testID="search.bar.input"
            style={[styles.input, { color: theme.lightFieldText }]}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // The field starts 20 after the close icon and runs over the empty right end to the bar's edge.
  field: {
    flex: 1,
    marginLeft: 14,
    marginRight: -30,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  input: {
    flex: 1,
    height: 30,
    marginLeft: 4,
    paddingVertical: 0,
    fontFamily: typography.family.regular,
    fontSize: typography.size.body,
  },
});
