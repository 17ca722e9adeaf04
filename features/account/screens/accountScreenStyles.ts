import { StyleSheet } from 'react-native';

import { spacing } from '../../../design/theme';

// The layout the account flow's screens share: text at the top, actions at the foot.
export const accountScreenStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.templateHorizontal,
    paddingVertical: spacing.templateVertical,
  },
  line: { marginBottom: 10 },
  actions: { marginBottom: 40 },
});
