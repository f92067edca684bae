import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/** Stands in for a screen whose feature has not been built yet: shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View
      testID={`screen.${route.name}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>{route.name}</Text>
    </View>
  );
}
