/** After publishing: the offer to share the new article on Facebook. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { PillButton } from '../../ui/Button';

export function FacebookShareOffer({
  visible,
  onConfirm,
  onCancel,
}: {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <Dialog visible={visible} onRequestClose={onCancel} testID="article.facebookOffer">
      <View style={styles.body}>
        <Text style={styles.title}>Share your topic!</Text>
        <Text style={styles.text}>Do you want to share your topic to Facebook?</Text>
        <MaterialIcons name="facebook" size={100} color="#3b5998" style={styles.logo} />
        <PillButton
          label="Confirm"
          onPress={onConfirm}
          color="#FEC404"
          guarded
          testID="article.facebookOffer.confirm"
          style={styles.button}
        />
        <PillButton
          label="Cancel"
          onPress={onCancel}
          color="#9E9E9E"
          testID="article.facebookOffer.cancel"
          style={styles.button}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#595857', marginBottom: 8 },
  text: { fontSize: 15, color: '#595857', textAlign: 'center' },
  logo: { marginVertical: 16 },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
