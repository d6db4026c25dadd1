/** "Post topic": the confirmation before publishing, with "Don't show this again". */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PillButton } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { colors } from '../../ui/theme';

export function PostTopicDialog({
  visible,
  checked,
  onToggleChecked,
  onPublish,
  onBack,
}: {
  visible: boolean;
  checked: boolean;
  onToggleChecked: () => void;
  onPublish: () => void;
  onBack: () => void;
}) {
  return (
    <Dialog visible={visible} onRequestClose={onBack} title="Post topic" testID="preview.confirm">
      <Pressable
        onPress={onToggleChecked}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel="Don't show this again"
        testID="preview.confirm.dontShow"
        style={styles.check}
      >
        <MaterialIcons
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={22}
          color={checked ? colors.brandOrange : colors.buttonGrey}
        />
        <Text style={styles.checkText}>Don't show this again</Text>
      </Pressable>
      <View style={styles.buttons}>
        <PillButton
          label="Publish"
          onPress={onPublish}
          color={colors.brandOrange}
          style={styles.button}
          testID="preview.confirm.publish"
        />
        <PillButton
          label="Back"
          onPress={onBack}
          color={colors.buttonGrey}
          style={styles.button}
          testID="preview.confirm.back"
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  checkText: { marginLeft: 8, color: colors.textGrey, fontSize: 15 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1, marginHorizontal: 5 },
});
