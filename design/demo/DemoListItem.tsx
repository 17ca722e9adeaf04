/*
 * Draws one demo item as a single line of text.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../text';

export interface DemoListItemProps {
  id: string;
  name: string | null;
  nickname: string | null;
}

/**
 * Nulls become empty text but the spaces stay: `demo-2`, `Birch` and null give `demo-2 Birch `
 * with a trailing space.
 */
export function DemoListItem({ id, name, nickname }: DemoListItemProps) {
  return <Text style={styles.line}>{`${id} ${name ?? ''} ${nickname ?? ''}`}</Text>;
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 20, paddingVertical: 10 },
});
