import { Alert } from 'react-native';

// The phone's own alert: a title, a text and buttons that close it (and may act).
export type SystemAlertButton = { text: string; onPress?: () => void };

export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[] = [{ text: '确定' }]): void {
  Alert.alert(title, message, buttons);
}
