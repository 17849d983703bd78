import { Alert } from 'react-native';

/**
 * A modal alert with one message; the caller does not wait for it. Android draws the
 * dialog's title on one line and cuts it short, so the text goes in as the message, which
 * wraps, under an empty title.
 */
export function showAlert(message: string): void {
  Alert.alert('', message);
}
