/*
 * Lays out the search results as four swipeable tabs under a scrolling bar. Three of them are the
 * same `SearchArticleTab` with a different `tab` value, and the fourth is `SearchByName`. The page
 * passes no term down, since each tab reads it from the search context. The label and test id
 * tables are keyed by route name, and `tabOptions` joins them for each screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { typography, useThemeColors } from '../../ui/theme';
import { SearchArticleTab } from './SearchArticleTab';
import { SearchByName } from './SearchByName';
import { images } from '../../ui/images';

/**
 * No tab takes route params. These keys also type the two tables below, so a new tab does not
 * compile until it has both a label and a test id.
 */
type SearchTabs = {
  SearchByRelevant: undefined;
  SearchByHashtag: undefined;
  SearchByName: undefined;
  SearchByPlace: undefined;
};

/**
 * Created once at module level; a navigator made during a draw would be a new component type each
 * time and would remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator<SearchTabs>();

/**
 * "hashtag" is added to the icon font's own names and selects a bundled image in `TabLabel`.
 */
type TabIcon = React.ComponentProps<typeof MaterialIcons>['name'] | 'hashtag';

function TabLabel({ icon, title }: { icon: TabIcon; title: string }) {
  const theme = useThemeColors();
  return (
    <View style={styles.label}>
      <View style={styles.iconBox}>
        {icon === 'hashtag' ? (
          <Image source={images.hashtag} style={styles.hashtag} />
        ) : (
          <MaterialIcons name={icon} size={20} color={theme.onLightFill} />
        )}
      </View>
      <Text style={[styles.title, { color: theme.onLightFill }]}>{title}</Text>
    </View>
  );
}

// The labels look the same selected or not; the indicator marks the selection.
const TAB_LABELS: Record<keyof SearchTabs, () => React.ReactNode> = {
  SearchByRelevant: () => <TabLabel icon="gps-fixed" title="Relevant" />,
  SearchByHashtag: () => <TabLabel icon="hashtag" title="Hashtag" />,
  SearchByName: () => <TabLabel icon="person" title="People" />,
  SearchByPlace: () => <TabLabel icon="place" title="Place" />,
};

/**
 * The ids need not follow the route names: `SearchByName` answers to `search.tab.people`.
 */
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

function tabsOptions(fill: string, indicator: string): MaterialTopTabNavigationOptions {
  return {
    // A tab builds its list (and asks its first page) when it is first shown.
    lazy: true,
    tabBarScrollEnabled: true,
    tabBarItemStyle: { width: 100 },
    tabBarStyle: { backgroundColor: fill },
    tabBarIndicatorStyle: { height: 6, backgroundColor: indicator },
    tabBarPressColor: 'transparent',
  };
}

/**
 * Named wrappers at module level, because an inline function passed as `component` would be a new
 * type on each draw, and the tab would remount and lose its loaded rows.
 */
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
  const theme = useThemeColors();
  // Rebuilt only when one of the two colours changes.
  const screenOptions = useMemo(
    () => tabsOptions(theme.lightFill, theme.brand),
    [theme.lightFill, theme.brand],
  );
  return (
    <ScreenFrame testID="search.results">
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  label: { alignItems: 'center' },
  iconBox: { height: 20, justifyContent: 'center', alignItems: 'center', marginBottom: 10 },
  hashtag: { width: 12, height: 12 },
  title: { fontFamily: typography.family.regular, fontSize: typography.size.footnote },
});
