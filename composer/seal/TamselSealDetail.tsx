/** A sealed article's seal page: the platform's page of the seal under an orange bar with back. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPage } from '../../account/shared';
import type { ScreenComponentProps } from '../../app/navigation/routes';
import { useThemeColors } from '../../ui/theme';
import { TabHeader } from '../../ui/TabHeader';
import { sealBarHeight } from './sealBar';
import { sealPageAddress } from './sealPage';

export const SEAL_PAGE_REFUSED = 'This seal page cannot be opened.';

function BackBar({ onBack }: { onBack: () => void }) {
  return (
    <SafeAreaView edges={['top']} style={styles.band}>
      <View style={[styles.bar, { height: sealBarHeight() }]}>
        <Pressable
          onPress={onBack}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="seal.back"
        >
          <MaterialIcons name="chevron-left" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

export function TamselSealDetail({ navigation, route }: ScreenComponentProps<'TamselSealDetail'>) {
  const theme = useThemeColors();
  const given: unknown = route.params?.url;
  const url = sealPageAddress(given);

  if (typeof given !== 'string' || given.trim() === '') {
    return (
      <View style={[styles.root, { backgroundColor: theme.surface }]} testID="seal.screen">
        <SafeAreaView edges={['top']} style={styles.band}>
          <TabHeader headerTitle="Tamsel Seal Detail" />
        </SafeAreaView>
        <Text style={[styles.line, { color: theme.text }]} testID="seal.loading">
          Loading...
        </Text>
      </View>
    );
  }

  return (
    <View style={[styles.root, { backgroundColor: theme.surface }]} testID="seal.screen">
      <BackBar onBack={() => navigation.pop()} />
      {url ? (
        <View style={styles.page}>
          <WebPage source={{ url }} title="Tamsel Seal Detail" testID="seal.page" />
        </View>
      ) : (
        // Only the platform's own pages open here; another site's address is not loaded.
        <Text style={[styles.line, { color: theme.text }]} testID="seal.refused">
          {SEAL_PAGE_REFUSED}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { backgroundColor: '#FF8800' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  page: { flex: 1 },
  line: { textAlign: 'center', marginTop: 30, fontSize: 16, marginHorizontal: 20 },
});
