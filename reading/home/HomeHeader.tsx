import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HeaderContainer } from '../../ui/HeaderContainer';
import { images } from '../../ui/images';

export interface HomeHeaderProps {
  onOpenDrawer: () => void;
  onOpenSearch: () => void;
}

/** The home header bar, white in both modes: drawer button, logo, search button. */
export function HomeHeader({ onOpenDrawer, onOpenSearch }: HomeHeaderProps) {
  return (
    <HeaderContainer style={styles.bar} testID="home.header">
      <Pressable
        onPress={onOpenDrawer}
        accessibilityRole="button"
        accessibilityLabel="Open the menu"
        testID="home.header.drawer"
        hitSlop={10}
        style={styles.side}
      >
        <MaterialIcons name="menu" size={24} color="#FF8800" />
      </Pressable>
      <View style={styles.center}>
        <Image
          source={images.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Tamselreed"
        />
      </View>
      <Pressable
        onPress={onOpenSearch}
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="home.header.search"
        hitSlop={10}
        style={[styles.side, styles.right]}
      >
        <MaterialIcons name="search" size={24} color="#FF8800" />
      </Pressable>
    </HeaderContainer>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
  side: { width: 30 },
  right: { alignItems: 'flex-end' },
  center: { flex: 1, alignItems: 'center' },
  logo: { width: 130, height: 25 },
});
