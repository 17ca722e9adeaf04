/*
 * Shared distances for layouts: plain numbers, plus one ready-made padding style.
 */
import type { ViewStyle } from 'react-native';

const edgePadding: ViewStyle = { padding: 30 };

export const spacing = {
  edgeMargin: 30,
  edgePadding,
  templateHorizontal: 45,
  templateVertical: 50,
} as const;
