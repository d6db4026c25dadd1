import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import { colors, MyTheme } from '../../ui/theme';
import { SearchArticleTab } from './SearchArticleTab';
import { SearchByName } from './SearchByName';
import { images } from '../../ui/images';

type SearchTabs = {
  SearchByRelevant: undefined;
  SearchByHashtag: undefined;
  SearchByName: undefined;
  SearchByPlace: undefined;
};

const Tabs = createMaterialTopTabNavigator<SearchTabs>();

function TabLabel({ icon, title }: { icon: React.ReactNode; title: string }) {
  return (
    <View style={styles.label}>
      <View style={styles.iconBox}>{icon}</View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const grey = colors.textGrey;

// The labels look the same selected or not; the indicator marks the selection.
const TAB_LABELS: Record<keyof SearchTabs, () => React.ReactNode> = {
  SearchByRelevant: () => (
    <TabLabel icon={<MaterialIcons name="gps-fixed" size={20} color={grey} />} title="Relevant" />
  ),
  SearchByHashtag: () => (
    <TabLabel icon={<Image source={images.hashtag} style={styles.hashtag} />} title="Hashtag" />
  ),
  SearchByName: () => (
    <TabLabel icon={<MaterialIcons name="person" size={20} color={grey} />} title="People" />
  ),
  SearchByPlace: () => (
    <TabLabel icon={<MaterialIcons name="place" size={20} color={grey} />} title="Place" />
  ),
};

const TAB_IDS: Record<keyof SearchTabs, string> = {
  SearchByRelevant: 'search.tab.relevant',
  SearchByHashtag: 'search.tab.hashtag',
  SearchByName: 'search.tab.people',
  SearchByPlace: 'search.tab.place',
};

function tabOptions(name: keyof SearchTabs, title: string): MaterialTopTabNavigationOptions {
  return {
    title,
    tabBarLabel: TAB_LABELS[name],
    tabBarButtonTestID: TAB_IDS[name],
    tabBarAccessibilityLabel: title,
  };
}

const screenOptions: MaterialTopTabNavigationOptions = {
  // A tab builds its list (and asks its first page) when it is first shown.
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 100 },
  tabBarStyle: { backgroundColor: colors.white },
  tabBarIndicatorStyle: { height: 6, backgroundColor: MyTheme.colors.mainColor },
  tabBarPressColor: 'transparent',
};

function RelevantTab() {
  return <SearchArticleTab tab="relevant" />;
}
function HashtagTab() {
  return <SearchArticleTab tab="hashtag" />;
}
function PlaceTab() {
  return <SearchArticleTab tab="place" />;
}

/** The results of the current term: relevance, hashtag, people and place. */
export function SearchResultPage(_props: ScreenComponentProps<'SearchResultPage'>) {
  return (
    <View style={styles.root} testID="search.results">
      <Tabs.Navigator initialRouteName="SearchByRelevant" screenOptions={screenOptions}>
        <Tabs.Screen
          name="SearchByRelevant"
          component={RelevantTab}
          options={tabOptions('SearchByRelevant', 'Relevant')}
        />
        <Tabs.Screen
          name="SearchByHashtag"
          component={HashtagTab}
          options={tabOptions('SearchByHashtag', 'Hashtag')}
        />
        <Tabs.Screen
          name="SearchByName"
          component={SearchByName}
          options={tabOptions('SearchByName', 'People')}
        />
        <Tabs.Screen
          name="SearchByPlace"
          component={PlaceTab}
          options={tabOptions('SearchByPlace', 'Place')}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  label: { alignItems: 'center' },
  iconBox: { height: 20, justifyContent: 'center', alignItems: 'center', marginBottom: 10 },
  hashtag: { width: 12, height: 12 },
  title: { fontFamily: 'Avenir', fontSize: 13, color: colors.textGrey },
});
