/*
 * Draws one demo item from the route's params alone; it fetches nothing, so it shows the item as
 * it was when navigation took place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../app/navigation/AppStack';
import { Text } from '../text';
import type { DemoRoutes } from './routes';

export type DemoDetailsProps = StackScreenProps<
  AppStackParamList,
  typeof DemoRoutes.DEMO_ITEM_DETAIL
>;

/** The demo item handed over in the route's `item` param; nothing without one. */
export function DemoDetails({ route }: DemoDetailsProps) {
  const item = route.params?.item;
  if (!item) return null;

  // A null name leaves `Name: ` with nothing after it. The `!!` turns an empty nickname into
  // `false`, which React skips.
  return (
    <View style={styles.details}>
      <Text>{`ID: ${item.id}`}</Text>
      <Text>{`Name: ${item.name ?? ''}`}</Text>
      {!!item.nickname && <Text>{item.nickname}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { padding: 20 },
});
