import Constants from 'expo-constants';
import { Platform } from 'react-native';

// ---- Layout --------------------------------------------------------------------------------------

export const SIDEBAR_WIDTH = 215;
export const HEADER_HEIGHT = 65;

/** The stack header sits below the status bar on iOS; Android draws the status bar itself. */
export function platformHeaderHeight(os: string, statusBarHeight: unknown): number {
  if (os !== 'ios' || typeof statusBarHeight !== 'number' || !Number.isFinite(statusBarHeight)) {
    return HEADER_HEIGHT;
  }
  return statusBarHeight + HEADER_HEIGHT;
}

export const PLATFORM_HEADER_HEIGHT = platformHeaderHeight(Platform.OS, Constants.statusBarHeight);

// ---- Links ---------------------------------------------------------------------------------------
// None of the patterns has the global flag: a global RegExp keeps `lastIndex` between calls, so a
// shared one would make `test` and `exec` answer differently on alternate calls. A reader that wants
// every occurrence makes its own copy: `text.matchAll(new RegExp(PATTERN, PATTERN.flags + 'g'))`.

export const DEEP_LINK_PREFIX = 'mirtane://';

/** An app link anywhere in a text; the first group is the scheme ("mirtane", or "mirtan"). */
export const DEEP_LINK_PATTERN = /\b(mirtane?):\/\/\S+/i;

export const RESOURCE_LIBRARY_DEFAULT_SLUG = 'learn';

// The maker's public resource web site.
const RESOURCE_SITE_HOST = 'resources\\.mirtane\\.example';
const SLUG = '[a-z0-9]+(?:-[a-z0-9]+)*';

/**
 * A link to the resource web site in chat text. It must be followed by white space or the end of
 * the text (not by a full stop or a comma). The slug is the last group: none for a link without
 * one.
 */
export const RESOURCE_LIBRARY_URL_PATTERN = new RegExp(
  `\\b(https?:\\/\\/)?${RESOURCE_SITE_HOST}(?:\\/(${SLUG}))?\\/?(?=\\s|$)`,
  'i',
);

/**
 * A whole (trimmed) link inside an article that points to another article: optionally the site's
 * scheme and host, then optionally a slash and the slug (third group), then optionally a slash.
 * The empty text and "/" match too.
 */
export const RESOURCE_LIBRARY_INTERNAL_URL_PATTERN = new RegExp(
  `^((https?:\\/\\/)?${RESOURCE_SITE_HOST})?(?:\\/(${SLUG}))?\\/?$`,
  'i',
);

/** Chat links that lack a scheme; they are opened with "http://" in front. */
export const WWW_URL_PATTERN = /^www\./i;

export const LEARN_MORE_URL = 'https://www.mirtane.example/program';

/** The service's terms, privacy and legal page. */
export const LEGAL_URL = 'https://www.mirtane.example/legal';

/** The outside form where someone who cannot enroll yet joins the waitlist. */
export const WAITLIST_FORM_URL = 'https://www.mirtane.example/waitlist';

/** The maker's terms for SMS and e-mail communication, which the consent controls link to. */
export const COMMUNICATIONS_TERMS_URL = 'https://www.mirtane.example/communication-terms';

/** The service's public web address, the one a patient shares with a friend. */
export const MIRTANE_PUBLIC_URL = 'https://www.mirtane.example';

/** The maker's public web site, which the enrollment welcome links to. */
export const WEBSITE_URL = 'https://www.mirtane.example';

/** The maker's blog. */
export const BLOG_URL = 'https://www.mirtane.example/blog';

/** The resource site for patients waiting for a place, with tools to support them meanwhile. */
export const RESOURCES_SITE_URL = 'https://resources.mirtane.example';

// The app's page in each platform's store, where the update task sends the patient.
export const APP_STORE_URL = 'https://apps.apple.com/us/app/mirtane/id6400000000';
export const PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=com.mirtane.patient';

// ---- Phone numbers -------------------------------------------------------------------------------

export interface PhoneNumber {
  /** As shown: 800-555-0100. */
  readonly label: string;
  /** The same digits without hyphens, dialled as "tel:" + raw. */
  readonly raw: string;
}

function phoneNumber(label: string): PhoneNumber {
  return Object.freeze({ label, raw: label.replace(/-/g, '') });
}

export const SUPPORT_NUMBER = phoneNumber('800-555-0100');
export const FRONT_DESK_NUMBER = phoneNumber('800-555-0101');
export const INSURANCE_QUESTIONS_NUMBER = phoneNumber('800-555-0102');
export const ENROLLMENT_SCHEDULING_NUMBER = phoneNumber('800-555-0103');

/** The number that ends the enrollment age message, written as the message shows it. */
export const AGE_NOTICE_NUMBER = '(800)-555-0104';

// ---- Form options --------------------------------------------------------------------------------

export interface FormOption {
  /** Shown to the patient. */
  readonly label: string;
  /** Stored by the form and sent to the server. */
  readonly value: string;
}

function options(entries: readonly (string | readonly [label: string, value: string])[]) {
  return Object.freeze(
    entries.map((entry): FormOption => {
      const [label, value] = typeof entry === 'string' ? [entry, entry] : entry;
      return Object.freeze({ label, value });
    }),
  );
}

export const PRONOUN_OPTIONS = options(['He/Him', 'She/Her', 'They/Them', 'Other (Ask Me)']);

export const GENDER_OPTIONS = options(['Male', 'Female', 'Other (Ask Me)']);

export const RELATIONSHIP_TO_INSURANCE_SUBSCRIBER_OPTIONS = options([
  'Self',
  'Spouse',
  'Mother',
  'Father',
  'Child',
  'Other (Ask Me)',
]);

export const REFERRER_OPTIONS = options([
  ['Word of mouth', 'Word of Mouth'],
  ['Word of mouth: a Mirtane patient', 'A Mirtane Patient'],
  ['A Mirtane employee (community outreach, presentation, in-person event)', 'A Mirtane Employee'],
  'Web search',
  'Facebook',
  'Instagram',
  ['My insurance company', 'Insurer'],
  ['My employer', 'My Employer'],
  ['Another medical or SUD provider/treatment facility', 'Another Facility'],
  'ED or Inpatient/hospital referral',
  ['Legal system: Corrections, drug court, parole officer', 'Legal system'],
  'Other (Ask Me)',
]);

// ---- Visit (event) statuses ----------------------------------------------------------------------

/** The server's status texts of a visit. */
export const EVENT_STATUSES = Object.freeze({
  SCHEDULED: 'scheduled',
  RESCHEDULED: 'rescheduled',
  CONFIRMED: 'confirmed',
  CANCELED: 'canceled',
  COMPLETED: 'complete',
} as const);

export type EventStatus = (typeof EVENT_STATUSES)[keyof typeof EVENT_STATUSES];

// Typed as texts so that a status straight from the server can be looked up with `includes`.
export const UNEDITABLE_EVENT_STATUSES: readonly string[] = Object.freeze([
  EVENT_STATUSES.CANCELED,
  EVENT_STATUSES.RESCHEDULED,
  EVENT_STATUSES.COMPLETED,
]);

/** A visit in one of these statuses is not offered for confirmation. */
export const INVALID_CONFIRMATION_EVENT_STATUSES: readonly string[] = Object.freeze([
  ...UNEDITABLE_EVENT_STATUSES,
  EVENT_STATUSES.CONFIRMED,
]);

/** A visit in one of these statuses no longer counts as scheduled. */
export const UNSCHEDULED_EVENT_STATUSES: readonly string[] = Object.freeze([
  EVENT_STATUSES.CANCELED,
  EVENT_STATUSES.RESCHEDULED,
]);
