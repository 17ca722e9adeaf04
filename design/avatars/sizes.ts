/** Avatar diameters in points. */
export const sizeMap = {
  extraLarge: 108,
  large: 80,
  medium: 64,
  small: 38,
  extraSmall: 32,
} as const;

export type AvatarSize = keyof typeof sizeMap;

/**
 * Object.keys is typed as string[], hence the cast; the order follows the map, largest first.
 */
export const sizes = Object.keys(sizeMap) as readonly AvatarSize[];
