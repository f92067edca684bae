/** The Messaging tab: the conversation list, a new conversation and one conversation's messages. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MessagingAddChannelScreen } from './MessagingAddChannelScreen';
import { MessagingMessagesScreen } from './MessagingMessagesScreen';
import { MessagingOverviewScreen } from './MessagingOverviewScreen';

/**
 * The id is the one param in this stack; the messages screen uses it to look its conversation up
 * in the store.
 */
export type MessagingStackParamList = {
  MessagingOverview: undefined;
  MessagingAddChannel: undefined;
  MessagingMessages: { overviewItemId: string };
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<MessagingStackParamList>();

/**
 * The native header is off because the screens draw a PageHeader themselves.
 */
export function MessagingNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MessagingOverview"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'white' } }}
    >
      <Stack.Screen name="MessagingOverview" component={MessagingOverviewScreen} />
      <Stack.Screen name="MessagingAddChannel" component={MessagingAddChannelScreen} />
      <Stack.Screen name="MessagingMessages" component={MessagingMessagesScreen} />
    </Stack.Navigator>
  );
}
