/** The screens of the home tabs and the home stack, by route. */
import type { ComponentType } from 'react';

import { ActivityDetailScreen } from '../../home/ActivityDetailScreen';
import { CareerWalletScreen } from '../../home/CareerWalletScreen';
import { Dashboard } from '../../home/DashboardScreen';
import { ExamDetailScreen } from '../../home/ExamDetailScreen';
import { LibraryScreen } from '../../home/LibraryScreen';
import { MicroLearningScreen } from '../../home/MicroLearningScreen';
import { PlaylistDetailScreen } from '../../home/PlaylistDetailScreen';
import { PortfolioScreen } from '../../home/PortfolioScreen';
import { ProfileScreen } from '../../home/ProfileScreen';
import { SummaryScreen } from '../../home/SummaryScreen';
import { InteractiveVideoQuestionScreen } from '../../learn/video/InteractiveVideoQuestionScreen';
import { MessagingNavigator } from '../../messaging/MessagingNavigator';
import type { OmbryStackParamList, OmbryTabParamList } from './routes';

/**
 * `N` ties each name to a param list, so a misspelled route does not compile. The component's
 * props are `any` because the screens take different ones, which means a mismatch between a screen
 * and its route's params goes unnoticed here.
 */
type Entry<N> = { name: N; component: ComponentType<any> };

// Feature screens replace these placeholders as they are built.
export const tabScreens: Entry<keyof OmbryTabParamList>[] = [
  { name: 'Dashboard', component: Dashboard },
  { name: 'Portfolio', component: PortfolioScreen },
  { name: 'Library', component: LibraryScreen },
  { name: 'Messaging', component: MessagingNavigator },
  { name: 'Profile', component: ProfileScreen },
  { name: 'ExamDetail', component: ExamDetailScreen },
  { name: 'Wallet', component: CareerWalletScreen },
];

/**
 * `OmbryMain` is excluded because it is the route that holds the tabs, not a plain screen. The
 * type checks the names that are listed, not that the list is complete: a route added to the param
 * list still compiles without an entry here.
 */
export const homeScreens: Entry<Exclude<keyof OmbryStackParamList, 'OmbryMain'>>[] = [
  { name: 'ActivityDetail', component: ActivityDetailScreen },
  { name: 'MicroLearning', component: MicroLearningScreen },
  { name: 'Summary', component: SummaryScreen },
  { name: 'PlaylistDetail', component: PlaylistDetailScreen },
  { name: 'InteractiveVideoQuestion', component: InteractiveVideoQuestionScreen },
];
