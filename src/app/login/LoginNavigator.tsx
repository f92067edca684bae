/** The login: a switch of the login stack (with the tenant choice) and the forgotten-password screen. */
import { createSwitchNavigator } from '../navigation/createSwitchNavigator';
import type { LoginStackParamList, LoginSwitchParamList } from '../navigation/routes';
import { ClientSelectModal } from './ClientSelectModal';
import { createLoginStackNavigator } from './loginStack';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';

/**
 * The two navigators are nested: the stack keeps the login under the tenant choice, the switch
 * holds that stack and the forgotten-password screen.
 */
const Switch = createSwitchNavigator<LoginSwitchParamList>();
const Stack = createLoginStackNavigator<LoginStackParamList>();

/**
 * Without an initial route name the first screen listed opens first, so LoginScreen has to stay on
 * top.
 */
function LoginStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'white' } }}
    >
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="ClientSelectModal" component={ClientSelectModal} />
    </Stack.Navigator>
  );
}

/**
 * The route names are what the screens navigate to, so a rename must be made there too.
 */
export function LoginNavigator() {
  return (
    <Switch.Navigator initialRouteName="LoginStack">
      <Switch.Screen name="LoginStack" component={LoginStack} />
      <Switch.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
    </Switch.Navigator>
  );
}
