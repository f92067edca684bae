import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

/** Push tokens exist only on real devices, not on simulators. */
export function canUsePushTokens(): boolean {
  return Device.isDevice;
}

/** The device's push token from the platform's push service, or null when it has none. */
export async function readDevicePushToken(): Promise<string | null> {
  const projectId =
    Constants.easConfig?.projectId ??
    (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas?.projectId;
  const { data } = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return data || null;
}
