import { RESOURCE_LIBRARY_INTERNAL_URL_PATTERN } from '../../app/config/constants';

/** Where a link in the notes leads inside the app: a resource-library article, or nowhere. */
export interface ResourceLibraryLink {
  /** The article; none for the library's address alone, which opens its start article. */
  slug?: string;
}

/** The article a link points to when it is the resource library's; null for any other link. */
export function matchResourceLibraryLink(link: string): ResourceLibraryLink | null {
  const match = RESOURCE_LIBRARY_INTERNAL_URL_PATTERN.exec(link.trim());
  if (!match) return null;
  const slug = match[3];
  return slug ? { slug } : {};
}
