/*
 * Renders the alert at the front of `webAlertQueue` as a modal card and sends taps back to that
 * queue. The component holds only a copy of the front alert: a press or dismissal goes to the
 * queue with the alert's id, and the queue's notification then brings the next alert, or undefined
 * to remove the modal. Nothing here closes the modal directly, so the queue remains the one place
 * that decides what is shown.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { webAlertQueue } from './webAlertQueue';
import type { ShownAlert } from './types';

/** Draws the alert in front of the queue over the whole app. Mounted once by the shell. */
export function AlertHost() {
  const [shown, setShown] = useState<ShownAlert | undefined>(webAlertQueue.current());
  // The front alert is read again on mount because one pushed between the first render and this
  // subscription would have notified nobody. The function `subscribe` returns is the cleanup, so
  // an unmounted host stops receiving updates.
  useEffect(() => {
    setShown(webAlertQueue.current());
    return webAlertQueue.subscribe(setShown);
  }, []);
  if (!shown) return null;
  // One or two buttons share a row, which wraps if the texts are long; three or more stack in a
  // column.
  const vertical = shown.buttons.length > 2;
  // A modal layer of its own, so an alert also shows above other open modals (pop-ups, sheets).
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => {
        // This is the hardware back key on Android. An alert that isn't cancelable ignores it and
        // stays until a button is pressed, and `cancelable` is true only if the caller passed
        // exactly true.
        if (shown.cancelable) webAlertQueue.dismiss(shown.id);
      }}
    >
      <View style={styles.cover} testID="alert.host">
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          testID="alert.backdrop"
          onPress={() => {
            // Dismissing runs no button's handler, not even that of a button styled 'cancel'.
            if (shown.cancelable) webAlertQueue.dismiss(shown.id);
          }}
        />
        <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal>
          <Text style={styles.title} testID="alert.title">
            {shown.title}
          </Text>
          {shown.message ? (
            <Text style={styles.message} testID="alert.message">
              {shown.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, vertical && styles.buttonsVertical]}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert.button.${button.text}`}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                onPress={() => webAlertQueue.press(shown.id, button)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the cover and comes before the card, so the card lies on top and a tap on it
 * doesn't reach the backdrop.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    elevation: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 8 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonsVertical: { flexDirection: 'column', alignItems: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#FF8800' },
  cancelText: { color: '#595857' },
  destructiveText: { color: '#D32F2F' },
});
