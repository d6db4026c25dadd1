/*
 * Draws an orange top bar with an optional back arrow and the searched hashtag on a single line.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderContainer, HeaderContainerTitle } from '../ui/HeaderContainer';
import type { SearchResultHeaderProps } from '../app/navigation/routes';

/** The search results bar until the search screens bring their own: back and the current term. */
export function SimpleSearchResultHeader({
  hashtag,
  navigation,
  previous,
}: SearchResultHeaderProps) {
  // Just the top edge is inset, so the orange fills the area behind the status bar as well. The
  // arrow depends on `previous`, which leaves no back button on a first screen. An empty or absent
  // hashtag gives a blank title instead of a lone "#".
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <HeaderContainer>
        {previous ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="searchResult.back"
            hitSlop={10}
            onPress={() => navigation.goBack()}
          >
            <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
          </Pressable>
        ) : null}
        <HeaderContainerTitle numberOfLines={1} testID="searchResult.hashtag">
          {hashtag ? `#${hashtag}` : ''}
        </HeaderContainerTitle>
        <Text />
      </HeaderContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ safe: { backgroundColor: '#FF8800' } });
