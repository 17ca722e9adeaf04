/*
 * Wraps the native spinner to give it the app's default size, colour and test id.
 */
import {
  ActivityIndicator as NativeActivityIndicator,
  type ActivityIndicatorProps as NativeActivityIndicatorProps,
} from 'react-native';

import { colors } from '../theme';

export type ActivityIndicatorProps = NativeActivityIndicatorProps;

export function ActivityIndicator({
  size = 'small',
  color = colors.headline,
  testID = 'ActivityIndicator',
  ...indicatorProps
}: ActivityIndicatorProps) {
  // Defaults fill in only for undefined; an explicit null colour is passed on as null.
  return <NativeActivityIndicator size={size} color={color} testID={testID} {...indicatorProps} />;
}
