import { create } from 'zustand';

/** The messaging store; for now only the unread total the tab bar shows. */
export type MessagingState = { numberOfUnreadMessages: number };

export const messagingStore = create<MessagingState>(() => ({ numberOfUnreadMessages: 0 }));

export const useStore = messagingStore;
