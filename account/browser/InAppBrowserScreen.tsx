/** Any web page by its address, under a white bar with a close button. */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { colors } from '../../ui/theme';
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
  const [loading, setLoading] = useState(true);

  const later = useLater();
  useEffect(() => later(BUSY_MS, () => setLoading(false)), [later]);

  const dismiss = useCallback(() => {
    navigation.goBack();
    // Not this screen's timer: the callback is the opener's and runs once this screen has gone.
    if (typeof callback === 'function') setTimeout(() => callback(), CALLBACK_DELAY_MS);
  }, [navigation, callback]);

  return (
    <View style={styles.root} testID="inAppBrowser.screen">
      <SafeAreaView edges={['top']} style={styles.band}>
        <View style={styles.bar}>
          <Pressable
            onPress={dismiss}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="inAppBrowser.close"
          >
            <Image source={CLOSE_PICTURE} style={styles.close} />
          </Pressable>
        </View>
      </SafeAreaView>
      <View style={styles.page}>
        {url ? <WebPage source={{ url }} title="Web page" testID="inAppBrowser.page" /> : null}
      </View>
      <SpinnerOverlay visible={loading} testID="inAppBrowser.busy" />
    </View>
  );
}

export default InAppBrowserScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 12,
  },
  close: { width: 25, height: 25 },
  page: { flex: 1 },
});
