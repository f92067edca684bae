/**
 * Browsers have no app-tracking permission and the native module throws there; answer
 * as the tracking library itself does off iOS.
 */
export async function requestTrackingPermission(): Promise<string> {
  return 'granted';
}
