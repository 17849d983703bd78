import { Alert } from 'react-native';

/** A modal alert with one message; the caller does not wait for it. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
