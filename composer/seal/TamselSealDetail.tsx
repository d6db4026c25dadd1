/** A sealed article's seal page: the platform's page of the seal under an orange bar with back. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WebPage } from '../../ui/webPage/WebPage';
import type { ScreenComponentProps } from '../../app/navigation/routes';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { typography, useThemeColors } from '../../ui/theme';
import { TitleBar } from '../../ui/TitleBar';
import { sealBarHeight } from './sealBar';
import { sealPageAddress } from './sealPage';

/**
 * Exported so that the test can compare the screen with the very text it shows.
 */
export const SEAL_PAGE_REFUSED = 'This seal page cannot be opened.';

/**
 * The height is asked for at each render because on Android it depends on the status bar: 70 or
 * 100 there, against 50 elsewhere.
 */
function BackBar({ onBack }: { onBack: () => void }) {
  return (
    <TitleBar
      left={{
        icon: 'chevron-left',
        onPress: onBack,
        label: 'Back',
        testID: 'seal.back',
        hitSlop: 12,
      }}
      barStyle={[styles.bar, { height: sealBarHeight() }]}
    />
  );
}

export function TamselSealDetail({ navigation, route }: ScreenComponentProps<'TamselSealDetail'>) {
  const theme = useThemeColors();
  // Held as unknown because the params may be absent at run time, whatever the route's type says;
  // nothing below may treat it as a string before checking.
  const given: unknown = route.params?.url;
  const url = sealPageAddress(given);

  if (typeof given !== 'string' || given.trim() === '') {
    return (
      <ScreenFrame
        testID="seal.screen"
        header={
          <TitleBar
            title="Tamsel Seal Detail"
            titleStyle={styles.loadingTitle}
            titleTestID="tab.header"
          />
        }
      >
        <Text style={[styles.line, { color: theme.text }]} testID="seal.loading">
          Loading...
        </Text>
      </ScreenFrame>
    );
  }

  // From here on an address was given, so an undefined url can only mean that it was refused.
  return (
    <ScreenFrame testID="seal.screen" header={<BackBar onBack={() => navigation.pop()} />}>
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 0, paddingHorizontal: 10 },
  loadingTitle: {
    fontFamily: typography.family.regular,
    fontSize: typography.size.large,
    marginHorizontal: 0,
  },
  page: { flex: 1 },
  line: {
    textAlign: 'center',
    marginTop: 30,
    fontSize: typography.size.label,
    marginHorizontal: 20,
  },
});
