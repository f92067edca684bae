import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for the app-tracking permission; the system decides whether to show its prompt. */
export async function requestTrackingPermission(): Promise<string> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
