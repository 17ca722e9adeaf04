import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import {
  DEEP_LINK_PATTERN,
  RESOURCE_LIBRARY_URL_PATTERN,
  WWW_URL_PATTERN,
} from '../../../app/config/constants';
import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { openSafeLink } from '../../../design/markdown/openSafeLink';
import { ResourceLibraryRoutes } from '../../resourceLibrary';
import type { ParsePatterns } from '../components/thread/types';

export function isDeepLink(text: string): boolean {
  return DEEP_LINK_PATTERN.test(text);
}

/** The article's slug of a library address; none for the library's bare address. */
export function libraryLinkSlug(text: string): string | undefined {
  const match = RESOURCE_LIBRARY_URL_PATTERN.exec(text);
  return match?.[match.length - 1] ?? undefined;
}

/** The address a web link opens: one without a scheme that begins with "www." gets "http://". */
export function webAddressToOpen(text: string): string {
  return WWW_URL_PATTERN.test(text) ? `http://${text}` : text;
}

/** Library addresses open "Learn" in the app; web addresses and app links go through the system. */
export function useMessageParsePatterns(): ParsePatterns {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  return useCallback(
    (linkStyle) => [
      {
        pattern: RESOURCE_LIBRARY_URL_PATTERN,
        style: linkStyle,
        onPress: (text) =>
          navigation.push(ResourceLibraryRoutes.LEARN, { slug: libraryLinkSlug(text) }),
      },
      {
        type: 'url',
        style: linkStyle,
        onPress: (text) => void openSafeLink(webAddressToOpen(text)),
      },
      {
        pattern: DEEP_LINK_PATTERN,
        style: linkStyle,
        onPress: (text) => {
          if (isDeepLink(text)) void openSafeLink(text);
        },
      },
    ],
    [navigation],
  );
}
