/*
 * Draws the logo at a chosen width and derives the height from its aspect ratio, keeping the
 * proportions fixed.
 */
import { Logo, type LogoProps } from '../icons';

export interface LogoIconProps extends Omit<LogoProps, 'height'> {
  width?: number;
}

/** The logo's width over its height (209 ÷ 321). */
export const LOGO_ASPECT_RATIO = 0.6510903426791277;

export function LogoIcon({ width = 100, ...logoProps }: LogoIconProps) {
  return <Logo {...logoProps} width={width} height={width / LOGO_ASPECT_RATIO} />;
}
