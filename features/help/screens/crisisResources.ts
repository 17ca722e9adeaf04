/*
 * Gives the crisis screen its resources in the order they are shown. Four entries are constants
 * shared with the general help list, so a number changed in helpResources changes on both screens;
 * the other four are written out here.
 */
import type { HelpResource } from '../HelpResource';
import { FINDHELP, SAMHSA_HELPLINE, SUICIDE_LIFELINE, VETERANS_CRISIS_LINE } from './helpResources';

/**
 * The order matters: the screen test compares the rendered headers with these names one by one. A
 * phone's url holds plain digits while its label may spell letters, so PLAN in the label is 7526
 * in the url.
 */
export const resources: readonly HelpResource[] = [
  FINDHELP,
  {
    name: 'LGBT National Help Center',
    url: 'https://lgbthotline.org',
    description:
      'Free and confidential peer support, information and local resources through national hotlines and online programs.',
    phone: { url: 'tel://+18888434564', label: '1-888-843-4564' },
  },
  {
    name: 'USAHello: Mental Health Resources for Immigrants and Refugees',
    url: 'https://usahello.org',
    description:
      'A free online center of information and education for refugees, asylum seekers, immigrants and welcoming communities, with a full list of mental health supports.',
    email: { url: 'mailto:info@usahello.org', label: 'info@usahello.org' },
  },
  {
    name: 'Warmline Directory',
    url: 'https://warmline.org',
    description:
      'Peer-run phone, chat and text lines that offer empathetic listening and peer support in a confidential, non-judgmental space.',
  },
  {
    name: 'Planned Parenthood',
    url: 'https://www.plannedparenthood.org',
    description:
      'Sexual and reproductive health care and education. Ask sexual health questions on its website and get answers immediately, confidentially and for free.',
    phone: { url: 'tel://+18002307526', label: '1-800-230-PLAN (7526)' },
  },
  SAMHSA_HELPLINE,
  SUICIDE_LIFELINE,
  VETERANS_CRISIS_LINE,
];
