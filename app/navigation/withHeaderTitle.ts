import type { StackNavigationOptions } from '@react-navigation/stack';

/** `options` with a header that shows `title`, also over the signed-out header's empty title. */
export function withHeaderTitle(
  options: StackNavigationOptions,
  title: string,
): StackNavigationOptions {
  return { ...options, title, headerTitle: title };
}
