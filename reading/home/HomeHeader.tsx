/*
 * Draws the bar at the top of the home screen from two callbacks and the theme colours. It keeps
 * no state: each press goes straight to the caller, which decides where to navigate. `HomeScreen`
 * uses it both in the folding header and in the offline view, so a change here shows in both.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HeaderContainer } from '../../ui/HeaderContainer';
import { images } from '../../ui/images';
import { IconButton } from '../../ui/Tappable';
import { useThemeColors } from '../../ui/theme';

export interface HomeHeaderProps {
  onOpenDrawer: () => void;
  onOpenSearch: () => void;
}

/** The home header bar, white in both modes: drawer button, logo, search button. */
export function HomeHeader({ onOpenDrawer, onOpenSearch }: HomeHeaderProps) {
  const theme = useThemeColors();
  return (
    <HeaderContainer
      style={[styles.bar, { backgroundColor: theme.lightFill }]}
      testID="home.header"
    >
      <IconButton
        onPress={onOpenDrawer}
        label="Open the menu"
        testID="home.header.drawer"
        activeOpacity={1}
        style={styles.side}
      >
        <MaterialIcons name="menu" size={24} color={theme.brand} />
      </IconButton>
      <View style={styles.center}>
        <Image
          source={images.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Tamselreed"
        />
      </View>
      <IconButton
        onPress={onOpenSearch}
        label="Search"
        testID="home.header.search"
        activeOpacity={1}
        style={[styles.side, styles.right]}
      >
        <MaterialIcons name="search" size={24} color={theme.brand} />
      </IconButton>
    </HeaderContainer>
  );
}

/**
 * The sides have the same fixed width and the middle takes the rest, which keeps the logo centred
 * between them. Widening one side alone, say 30 to 50, would move it by 10.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between' },
  side: { width: 30 },
  right: { alignItems: 'flex-end' },
  center: { flex: 1, alignItems: 'center' },
  logo: { width: 130, height: 25 },
});
