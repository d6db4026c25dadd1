import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenComponent, ScreenComponentProps, ScreenRouteName } from './routes';

function describeParams(params: unknown): string {
  if (params === undefined) return 'no params';
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
      2,
    );
  } catch {
    return String(params);
  }
}

/** A stand-in screen for a route whose screen is not built yet: its name and params. */
export function makePlaceholderScreen<R extends ScreenRouteName>(name: R): ScreenComponent<R> {
  function Placeholder({ navigation, route }: ScreenComponentProps<R>) {
    return (
      <SafeAreaView style={styles.root} testID={`placeholder.${name}`}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.name} accessibilityRole="header">
            {route.name}
          </Text>
          <Text style={styles.params} testID={`placeholder.${name}.params`}>
            {describeParams(route.params)}
          </Text>
          {navigation.canGoBack() ? (
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                testID={`placeholder.${name}.back`}
                style={styles.button}
                onPress={() => navigation.goBack()}
              >
                <Text style={styles.buttonText}>Back</Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, alignItems: 'center' },
  name: { fontSize: 22, fontWeight: 'bold', color: '#FF8800', marginBottom: 12 },
  params: { fontSize: 13, color: '#595857', fontFamily: 'monospace' },
  actions: { marginTop: 24 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: '#FF8800',
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
});
