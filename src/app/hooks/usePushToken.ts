/*
 * Gives components two callbacks that add or remove a push token over one messaging client. With
 * the feature off they resolve without a request, so callers need no check of their own; a failed
 * request rejects and is theirs to handle.
 */
import { useCallback, useState } from 'react';

import { apiPath } from '../../../api/helpers';
import { Feature } from '../../../api/settings2';
import { config } from '../config';
import { useHasFeature } from '../store';
import { createMessagingClient } from './messagingClient';

/** Registers and removes the device's push token at the messaging service. */
export function usePushToken() {
  const hasMessaging = useHasFeature(Feature.Messaging);
  // Passing the function itself makes useState create the client on the first render only, which
  // keeps both callbacks stable.
  const [client] = useState(createMessagingClient);

  const setPushToken = useCallback(
    (pushToken: string): Promise<unknown> =>
      hasMessaging ? client.post(config.pushTokenPath, { pushToken }) : Promise.resolve(undefined),
    [client, hasMessaging],
  );

  const removePushToken = useCallback(
    (pushToken: string): Promise<unknown> =>
      hasMessaging
        ? client.delete(config.pushTokenPath + apiPath`/${pushToken}`)
        : Promise.resolve(undefined),
    [client, hasMessaging],
  );

  return { hasMessaging, setPushToken, removePushToken };
}
