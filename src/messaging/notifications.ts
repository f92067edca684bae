/** The phone's notification service, as messaging uses it. */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export type NotificationData = { channelId?: unknown; [field: string]: unknown };

export async function readPermission(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

export async function askPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

/** Only Android has notification channels. */
export async function createDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.HIGH,
    vibrationPattern: [0, 250, 250, 250],
  });
}

export function setBadge(count: number): void {
  Notifications.setBadgeCountAsync(count).catch(() => undefined);
}

/** Decides for each notification in the foreground whether it shows an alert. */
export function setForegroundHandler(showAlert: (data: NotificationData) => boolean): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const alert = showAlert((notification.request.content.data ?? {}) as NotificationData);
      return {
        shouldShowAlert: alert,
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: false,
        shouldSetBadge: true,
      };
    },
  });
}

/** Calls back with the data of each notification the learner taps; gives the remover. */
export function onNotificationTap(callback: (data: NotificationData) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    callback((response.notification.request.content.data ?? {}) as NotificationData),
  );
  return () => subscription.remove();
}
