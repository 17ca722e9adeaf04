/*
 * Checks that the flag list and the named exports of one module agree in both directions: each
 * listed name is exported with the same text, and each export in constant style is listed. The
 * module is imported as a namespace too, so that its exports can be walked by name.
 */
import * as flagModule from './featureFlagKeys';
import { featureFlagKeys, type FeatureFlagKey } from './featureFlagKeys';

const names = Object.keys(featureFlagKeys);
const exportsByName: Record<string, unknown> = { ...flagModule };
const keys: FeatureFlagKey[] = Object.values(featureFlagKeys);

describe('feature flag keys', () => {
  it('defines the 46 flags, each under its own key text', () => {
    expect(names).toHaveLength(46);
    // A set drops duplicates, so one key text shared by two flags would give 45.
    expect(new Set(keys).size).toBe(46);
  });

  it.each(names)('%s is exported by name with the same key text', (name) => {
    expect(name).toMatch(/^[A-Z][A-Z0-9_]*$/);
    expect(exportsByName[name]).toBe(featureFlagKeys[name as keyof typeof featureFlagKeys]);
  });

  it('lists every exported flag constant', () => {
    // The filter leaves out `featureFlagKeys` itself, whose name starts with a small letter.
    const exported = Object.keys(exportsByName).filter((name) => /^[A-Z][A-Z0-9_]*$/.test(name));
    expect(exported.sort()).toEqual([...names].sort());
  });

  // These rows are mainly keys that cannot be worked out from the constant's name.
  it.each([
    ['REQUIRED_TASKS', 'requiredTasks'],
    ['POP_IN_CLINIC_INTRO_MODAL', 'popinClinicIntroModal'],
    ['ENROLLMENT_HANDOFF', 'inAppEnrollmentHandoff'],
    ['VISIT_SUMMARY_SCREEN', 'patientAppVisitSummaryScreen'],
    ['NOTICES', 'patientAppNotices'],
    ['DELETE_ACCOUNT_TICKET', 'patientAccountDeleteTicket'],
    ['ENROLLMENT_INSURANCE_ELIGIBILITY', 'enrollmentInsuranceEligibilityCheck'],
    ['RENDER_CHAT_REPLY_BUTTONS', 'renderPatientAppChatReplyButtons'],
    ['ENABLE_NAVIGATION_LOGGING', 'patientAppFreshPaintNavigationLogging'],
    ['USE_NEW_REQUEST_WAITING_UI', 'useNewRequestWaitingUI'],
    ['USE_NEW_PATIENT_APP_UPDATES', 'useNewPatientAppUpdates'],
  ] as const)('%s is the service key %p', (name, key) => {
    expect(featureFlagKeys[name]).toBe(key);
    expect(exportsByName[name]).toBe(key);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(featureFlagKeys)).toBe(true);
  });
});
