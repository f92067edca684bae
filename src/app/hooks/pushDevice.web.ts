// Push tokens are a phone matter: the web build never registers or removes one.
export function canUsePushTokens(): boolean {
  return false;
}

export async function readDevicePushToken(): Promise<string | null> {
  return null;
}
