/** The screens of the home tabs and the home stack, by route. */
import type { ComponentType } from 'react';

import { Dashboard } from '../../home/DashboardScreen';
import { InteractiveVideoQuestionScreen } from '../../learn/video/InteractiveVideoQuestionScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { OmbryStackParamList, OmbryTabParamList } from './routes';

type Entry<N> = { name: N; component: ComponentType<any> };

// Feature screens replace these placeholders as they are built.
export const tabScreens: Entry<keyof OmbryTabParamList>[] = [
  { name: 'Dashboard', component: Dashboard },
  { name: 'Portfolio', component: PlaceholderScreen },
  { name: 'Library', component: PlaceholderScreen },
  { name: 'Messaging', component: PlaceholderScreen },
  { name: 'Profile', component: PlaceholderScreen },
  { name: 'ExamDetail', component: PlaceholderScreen },
  { name: 'Wallet', component: PlaceholderScreen },
];

export const homeScreens: Entry<Exclude<keyof OmbryStackParamList, 'OmbryMain'>>[] = [
  { name: 'ActivityDetail', component: PlaceholderScreen },
  { name: 'MicroLearning', component: PlaceholderScreen },
  { name: 'Summary', component: PlaceholderScreen },
  { name: 'PlaylistDetail', component: PlaceholderScreen },
  { name: 'InteractiveVideoQuestion', component: InteractiveVideoQuestionScreen },
];
