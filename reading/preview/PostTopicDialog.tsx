/** "Post topic": the confirmation before publishing, with "Don't show this again". */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PillButton } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';

/**
 * Keeps no state of its own. Publish does not pass the tick along, so the parent has to look at
 * its own flag when onPublish runs.
 */
export function PostTopicDialog({
  visible,
  checked,
  onToggleChecked,
  onPublish,
  onBack,
}: {
  visible: boolean;
  /**
   * Sets the icon, its colour and the state told to assistive technology together, so the three
   * cannot disagree.
   */
  checked: boolean;
  /**
   * Carries no value: the parent flips its own flag and passes the result back as checked.
   */
  onToggleChecked: () => void;
  onPublish: () => void;
  /**
   * Also runs when the dialog itself asks to be closed, so leaving that way and pressing Back have
   * the same effect.
   */
  onBack: () => void;
}) {
  const theme = useThemeColors();
  return (
    <Dialog visible={visible} onRequestClose={onBack} title="Post topic" testID="preview.confirm">
      <Tappable
        onPress={onToggleChecked}
        role="checkbox"
        checked={checked}
        label="Don't show this again"
        testID="preview.confirm.dontShow"
        style={styles.check}
      >
        <MaterialIcons
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={22}
          color={checked ? theme.brand : theme.inactive}
        />
        <Text style={[styles.checkText, { color: theme.onCardText }]}>Don't show this again</Text>
      </Tappable>
      <View style={styles.buttons}>
        <PillButton
          label="Publish"
          onPress={onPublish}
          color={theme.brand}
          style={styles.button}
          testID="preview.confirm.publish"
        />
        <PillButton
          label="Back"
          onPress={onBack}
          color={theme.inactive}
          style={styles.button}
          testID="preview.confirm.back"
        />
      </View>
    </Dialog>
  );
}

/**
 * Both buttons have flex 1, so they share the row equally whatever the length of their labels.
 */
const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  checkText: { marginLeft: 8, fontSize: typography.size.callout },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1, marginHorizontal: 5 },
});
