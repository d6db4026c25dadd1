import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSearchContext } from '../../app/contexts/SearchContext';
import type { ScreenNavigation } from '../../app/navigation/routes';
import { AppAlert } from '../../ui/alert';
import { HeaderContainer } from '../../ui/HeaderContainer';
import { colors } from '../../ui/theme';
import { SEARCH_TOO_SHORT, submitSearch } from './searchRules';

export interface SearchHeaderProps {
  navigation: ScreenNavigation;
  /** An entry lies below in the stack (a results page): cancel returns to its first screen. */
  previous: boolean;
}

/** The search bar, always drawn light: cancel and the search field. */
export function SearchHeader({ navigation, previous }: SearchHeaderProps) {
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
    <SafeAreaView edges={['top']} style={styles.band}>
      <HeaderContainer>
        <Pressable
          onPress={onCancelSearch}
          accessibilityRole="button"
          accessibilityLabel="Cancel the search"
          testID="search.bar.cancel"
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 20 }}
          style={styles.cancel}
        >
          <MaterialIcons name="close" size={24} color={colors.white} />
        </Pressable>
        <View style={styles.field}>
          <MaterialIcons name="search" size={20} color="#CCCCCC" />
          <TextInput
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={onSubmitEditing}
            placeholder="Search"
            placeholderTextColor="#AAAAAA"
            returnKeyType="search"
            underlineColorAndroid="transparent"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Search"
            testID="search.bar.input"
            style={styles.input}
          />
        </View>
      </HeaderContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.brandOrange },
  cancel: { marginRight: 20 },
  field: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  input: {
    flex: 1,
    height: 30,
    marginLeft: 4,
    paddingVertical: 0,
    color: '#424242',
    fontFamily: 'Avenir',
    fontSize: 14,
  },
});
