import type { SvgProps } from 'react-native-svg';

/** The app's vector drawings are sized by width; the height follows their own proportions. */
export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  width?: number;
  height?: number;
  color?: string;
}
