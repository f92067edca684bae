/**
 * Keeps the learner connected to the messaging service while signed in. The realtime
 * connection and push set-up arrive with the messaging feature; until then it does nothing.
 */
export function useMessagingSetup(): void {}
