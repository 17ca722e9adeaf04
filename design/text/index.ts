export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { Text, type TextProps } from './Text';
