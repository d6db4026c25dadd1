import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenNavigation } from '../../app/navigation/ScreenHost';
import {
  HeaderContainer,
  HeaderContainerCenter,
  HeaderContainerLeft,
  HeaderContainerRight,
  HeaderContainerTitle,
} from '../../ui/HeaderContainer';
import { colors } from '../../ui/theme';

/** The help page's orange bar: a white cross that closes the page, and its title. */
export function QAHeader() {
  const navigation = useScreenNavigation();
  return (
    <SafeAreaView edges={['top']} style={styles.band}>
      <HeaderContainer>
        <HeaderContainerLeft>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="qa.close"
            hitSlop={10}
          >
            <MaterialIcons name="close" size={24} color={colors.white} />
          </Pressable>
        </HeaderContainerLeft>
        <HeaderContainerCenter>
          <HeaderContainerTitle numberOfLines={1}>Tamselreed Q & A</HeaderContainerTitle>
        </HeaderContainerCenter>
        <HeaderContainerRight />
      </HeaderContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.brandOrange },
});
