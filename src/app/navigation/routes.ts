/** Every route name of the navigation tree, the one table screens navigate by. */
export const RouteName = {
  // top switch
  Loading: 'Loading',
  RootStack: 'RootStack',
  Login: 'Login',
  // root stack
  Ombry: 'Ombry',
  Retentix: 'Retentix',
  Learn: 'Learn',
  // home stack
  OmbryMain: 'OmbryMain',
  ActivityDetail: 'ActivityDetail',
  MicroLearning: 'MicroLearning',
  Summary: 'Summary',
  PlaylistDetail: 'PlaylistDetail',
  InteractiveVideoQuestion: 'InteractiveVideoQuestion',
  // home tabs
  Dashboard: 'Dashboard',
  Portfolio: 'Portfolio',
  Library: 'Library',
  Messaging: 'Messaging',
  Profile: 'Profile',
  ExamDetail: 'ExamDetail',
  Wallet: 'Wallet',
  // login navigator (its inner routes have names of their own: a nested "Login" inside the
  // top switch's "Login" made a move to the login open a second one)
  LoginStack: 'LoginStack',
  LoginScreen: 'LoginScreen',
  ForgotPassword: 'ForgotPassword',
  ClientSelectModal: 'ClientSelectModal',
  // course player
  LearnIntro: 'LearnIntro',
  LearnMetro: 'LearnMetro',
  LearnEnd: 'LearnEnd',
  LearnAnalytics: 'LearnAnalytics',
  LearnPart: 'LearnPart',
  LearnSection: 'LearnSection',
  LearnTest: 'LearnTest',
  // training
  Loader: 'Loader',
  Home: 'Home',
  Specify: 'Specify',
  NumberOfQuestions: 'NumberOfQuestions',
  Training: 'Training',
  Finish: 'Finish',
  // messaging
  MessagingOverview: 'MessagingOverview',
  MessagingAddChannel: 'MessagingAddChannel',
  MessagingMessages: 'MessagingMessages',
} as const;
export type RouteName = (typeof RouteName)[keyof typeof RouteName];

export type ClientOptionRecord = { id: string; name: string };

export type AppSwitchParamList = {
  Loading: { redirectTo?: string } | undefined;
  RootStack: undefined;
  Login: undefined;
};

export type RootStackParamList = {
  Ombry: undefined;
  Retentix: undefined;
  Learn: { activityId: string };
};

export type OmbryStackParamList = {
  OmbryMain: undefined;
  ActivityDetail: { activityId: string };
  MicroLearning: { activityId: string };
  Summary: { activityId: string };
  PlaylistDetail: { playlistId: string };
  InteractiveVideoQuestion: {
    question: {
      id: string | number;
      seconds: number;
      title: string;
      answers: { id: string | number; text: unknown }[];
      correctAnswer?: number | string | null;
    };
    /** Key of the video's action kept by the course player (a function does not survive a reload on web). */
    onBackKey?: string;
    onBack?: () => void;
  };
};

export type OmbryTabParamList = {
  Dashboard: undefined;
  Portfolio: undefined;
  Library: undefined;
  Messaging: undefined;
  Profile: undefined;
  ExamDetail: { activityId: string };
  Wallet: undefined;
};

export type LoginSwitchParamList = {
  LoginStack: undefined;
  ForgotPassword: { email?: string } | undefined;
};

export type LoginStackParamList = {
  LoginScreen: undefined;
  ClientSelectModal: {
    options?: ClientOptionRecord[];
    /** the handle of the sign-in for a chosen tenant (see login/tenantChoice) */
    onPress?: string;
  };
};

/**
 * Where each home route lives below the root, so that a screen can be reached from a
 * navigator that is not mounted yet (React Navigation only finds mounted screens by name).
 */
const trails: Partial<Record<RouteName, RouteName[]>> = {
  Ombry: ['RootStack', 'Ombry'],
  Retentix: ['RootStack', 'Retentix'],
  Learn: ['RootStack', 'Learn'],
  OmbryMain: ['RootStack', 'Ombry', 'OmbryMain'],
  ActivityDetail: ['RootStack', 'Ombry', 'ActivityDetail'],
  MicroLearning: ['RootStack', 'Ombry', 'MicroLearning'],
  Summary: ['RootStack', 'Ombry', 'Summary'],
  PlaylistDetail: ['RootStack', 'Ombry', 'PlaylistDetail'],
  InteractiveVideoQuestion: ['RootStack', 'Ombry', 'InteractiveVideoQuestion'],
  Dashboard: ['RootStack', 'Ombry', 'OmbryMain', 'Dashboard'],
  Portfolio: ['RootStack', 'Ombry', 'OmbryMain', 'Portfolio'],
  Library: ['RootStack', 'Ombry', 'OmbryMain', 'Library'],
  Messaging: ['RootStack', 'Ombry', 'OmbryMain', 'Messaging'],
  Profile: ['RootStack', 'Ombry', 'OmbryMain', 'Profile'],
  ExamDetail: ['RootStack', 'Ombry', 'OmbryMain', 'ExamDetail'],
  Wallet: ['RootStack', 'Ombry', 'OmbryMain', 'Wallet'],
};

/**
 * The arguments of a `navigate` call from the top switch that reaches `name` through
 * every navigator on its way, e.g. ['RootStack', { screen: 'Ombry', params: { ... } }].
 */
export function nestedRoute(name: RouteName, params?: object): [string] | [string, object] {
  const trail = trails[name] ?? [name];
  let nested: object | undefined = params;
  for (let i = trail.length - 1; i >= 1; i--) nested = { screen: trail[i], params: nested };
  return nested === undefined ? [trail[0]] : [trail[0], nested];
}
