/** The dialog that asks for an embed's link: a title, one field, "Cancel" and "Ok". */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { PlainField } from '../../ui/PlainField';
import { TextButton } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import type { EmbedKind } from './embedLinks';

/**
 * Typing this as a Record over `EmbedKind` means a new kind does not compile until its texts are
 * added here. The placeholder does double duty: the dialog also reads it out as the field's
 * accessibility label.
 */
export const LINK_DIALOGS: Record<EmbedKind, { title: string; placeholder: string }> = {
  youtube: { title: 'Add Youtube Link', placeholder: 'Youtube link' },
  facebook: { title: 'Add Facebook Link', placeholder: 'Facebook link' },
  twitter: { title: 'Add Twitter Link', placeholder: 'Twitter link' },
};

/**
 * Keeps no state of its own: the open kind and the typed text belong to the caller, and each edit
 * goes out through `onChangeLink` and comes back as `link`. The link is not checked here, so
 * `onOk` fires for an empty or unusable text too. The keyboard's submit key calls the same `onOk`
 * as the button.
 */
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
  const theme = useThemeColors();
  // Undefined while the dialog is closed, which is why the title and placeholder are read with
  // `?.` below.
  const texts = kind ? LINK_DIALOGS[kind] : undefined;
  const buttonText = [styles.buttonText, { color: theme.onBrand }];
  return (
    <Dialog
      visible={kind !== undefined}
      // The back key (Android) counts as "Cancel"; a tap beside the card does nothing.
      onRequestClose={onCancel}
      title={texts?.title}
      titleStyle={[styles.title, { color: theme.paperText }]}
      avoidKeyboard
      testID={kind ? `composer.link.${kind}` : undefined}
    >
      <PlainField
        value={link}
        onChangeText={onChangeLink}
        placeholder={texts?.placeholder}
        placeholderTextColor={theme.paperPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        autoFocus
        onSubmitEditing={onOk}
        style={[styles.field, { borderBottomColor: theme.faint, color: theme.onCardFieldText }]}
        accessibilityLabel={texts?.placeholder}
        testID="composer.link.field"
      />
      <View style={styles.buttons}>
        <TextButton
          onPress={onCancel}
          label="Cancel"
          testID="composer.link.cancel"
          style={[styles.button, styles.cancel, { backgroundColor: theme.dimmedText }]}
          textStyle={buttonText}
        />
        <TextButton
          onPress={onOk}
          label="Ok"
          testID="composer.link.ok"
          style={[styles.button, styles.ok, { backgroundColor: theme.dialogAction }]}
          textStyle={buttonText}
        />
      </View>
    </Dialog>
  );
}

/**
 * A radius of 20 on a height of 40 gives the buttons fully round ends. The two margins of 8 add up
 * to a gap of 16, and `flex: 1` shares the remaining width equally.
 */
const styles = StyleSheet.create({
  title: { fontSize: typography.size.title3 },
  field: {
    height: 40,
    borderBottomWidth: 1,
    fontSize: typography.size.callout,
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
  cancel: { marginRight: 8 },
  ok: { marginLeft: 8 },
  buttonText: { fontSize: typography.size.callout, fontWeight: 'bold' },
});
