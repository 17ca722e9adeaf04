import { View } from 'react-native';

import { IconCheckPeach, IconSupportPeach } from '../../../design/icons';
import { styles } from './styles';

const ICONS = { check: IconCheckPeach, support: IconSupportPeach } as const;

/** A 60-point peach picture centred above a confirmation's text. */
export function PeachIcon({ kind }: { kind: keyof typeof ICONS }) {
  const Icon = ICONS[kind];
  return (
    <View style={styles.iconContainer}>
      <Icon width={60} height={60} />
    </View>
  );
}
