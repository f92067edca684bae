/** The login's stack on phones: the platform's native stack. */
export { createNativeStackNavigator as createLoginStackNavigator } from '@react-navigation/native-stack';
