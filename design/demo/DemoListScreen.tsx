/*
 * Draws the demo items from `useDemoItems` as a scrolling list of lines.
 */
import { ScrollView } from 'react-native';

import { DemoListItem } from './DemoListItem';
import { useDemoItems } from './useDemoItems';

export function DemoListScreen() {
  const { demoItems, loading } = useDemoItems();
  // A failed query ends here too, as the hook then supplies an empty list.
  if (loading || demoItems.length === 0) return null;

  return (
    <ScrollView testID="demo-item-list">
      {demoItems.map(({ id, name, nickname }) => (
        <DemoListItem key={id} id={id} name={name} nickname={nickname} />
      ))}
    </ScrollView>
  );
}
