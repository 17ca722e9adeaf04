/** Framing ratios, width to height. */
export const AspectRatio = {
  ProfilePhoto: '1:1',
  IdCard: '8:5',
  LabSample: '3:4',
} as const;

export type AspectRatioValue = (typeof AspectRatio)[keyof typeof AspectRatio];

/** "8:5" gives 1.6. */
export function aspectRatioToFloat(ratio: string): number {
  // A missing half becomes NaN, so "8" gives NaN instead of throwing, and so does text that isn't
  // numeric.
  const [width = NaN, height = NaN] = ratio.split(':').map(Number);
  return width / height;
}
