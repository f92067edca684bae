/**
 * Keeps the signed-in learner connected to the messaging service: the realtime socket,
 * the device's push token, notification taps that open their conversation, the
 * foreground alert rule and the app badge at the unread total.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { store as globalStore } from '../app/store/GlobalStore';
import { canUsePushTokens, readDevicePushToken } from '../app/hooks/pushDevice';
import { useLogout } from '../app/hooks/useLogout';
import { usePushToken } from '../app/hooks/usePushToken';
import { nestedRoute } from '../app/navigation/routes';
import { getToken, MESSAGING_BASE_URL } from '../app/session';
import type { UserInfo } from '../app/store/types';
import {
  askPermission,
  createDefaultChannel,
  onNotificationTap,
  readPermission,
  setBadge,
  setForegroundHandler,
  type NotificationData,
} from './notifications';
import { connect } from './socket';
import { useStore } from './store';
import { TEMP_ID, type ChannelOverviewItem } from './types';
import { useIsRouteActive } from './useIsRouteActive';

type Navigation = { navigate(name: string, params?: object): void };

/** The route arguments that open a conversation's messages from the top of the app. */
export function messagesRoute(overviewItemId: string): [string] | [string, object] {
  // For the id bc this gives the name RootStack with parameters that lead through Ombry, OmbryMain
  // and Messaging down to MessagingMessages.
  return nestedRoute('Messaging', {
    screen: 'MessagingMessages',
    params: { overviewItemId },
    // the conversation list stays below it, also when the tab opens for the first time
    initial: false,
  });
}

/** The conversation a notification belongs to, by the channel it names. */
export function conversationOfNotification(
  items: { find(p: (item: ChannelOverviewItem) => boolean): ChannelOverviewItem | undefined },
  data: NotificationData | undefined,
): string | undefined {
  const channelId = data?.channelId;
  // A missing, empty or non-string channel ends here with undefined, so a tap on such a
  // notification opens nothing.
  if (typeof channelId !== 'string' || !channelId) return undefined;
  // A conversation matches by its own id or by one of its channelIds, and the first match wins:
  // with c1 and a composite bc holding ch1 and ch2, the channel ch2 gives bc.
  return items.find((item) => item.id === channelId || (item.channelIds ?? []).includes(channelId))
    ?.id;
}

export function canUserSendBroadcast(user: Pick<UserInfo, 'context' | 'isManager'>): boolean {
  // Either condition is enough, and an absent isManager counts as no.
  return user.context === 'admin' || user.isManager === true;
}

/**
 * Settles the permission first, then registers the device's token or has it removed. Rejections of
 * the awaited calls are logged here, because the caller does not wait for the result and would not
 * see them.
 */
async function registerForPush(
  setPushToken: (token: string) => Promise<unknown>,
  removePushToken: (token: string) => Promise<unknown>,
): Promise<void> {
  if (!canUsePushTokens()) return;
  let status: string;
  let pushToken: string | null;
  try {
    status = await readPermission();
    if (status !== 'granted') status = await askPermission();
    // Read whatever the status is, since a refusal needs the token too, to name the one to remove.
    pushToken = await readDevicePushToken();
  } catch (error) {
    console.warn('Messaging: the notification permission or push token could not be read', error);
    return;
  }
  if (!pushToken) return;
  if (status === 'granted') {
    try {
      await setPushToken(pushToken);
    } catch (error) {
      console.warn('Messaging: registering the push token failed', error);
      return;
    }
    // Reached only after the token was registered; a failure here is logged and leaves that
    // registration in place.
    await createDefaultChannel().catch((error) =>
      console.warn('Messaging: the notification channel could not be made', error),
    );
  } else {
    await removePushToken(pushToken).catch((error) =>
      console.warn('Messaging: removing the push token failed', error),
    );
  }
}

export function useMessagingSetup(): void {
  const { hasMessaging, setPushToken, removePushToken } = usePushToken();
  const user = globalStore.getState().user;
  const navigation = useNavigation() as unknown as Navigation;
  // the set-up holds on to the first navigation for the wrapper's whole life
  const [firstNavigation] = useState(() => navigation);
  const logout = useLogout();
  // The expiry callback lives as long as the connection. Through this ref, refreshed after each
  // render, it calls the latest logout without making logout a dependency, which would reconnect
  // whenever that function changed.
  const latestLogout = useRef(logout);
  useEffect(() => {
    latestLogout.current = logout;
  });

  const messagesActive = useIsRouteActive('MessagingMessages');
  const overviewItems = useStore((s) => s.overviewItems);
  // A boolean instead of the socket itself: replacing one socket by another leaves it true and
  // does not register the tap listener again.
  const connected = useStore((s) => s.socket !== null);
  const activeOverviewItemId = useStore((s) => s.activeOverviewItemId);
  const unread = useStore((s) => s.numberOfUnreadMessages);

  const on = !!user && hasMessaging;

  // Owns the connection: the cleanup disconnects on unmount and before reconnecting for another
  // user, feature setting or token function. The two token functions therefore need a stable
  // identity between renders.
  useEffect(() => {
    if (!user || !hasMessaging) return;
    const open = (overviewItemId: string) => {
      if (overviewItemId === TEMP_ID) return;
      const [name, params] = messagesRoute(overviewItemId);
      firstNavigation.navigate(name, params);
    };
    const connection = connect({
      userId: user.id,
      userName: user.fullName,
      canSendBroadcast: canUserSendBroadcast(user),
      retrieveToken: getToken,
      navigateToOverviewItem: open,
      base: MESSAGING_BASE_URL,
      onTokenExpired: () => {
        firstNavigation.navigate('Login');
        void latestLogout.current();
      },
    });
    // Not awaited, so the socket does not have to wait for an answer to the permission prompt.
    void registerForPush(setPushToken, removePushToken);
    return () => connection.disconnect();
  }, [user, hasMessaging, setPushToken, removePushToken, firstNavigation]);

  useEffect(() => {
    if (!on || !connected) return;
    // What onNotificationTap returns becomes the effect's cleanup, which runs before a listener
    // with a newer conversation list is registered.
    return onNotificationTap((data) => {
      const id = conversationOfNotification(overviewItems, data);
      if (!id) return;
      const [name, params] = messagesRoute(id);
      firstNavigation.navigate(name, params);
    });
  }, [on, connected, overviewItems, firstNavigation]);

  useEffect(() => {
    if (!on) return;
    // Silence needs all three conditions: the messages screen is active, a conversation is open,
    // and the notification belongs to it. The handler captures the values of one render, so each
    // of them is a dependency and a change installs a new handler.
    setForegroundHandler(
      (data) =>
        !(
          messagesActive &&
          activeOverviewItemId !== null &&
          conversationOfNotification(overviewItems, data) === activeOverviewItemId
        ),
    );
  }, [on, messagesActive, activeOverviewItemId, overviewItems]);

  useEffect(() => {
    // A total of 0 is passed on as well, which takes the badge away.
    if (on) setBadge(unread);
  }, [on, unread]);
}
