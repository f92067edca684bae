// Push notifications are a phone matter: the web build shows none and has no app badge.
export type NotificationData = { channelId?: unknown; [field: string]: unknown };

export async function readPermission(): Promise<string> {
  return 'denied';
}

export async function askPermission(): Promise<string> {
  return 'denied';
}

export async function createDefaultChannel(): Promise<void> {}

export function setBadge(_count: number): void {}

export function setForegroundHandler(_showAlert: (data: NotificationData) => boolean): void {}

export function onNotificationTap(_callback: (data: NotificationData) => void): () => void {
  return () => undefined;
}
