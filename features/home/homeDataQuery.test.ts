/*
 * Checks the built home data query against LOAD_HOME_DATA, once for a user lacking both
 * SMS-consent fields and once for a user having both. The documents are compared as printed text,
 * so differences in their parsed nodes that do not print are ignored.
 */
import { print } from 'graphql';

import { getHomeDataQuery, HOME_DATA_SELECTIONS } from './homeDataQuery';
import { LOAD_HOME_DATA } from './operations';

const withoutConsent = {
  featureFlags: {},
  user: { estimatedEnrollmentDate: null, consentsToSmsNotifications: null },
};
const withConsent = {
  featureFlags: {},
  user: { estimatedEnrollmentDate: '2026-12-01T00:00:00.000Z', consentsToSmsNotifications: 'yes' },
};

describe('getHomeDataQuery', () => {
  it('joins the nine selections, in order, into the checked document', () => {
    // Nine names stand for ten top-level fields, as INCOMPLETE_ROI_REQUESTS holds fields 5 and 6.
    expect(HOME_DATA_SELECTIONS.map((selection) => selection.name)).toEqual([
      'EVENTS',
      'UNSIGNED_DOCUMENTS',
      'HAS_SIGNED_DOCUMENTS',
      'METADATA',
      'INCOMPLETE_NPS_SURVEYS',
      'INCOMPLETE_ROI_REQUESTS',
      'INCOMPLETE_HRQOL_SURVEYS',
      'PATIENT_SMS_CONSENT',
      'TREATMENT_AGREEMENT',
    ]);
    expect(print(getHomeDataQuery(withoutConsent))).toBe(print(LOAD_HOME_DATA));
  });

  it('leaves out only the SMS-consent selection once the patient has both of its fields', () => {
    const text = print(getHomeDataQuery(withConsent));
    expect(text).not.toContain('consentsToSmsNotifications');
    expect(text).not.toContain('estimatedEnrollmentDate');
    expect(text).toContain('treatmentAgreement');
    expect(text).toContain('fragment EventAll on Event');
    // `toBe` asks for the very same object, so equal bodies must come from the cache of parsed
    // documents.
    expect(getHomeDataQuery(withConsent)).toBe(getHomeDataQuery(withConsent));
  });
});
