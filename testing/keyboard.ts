/** The phone's keyboard in tests: keyboard frames laid out, the keyboard shown as the phone reports it. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

export const TEST_SCREEN_HEIGHT = 800;
export const TEST_KEYBOARD_HEIGHT = 300;

/** The view of the (only) keyboard frame on the screen, laid out at `y` with `height`. */
export function layOutKeyboardFrame(y = 0, height = TEST_SCREEN_HEIGHT): ReactTestInstance {
  const frame = screen.UNSAFE_getByType(KeyboardAvoidingView).children[0];
  if (typeof frame === 'string') throw new Error('the keyboard frame draws no view');
  fireEvent(frame, 'layout', {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, y, width: 400, height } },
  });
  return frame;
}

/** The keyboard comes up over the screen's bottom: iOS reports "will show" and "did show", Android "did show". */
export async function showKeyboard(height = TEST_KEYBOARD_HEIGHT): Promise<void> {
  const event = {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: TEST_SCREEN_HEIGHT - height, width: 400, height },
  };
  await act(async () => {
    if (Platform.OS === 'ios') DeviceEventEmitter.emit('keyboardWillShow', event);
    DeviceEventEmitter.emit('keyboardDidShow', event);
  });
}

/** The padding a keyboard frame's view keeps at its bottom. */
export function bottomPadding(frame: ReactTestInstance): number {
  const padding = StyleSheet.flatten(frame.props.style)?.paddingBottom;
  return typeof padding === 'number' ? padding : 0;
}
