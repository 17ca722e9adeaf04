/*
 * Gathers colours, spacing and typography, both as one theme object and separately.
 */
import { colors } from './colors';
import { spacing } from './spacing';
import { typography } from './typography';

export const theme = { colors, typography, spacing } as const;

export { colors, spacing, typography };
export type { ColorName } from './colors';
