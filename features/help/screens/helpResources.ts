/*
 * Holds the resources that the help and crisis lists share, and the help screen's own list built
 * from them. The crisis list imports the four constants, so an edit to one of them reaches both
 * screens, while a change to the order or membership of the list here affects the help screen
 * alone.
 */
import type { HelpResource } from '../HelpResource';

// Published lines of public services; the service checks them before each release.
export const FINDHELP: HelpResource = {
  name: 'findhelp.org',
  url: 'https://www.findhelp.org',
  description:
    'Search for free or reduced-cost services near you, including addiction and recovery services, food, housing and more.',
};

/**
 * Label and url must be kept in step by hand: HELP on a keypad is 4357, the last four digits of
 * the url.
 */
export const SAMHSA_HELPLINE: HelpResource = {
  name: 'SAMHSA National Helpline',
  url: 'https://www.samhsa.gov/find-help/national-helpline',
  description:
    'Free, confidential, 24/7, 365-day-a-year treatment referral and information service (in English and Spanish) for individuals and families facing mental and/or substance use disorders, including prevention and recovery.',
  phone: { url: 'tel://+18006624357', label: '1-800-662-HELP (4357)' },
  TTY: { url: 'tel://+18004874889', label: '1-800-487-4889' },
};

export const SUICIDE_LIFELINE: HelpResource = {
  name: '988 Suicide & Crisis Lifeline',
  url: 'https://988lifeline.org',
  description:
    'A 24-hour, toll-free, confidential suicide prevention hotline available to anyone in suicidal crisis or emotional distress. Your call is routed to the nearest crisis center in a national network of crisis centers.',
  phone: { url: 'tel://+18002738255', label: '1-800-273-TALK (8255)' },
  TTY: { url: 'tel://+18007994889', label: '1-800-799-4889' },
};

/**
 * Shares the lifeline's phone and TTY objects, so editing those numbers changes this entry too.
 * Callers reach the veterans' service by pressing 1, as the description says.
 */
export const VETERANS_CRISIS_LINE: HelpResource = {
  name: 'Veterans Crisis Line',
  url: 'https://www.veteranscrisisline.net',
  description:
    'Connects veterans in crisis, and their families and friends, with qualified, caring responders through a confidential toll-free hotline (press 1), online chat or text.',
  phone: SUICIDE_LIFELINE.phone,
  TTY: SUICIDE_LIFELINE.TTY,
};

/**
 * Rendered in this order. The practitioner locator is the one entry the crisis list lacks.
 */
export const resources: readonly HelpResource[] = [
  FINDHELP,
  SAMHSA_HELPLINE,
  {
    name: 'Buprenorphine Practitioner Locator',
    url: 'https://www.samhsa.gov/medications-substance-use-disorders/find-treatment/buprenorphine-practitioner-locator',
    description:
      'Find practitioners authorized to treat opioid dependency with buprenorphine, by state.',
  },
  SUICIDE_LIFELINE,
  VETERANS_CRISIS_LINE,
];
