import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../ui/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const sealPicture = require('../src/static/img/seal.png') as number;

export interface RewardPopUpProps {
  visible: boolean;
  /** "MAKE A POST". */
  onMakePost: () => void;
  /** "ASK ME LATER" and the close icon. */
  onAskLater: () => void;
}

interface PopUpButtonProps {
  label: string;
  testID: string;
  colour: StyleProp<ViewStyle>;
  onPress: () => void;
}

function PopUpButton({ label, testID, colour, onPress }: PopUpButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.button, colour]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The free-seal reward card drawn over the app. */
export function RewardPopUp({ visible, onMakePost, onAskLater }: RewardPopUpProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onAskLater}>
      <View style={styles.backdrop} testID="reward.popup">
        <View style={styles.card}>
          <View style={styles.headingRow}>
            <Text style={styles.heading} accessibilityRole="header">
              Congratulations!
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="reward.close"
              hitSlop={10}
              style={styles.close}
              onPress={onAskLater}
            >
              <MaterialIcons name="close" size={24} color="#595857" />
            </Pressable>
          </View>
          <Text style={styles.line}>You’ve got 3 free Tamsel Seals</Text>
          <Image source={sealPicture} style={styles.seal} resizeMode="contain" />
          <Text style={styles.line}>Post a topic and use it now</Text>
          <PopUpButton
            label="MAKE A POST"
            testID="reward.makePost"
            colour={styles.makePost}
            onPress={onMakePost}
          />
          <PopUpButton
            label="ASK ME LATER"
            testID="reward.askLater"
            colour={styles.askLater}
            onPress={onAskLater}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  heading: {
    fontFamily: 'AvenirBold',
    fontSize: 22,
    color: colors.brandOrange,
    textAlign: 'center',
  },
  close: { position: 'absolute', right: 0 },
  line: {
    fontFamily: 'Avenir',
    fontSize: 16,
    color: '#595857',
    textAlign: 'center',
    marginTop: 12,
  },
  seal: { width: 120, height: 120, marginTop: 12 },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  makePost: { backgroundColor: colors.buttonYellow },
  askLater: { backgroundColor: '#BDBDBD' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
