import type { DocumentTitleOptions } from '@react-navigation/native';

import { ROUTES } from './routes';

interface HeaderOptions {
  headerShown?: unknown;
  headerTitle?: unknown;
  title?: unknown;
}

/**
 * The browser tab shows what the screen's header shows; a header without a title (the sign-in
 * screens draw none) gives the app's name, never a route's internal name.
 */
export function documentTitleOf(options: HeaderOptions | undefined, routeName?: string): string {
  const { headerShown, headerTitle, title } = options ?? {};
  if (typeof headerTitle === 'string') return headerTitle;
  if (typeof title === 'string') return title;
  if (headerShown === false || headerTitle !== undefined || !routeName) return ROUTES.MIRTANE;
  return routeName;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => documentTitleOf(options, route?.name),
};
