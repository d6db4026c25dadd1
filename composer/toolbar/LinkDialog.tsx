/** The dialog that asks for an embed's link: a title, one field, "Cancel" and "Ok". */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import type { EmbedKind } from './embedLinks';

export const LINK_DIALOGS: Record<EmbedKind, { title: string; placeholder: string }> = {
  youtube: { title: 'Add Youtube Link', placeholder: 'Youtube link' },
  facebook: { title: 'Add Facebook Link', placeholder: 'Facebook link' },
  twitter: { title: 'Add Twitter Link', placeholder: 'Twitter link' },
};

export function LinkDialog({
  kind,
  link,
  onChangeLink,
  onCancel,
  onOk,
}: {
  /** The open dialog, or none. */
  kind: EmbedKind | undefined;
  link: string;
  onChangeLink: (link: string) => void;
  onCancel: () => void;
  onOk: () => void;
}) {
  const texts = kind ? LINK_DIALOGS[kind] : undefined;
  return (
    <Dialog
      visible={kind !== undefined}
      // The back key (Android) counts as "Cancel"; a tap beside the card does nothing.
      onRequestClose={onCancel}
      title={texts?.title}
      titleStyle={styles.title}
      avoidKeyboard
      testID={kind ? `composer.link.${kind}` : undefined}
    >
      <TextInput
        value={link}
        onChangeText={onChangeLink}
        placeholder={texts?.placeholder}
        placeholderTextColor="#a9a9a9"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        autoFocus
        onSubmitEditing={onOk}
        style={styles.field}
        accessibilityLabel={texts?.placeholder}
        testID="composer.link.field"
      />
      <View style={styles.buttons}>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          testID="composer.link.cancel"
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={onOk}
          accessibilityRole="button"
          accessibilityLabel="Ok"
          testID="composer.link.ok"
          style={[styles.button, styles.ok]}
        >
          <Text style={styles.buttonText}>Ok</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { color: '#595857', fontSize: 18 },
  field: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: '#CCCCCC',
    color: '#000000',
    fontSize: 15,
    paddingHorizontal: 4,
  },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#999999', marginRight: 8 },
  ok: { backgroundColor: '#FEC404', marginLeft: 8 },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
});
