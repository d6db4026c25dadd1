/**
 * The platform's web profile editor, signed in with the member's session, which closes itself
 * once the page leaves the editor on its own (after a save).
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import { KeyboardFrame } from '../../ui/KeyboardFrame';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useThemeColors } from '../../ui/theme';
import { closesEditor } from './closeRule';
import { useEditorStart } from './useEditorStart';
import { WebPage } from '../../ui/webPage/WebPage';
import type { WebPageNavigation } from '../../ui/webPage/webPageTypes';

export function ProfileEditScreen({ navigation }: ScreenComponentProps<'ProfileEdit'>) {
  const theme = useThemeColors();
  const start = useEditorStart();
  // A ref rather than state: a second report arriving before the next render already sees it set.
  const closed = useRef(false);
  const finalUrl = start?.finalUrl;

  const onNavigationChange = useCallback(
    (change: WebPageNavigation) => {
      // After a save the page may report more than one navigation, such as "?saved" and then
      // "?saved=2"; without the closed check each would pop another screen. Without a start there
      // is no finalUrl to compare with, so nothing closes.
      if (closed.current || finalUrl === undefined || !closesEditor(change, finalUrl)) return;
      closed.current = true;
      navigation.pop();
    },
    [navigation, finalUrl],
  );

  // The start is undefined both while the member is being read and when none is stored, so this
  // view can stay for as long as the screen is open.
  if (!start) {
    return (
      <ScreenFrame testID="profileEdit.loading">
        <View style={styles.loading}>
          <Text style={{ color: theme.text }}>Loading...</Text>
        </View>
      </ScreenFrame>
    );
  }
  // The hand-off is complete by now, so the page mounts with its final source and never with an
  // empty address.
  return (
    <ScreenFrame>
      <KeyboardFrame webPage style={styles.page} testID="profileEdit.screen">
        <WebPage
          source={start.source}
          onNavigationChange={onNavigationChange}
          title="Edit profile"
          testID="profileEdit.page"
        />
      </KeyboardFrame>
    </ScreenFrame>
  );
}

export default ProfileEditScreen;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
