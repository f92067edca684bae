/**
 * The course player's navigation actions, shared by every course screen, the course
 * header and the tab bar through one context.
 */
import { createContext, useContext } from 'react';

export type LearnNavigationActions = {
  gotoCourseData: (coursedataId: string) => void;
  gotoMetro: (coursedataId?: string) => void;
  gotoFirstPage: () => void;
  gotoFirstUnfinishedPage: () => void;
  gotoEnd: () => void;
  gotoDashboard: () => void;
  gotoAnalytics: () => void;
  gotoRetentix: () => void;
};

export type LearnContextValue = { navigation: LearnNavigationActions; loading: boolean };

export const LearnContext = createContext<Partial<LearnContextValue>>({});

export const Provider = LearnContext.Provider;

/** The navigation actions of the course that is open around the calling screen. */
export function useNavigation(): LearnNavigationActions {
  return useContext(LearnContext).navigation as LearnNavigationActions;
}
