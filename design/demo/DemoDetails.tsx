import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../app/navigation/AppStack';
import { Text } from '../text';
import type { DemoRoutes } from './routes';
import type { DemoItem } from './useDemoItems';

export type DemoDetailsProps = StackScreenProps<
  AppStackParamList,
  typeof DemoRoutes.DEMO_ITEM_DETAIL
>;

function isDemoItem(value: unknown): value is DemoItem {
  return typeof value === 'object' && value !== null && 'id' in value && 'name' in value;
}

/** The demo item handed over in the route's `item` param; nothing without one. */
export function DemoDetails({ route }: DemoDetailsProps) {
  const item: unknown = route.params && 'item' in route.params ? route.params.item : undefined;
  if (!isDemoItem(item)) return null;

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
