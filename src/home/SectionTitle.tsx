/*
 * Renders a section's heading with an optional line under it, spaced by the theme.
 */
import { View } from 'react-native';

import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';

/**
 * An empty description counts as none. The capitals come from styling, so callers pass the title
 * in normal case.
 */
export function SectionTitle({ title, description }: { title: string; description?: string }) {
  const { space } = useSelect();
  return (
    <View style={{ paddingHorizontal: space(2), marginBottom: space(2) }}>
      <Text f="lato700" fs={-2} accessibilityRole="header" style={{ textTransform: 'uppercase' }}>
        {title}
      </Text>
      {description ? (
        <Text fs={-2} c={['grey', 5]}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}
