import { Alert, type AlertButton } from 'react-native';

/** The system alert: a title, an optional message and buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
