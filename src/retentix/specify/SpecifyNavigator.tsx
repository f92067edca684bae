import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SpecifyParamList } from '../routes';
import { SpecifyScreen } from './SpecifyScreen';
import { StructureSelectModal } from './StructureSelectModal';

const Stack = createNativeStackNavigator<SpecifyParamList>();

/** The specify carousel, with the choice of parts and chapters as a modal over it. */
export function SpecifyNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Specify" component={SpecifyScreen} />
      <Stack.Screen
        name="StructureSelectModal"
        component={StructureSelectModal}
        options={{ presentation: 'modal', contentStyle: { backgroundColor: 'transparent' } }}
      />
    </Stack.Navigator>
  );
}
