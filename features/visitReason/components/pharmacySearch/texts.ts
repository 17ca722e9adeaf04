/*
 * Holds the pharmacy search's fixed wording and a lookup from a recommendation value to the texts
 * that explain it. The band on a card and the information drawer both use that lookup, so a value
 * has texts in both places or in neither.
 */
import { PharmacyRecommendation } from '../../steps';

export const PHARMACY_SEARCH_TEXTS = Object.freeze({
  banner: 'Search for your current pharmacy',
  sectionTitle: 'Search for your current pharmacy',
  sectionSubtitle: 'NOTE: This is where meds will be sent (if appl.)',
  namePlaceholder: 'Enter pharmacy name*',
  cityPlaceholder: 'Enter pharmacy city*',
  nameLabel: 'Pharmacy name',
  cityLabel: 'Pharmacy city',
  nameRequired: 'Pharmacy name is required',
  cityRequired: 'Pharmacy city is required',
  homeStateNote:
    'Due to clinical care requirements, only pharmacies in your home state will be shown in the results',
  search: 'Search',
  searchFailed: "We couldn't complete the search.",
  loadMoreFailed: "We couldn't load more results.",
  enterManuallyInstead: 'Enter your pharmacy manually instead.',
  loadMore: 'Load 5 more',
  next: 'Next',
  cantFind: "Can't find your pharmacy?",
  submitManually: 'Submit it manually',
});

export const NO_PHARMACIES_TEXTS = Object.freeze({
  title: 'No results',
  notFound: 'We couldn’t find any pharmacies matching your search.',
  doubleCheck: 'Double-check spelling above, then please update your search.',
  cantFind: 'Can’t find your pharmacy?',
  enterManually: 'enter manually',
});

export const RECOMMENDATION_NOTE =
  'NOTE: This is based on recent reports and is subject to change.';

/**
 * The badge labels the band and its information button; the title and text fill the drawer.
 */
interface RecommendationTexts {
  badge: string;
  title: string;
  text: string;
}

/**
 * Keyed by the enum's values, so a pharmacy's recommendation can be looked up as it comes. The
 * freeze covers the table itself, not the entries inside it.
 */
const RECOMMENDATION_TEXTS: Readonly<Record<string, RecommendationTexts>> = Object.freeze({
  [PharmacyRecommendation.Recommended]: {
    badge: 'Recommended',
    title: 'Pharmacy Recommended',
    text: 'This pharmacy is recommended by Mirtane because it is more likely to fulfill our prescriptions.',
  },
  [PharmacyRecommendation.NotRecommended]: {
    badge: 'Not Recommended',
    title: 'Pharmacy Not Recommended',
    text: 'This pharmacy is not recommended by Mirtane because it has previously refused and/or is currently refusing to fill Mirtane prescriptions.',
  },
});

/** The band's label and the drawer's texts of a recommendation; none for any other value. */
export function recommendationTexts(
  recommendation: string | null | undefined,
): RecommendationTexts | undefined {
  // The first test drops null, undefined and the empty string. The own-key test keeps out names
  // inherited from Object.prototype: indexing with "constructor" would return a function, while
  // this returns undefined. "NEUTRAL" passes the first test, fails the second and so has no texts.
  return recommendation && Object.hasOwn(RECOMMENDATION_TEXTS, recommendation)
    ? RECOMMENDATION_TEXTS[recommendation]
    : undefined;
}
