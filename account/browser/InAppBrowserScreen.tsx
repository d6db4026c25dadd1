/** Any web page by its address, under a white bar with a close button. */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { IconButton } from '../../ui/Tappable';
import { useThemeColors } from '../../ui/theme';
import { TitleBar } from '../../ui/TitleBar';
import { WebPage } from '../../ui/webPage/WebPage';
import { useLater } from '../../ui/useLater';
import { images } from '../../ui/images';

const CLOSE_PICTURE = images.close;

/** The busy overlay goes this long after the screen opens, whatever the page's own progress. */
export const BUSY_MS = 1000;
/** The opener's callback runs this long after the screen has gone back. */
export const CALLBACK_DELAY_MS = 100;

export function InAppBrowserScreen({ navigation, route }: ScreenComponentProps<'InAppBrowser'>) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const callback = route.params?.callback;
  const theme = useThemeColors();
  const [loading, setLoading] = useState(true);

  const later = useLater();
  useEffect(() => later(BUSY_MS, () => setLoading(false)), [later]);

  const dismiss = useCallback(() => {
    navigation.goBack();
    // Not this screen's timer: the callback is the opener's and runs once this screen has gone.
    if (typeof callback === 'function') setTimeout(() => callback(), CALLBACK_DELAY_MS);
  }, [navigation, callback]);

  return (
    <View style={[styles.root, { backgroundColor: theme.lightFill }]} testID="inAppBrowser.screen">
      <TitleBar
        tone="white"
        barStyle={[styles.bar, { borderBottomColor: theme.fixedRule }]}
        right={
          <IconButton
            onPress={dismiss}
            hitSlop={12}
            label="Close"
            testID="inAppBrowser.close"
            activeOpacity={1}
            style={styles.closeButton}
          >
            <Image source={CLOSE_PICTURE} style={styles.close} />
          </IconButton>
        }
      />
      <View style={styles.page}>
        {url ? <WebPage source={{ url }} title="Web page" testID="inAppBrowser.page" /> : null}
      </View>
      <SpinnerOverlay visible={loading} testID="inAppBrowser.busy" />
    </View>
  );
}

export default InAppBrowserScreen;

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The line under the bar is drawn inside its height: the bar keeps 70 above it.
  bar: {
    height: 71,
    alignItems: 'flex-end',
    paddingTop: 0,
    paddingBottom: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
  },
  closeButton: { alignSelf: 'flex-end' },
  close: { width: 25, height: 25 },
  page: { flex: 1 },
});
