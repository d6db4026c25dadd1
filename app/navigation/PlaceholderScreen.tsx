/*
 * Builds simple screens that show a route's name and its params as text, with a Back button when
 * there is somewhere to go back to. The factory fixes the name used in the test ids and the
 * display name, while the heading and params come from the route received at render.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenFrame } from '../../ui/ScreenFrame';
import { TextButton } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';

import type { ScreenComponent, ScreenComponentProps, ScreenRouteName } from './routes';

function describeParams(params: unknown): string {
  // `JSON.stringify(undefined)` returns undefined rather than a string, so this case is answered
  // first.
  if (params === undefined) return 'no params';
  try {
    // JSON leaves function properties out; the replacer writes a marker in their place, so a param
    // `{ onDone: fn }` still shows its key.
    return JSON.stringify(
      params,
      (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
      2,
    );
  } catch {
    // Values JSON cannot write, such as circular objects or a BigInt, throw; the plain string form
    // keeps the screen drawing.
    return String(params);
  }
}

/** A stand-in screen for a route whose screen is not built yet: its name and params. */
export function makePlaceholderScreen<R extends ScreenRouteName>(name: R): ScreenComponent<R> {
  // Every call of the factory makes a distinct component type, so call it once per route and
  // outside render: React would unmount and remount the screen for a new type.
  function Placeholder({ navigation, route }: ScreenComponentProps<R>) {
    const theme = useThemeColors();
    const insets = useSafeAreaInsets();
    return (
      <ScreenFrame testID={`placeholder.${name}`}>
        <ScrollView
          style={{
            marginTop: insets.top,
            marginBottom: insets.bottom,
            marginLeft: insets.left,
            marginRight: insets.right,
          }}
          contentContainerStyle={styles.content}
        >
          <Text style={[styles.name, { color: theme.brand }]} accessibilityRole="header">
            {route.name}
          </Text>
          <Text
            style={[styles.params, { color: theme.text }]}
            testID={`placeholder.${name}.params`}
          >
            {describeParams(route.params)}
          </Text>
          {navigation.canGoBack() ? (
            <View style={styles.actions}>
              <TextButton
                label="Back"
                testID={`placeholder.${name}.back`}
                style={[styles.button, { backgroundColor: theme.brand }]}
                textStyle={[styles.buttonText, { color: theme.onBrand }]}
                onPress={() => navigation.goBack()}
              />
            </View>
          ) : null}
        </ScrollView>
      </ScreenFrame>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'center' },
  name: { fontSize: typography.size.title1, fontWeight: 'bold', marginBottom: 12 },
  params: { fontSize: typography.size.footnote, fontFamily: typography.family.mono },
  actions: { marginTop: 24 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
  },
  buttonText: { fontWeight: 'bold' },
});
