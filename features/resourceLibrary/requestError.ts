/*
 * Describes an article and supplies a fixed one for failures, so the screen shows an error the way
 * it shows any article. Its index link is a slash and the default slug, which handleLibraryLink
 * can open inside the app.
 */
import { RESOURCE_LIBRARY_DEFAULT_SLUG, SUPPORT_NUMBER } from '../../app/config/constants';

export interface ResourceArticle {
  title: string;
  contents: string;
}

/** Stands in for an article that failed to load or does not exist. */
export const REQUEST_ERROR: ResourceArticle = Object.freeze({
  title: 'An Error Has Occurred',
  contents: [
    'This page cannot be loaded. This may be because the page does not exist or because you are not currently connected to the internet.',
    `Try returning to the [index](/${RESOURCE_LIBRARY_DEFAULT_SLUG}) or check your internet connection. You can also always call Mirtane Support at [${SUPPORT_NUMBER.label}](tel:+1${SUPPORT_NUMBER.raw}) for assistance.`,
  ].join('\n\n'),
});
