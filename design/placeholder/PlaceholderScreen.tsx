import { StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { colors, typography } from '../theme';

export interface PlaceholderScreenProps {
  route: { name: string };
}

/** Stands in for a screen that is not built yet: it names its route. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.name}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.documentBackground,
  },
  name: { ...typography.secondaryHeadline, color: colors.headline },
});
