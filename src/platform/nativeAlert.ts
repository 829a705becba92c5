/*
 * Shows the system's alert dialogs and turns the two-button one into a promise of the answer.
 */
import { Alert } from 'react-native';

import type { NativeAlert } from './types';

export const nativeAlert: NativeAlert = {
  alert: (title, message) => Alert.alert(title, message),
  confirm: (title, message, labels) =>
    new Promise((resolve) => {
      // Dismissing the dialog on Android presses neither button; without `onDismiss` the promise
      // would stay pending.
      Alert.alert(
        title,
        message,
        [
          { text: labels.cancel, style: 'cancel', onPress: () => resolve(false) },
          { text: labels.confirm, onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
};
