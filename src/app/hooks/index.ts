export { useLogout } from './useLogout';
export { usePushToken } from './usePushToken';
export { canUsePushTokens, readDevicePushToken } from './pushDevice';
export { createMessagingClient } from './messagingClient';
