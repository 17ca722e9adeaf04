/*
 * Pins the route names of the app and the way ROUTES is put together from the feature tables.
 * SOURCES repeats the merge by hand, with order, sizes and nesting, and most groups of tests
 * derive their expectations from it: the tables on their own, the names across all tables, and the
 * merged object. Other tests compare with literal texts, so a renamed route fails even if its
 * table and ROUTES still agree. Some checks are made by the type checker and not at run time.
 * Adding a route or a table means updating SOURCES and the totals.
 */
import { DebugRoutes } from '../../design/debug';
import { DemoRoutes } from '../../design/demo';
import { AccountRoutes } from '../../features/account';
import { AuthenticationRoutes } from '../../features/authentication';
import { CalendarRoutes } from '../../features/calendar';
import { ChatRoutes } from '../../features/chat';
import { ConversationRoutes } from '../../features/conversations';
import { DropInClinicRoutes } from '../../features/dropInClinic';
import { EnrollmentRoutes } from '../../features/enrollment';
import { FlowBasedTasksRoutes } from '../../features/flowBasedTasks';
import { HelpRoutes } from '../../features/help';
import { HRQOLRoutes } from '../../features/hrqol';
import { InsuranceRoiRoutes } from '../../features/insuranceRoi';
import { LabsRoutes } from '../../features/labs';
import { LocationVerificationRoutes } from '../../features/locationVerification';
import { MotivationsRoutes } from '../../features/motivations';
import { NoticesRoutes } from '../../features/notices';
import { NpsRoutes } from '../../features/nps';
import { PatientInitiatedTasksRoutes } from '../../features/patientInitiatedTasks';
import { PeerHubRoutes } from '../../features/peerHub';
import { RequiredTasksRoutes } from '../../features/requiredTasks';
import { ResourceLibraryRoutes } from '../../features/resourceLibrary';
import { ReviewAgreementsRoutes } from '../../features/reviewAgreements';
import { TreatmentAgreementRoutes } from '../../features/treatmentAgreement';
import { UpdateAppRoutes } from '../../features/updateAppTask';
import { VideoRoutes } from '../../features/video';
import { VisitConfirmationRoutes } from '../../features/visitConfirmation';
import { VisitFeedbackRoutes } from '../../features/visitFeedback';
import { VisitReasonRoutes } from '../../features/visitReason';
import { VisitSummaryRoutes } from '../../features/visitSummary';
import { ROUTES, type RouteName } from './routes';

// Typed as tables of RouteName, so tsc also proves that every name of every table is a RouteName.
type Table = Readonly<Record<string, RouteName>>;
/**
 * The size is written by hand and not taken from the table, so an added or lost entry shows up.
 * nestedAs is set when the table sits under one key of ROUTES; without it the entries are merged
 * flat.
 */
type Source = { name: string; table: Table; size: number; nestedAs?: keyof typeof ROUTES };

// ROUTES' own five routes.
const OWN_ROUTES: Table = {
  AGREEMENT: 'Agreement',
  MIRTANE: 'Mirtane',
  DEEP_LINK_NOT_FOUND: 'DeepLinkNotFound',
  TASK_COMPLETED: 'TaskCompleted',
  TROUBLE_JOINING_VISIT: 'TroubleJoiningVisit',
};
/**
 * Makes a source from some of ROUTES' own routes, which are split over three calls because feature
 * tables are merged between them. own('AGREEMENT', 'MIRTANE') gives a table of two entries, size 2
 * and the name "ROUTES (AGREEMENT, MIRTANE)".
 */
const own = (...keys: string[]): Source => ({
  name: `ROUTES (${keys.join(', ')})`,
  table: Object.fromEntries(keys.map((k) => [k, OWN_ROUTES[k]!])),
  size: keys.length,
});

// The merge sources in the order ROUTES merges them (its own routes and the feature tables, a
// later key replacing an earlier one), with each table's entry count.
const SOURCES: Source[] = [
  own('AGREEMENT', 'MIRTANE'),
  { name: 'DebugRoutes', table: DebugRoutes, size: 1 },
  own('DEEP_LINK_NOT_FOUND'),
  { name: 'DropInClinicRoutes', table: DropInClinicRoutes, size: 9, nestedAs: 'DROP_IN_CLINIC' },
  { name: 'VisitConfirmationRoutes', table: VisitConfirmationRoutes, size: 3 },
  own('TASK_COMPLETED', 'TROUBLE_JOINING_VISIT'),
  { name: 'AuthenticationRoutes', table: AuthenticationRoutes, size: 6 },
  { name: 'CalendarRoutes', table: CalendarRoutes, size: 1 },
  { name: 'DemoRoutes', table: DemoRoutes, size: 2 },
  { name: 'FlowBasedTasksRoutes', table: FlowBasedTasksRoutes, size: 1 },
  { name: 'HRQOLRoutes', table: HRQOLRoutes, size: 7, nestedAs: 'HRQOL' },
  { name: 'InsuranceRoiRoutes', table: InsuranceRoiRoutes, size: 4, nestedAs: 'INSURANCE_ROI' },
  { name: 'VideoRoutes', table: VideoRoutes, size: 2 },
  { name: 'EnrollmentRoutes', table: EnrollmentRoutes, size: 20 },
  { name: 'ConversationRoutes', table: ConversationRoutes, size: 1 },
  { name: 'ChatRoutes', table: ChatRoutes, size: 1 },
  { name: 'LabsRoutes', table: LabsRoutes, size: 6 },
  { name: 'HelpRoutes', table: HelpRoutes, size: 2 },
  {
    name: 'TreatmentAgreementRoutes',
    table: TreatmentAgreementRoutes,
    size: 3,
    nestedAs: 'TREATMENT_AGREEMENT',
  },
  { name: 'UpdateAppRoutes', table: UpdateAppRoutes, size: 1 },
  { name: 'VisitFeedbackRoutes', table: VisitFeedbackRoutes, size: 1 },
  { name: 'AccountRoutes', table: AccountRoutes, size: 6, nestedAs: 'ACCOUNT' },
  { name: 'RequiredTasksRoutes', table: RequiredTasksRoutes, size: 1 },
  { name: 'MotivationsRoutes', table: MotivationsRoutes, size: 1 },
  { name: 'ResourceLibraryRoutes', table: ResourceLibraryRoutes, size: 1 },
  { name: 'ReviewAgreementsRoutes', table: ReviewAgreementsRoutes, size: 1 },
  { name: 'NpsRoutes', table: NpsRoutes, size: 3 },
  { name: 'VisitSummaryRoutes', table: VisitSummaryRoutes, size: 2 },
  { name: 'NoticesRoutes', table: NoticesRoutes, size: 2 },
  { name: 'PatientInitiatedTasksRoutes', table: PatientInitiatedTasksRoutes, size: 2 },
  { name: 'VisitReasonRoutes', table: VisitReasonRoutes, size: 8 },
  { name: 'LocationVerificationRoutes', table: LocationVerificationRoutes, size: 3 },
  { name: 'PeerHubRoutes', table: PeerHubRoutes, size: 4 },
];
/**
 * The sources made by own have names that end in ")", so this filter leaves them out.
 */
const FEATURE_TABLES = SOURCES.filter((s) => s.name.endsWith('Routes'));
/**
 * Repeated names are kept here, so that the tests can compare the length with the number of
 * different names.
 */
const ALL_NAMES = SOURCES.flatMap((s) => Object.values(s.table));

/** Every route name reachable through ROUTES, flat or one level down. */
function reachableNames(): string[] {
  // A string is a route name itself; anything else is a nested table, whose values are the names.
  return Object.values(ROUTES).flatMap((v) => (typeof v === 'string' ? [v] : Object.values(v)));
}

describe('feature route tables', () => {
  it('are thirty', () => {
    // SOURCES has 33 entries, and three of them hold ROUTES' own routes.
    expect(FEATURE_TABLES).toHaveLength(30);
  });

  // Each source is paired with its name because the first item of the pair fills the %s of the
  // test title.
  it.each(FEATURE_TABLES.map((s) => [s.name, s] as const))(
    '%s has its entries, frozen, with well-formed keys',
    (name, { table, size }) => {
      expect(Object.keys(table)).toHaveLength(size);
      expect(Object.isFrozen(table)).toBe(true);
      for (const [key, value] of Object.entries(table)) {
        // LabsRoutes alone uses its route names as keys, for example LabsIntroduction.
        if (name === 'LabsRoutes') expect(key).toBe(value);
        else expect(key).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
      }
    },
  );

  it('resist changes at run time', () => {
    try {
      // The cast removes the readonly type, so that the write compiles and the freeze itself is
      // put to the test.
      (HRQOLRoutes as { INITIAL: string }).INITIAL = 'Changed';
    } catch {
      // Strict-mode code throws; sloppy-mode code ignores the write. Either way nothing changes.
    }
    // Reading the value afterwards holds for both outcomes, whether the write threw or was
    // ignored.
    expect(HRQOLRoutes.INITIAL).toBe('Hrqol');
  });
});

describe('route names', () => {
  it('are 110, pairwise different', () => {
    // The 30 feature tables give 105 names and ROUTES' own routes the other 5.
    expect(ALL_NAMES).toHaveLength(110);
    // A set drops duplicates, so a smaller size would mean that two entries share a name.
    expect(new Set(ALL_NAMES).size).toBe(110);
  });

  it('each stand in exactly one table', () => {
    // Maps each route name to the tables that hold it. Unlike the count above, a failure here
    // shows which name is shared and by which tables; a name used twice within one table would
    // list that table twice.
    const owners = new Map<string, string[]>();
    for (const { name, table } of SOURCES) {
      for (const value of Object.values(table))
        owners.set(value, [...(owners.get(value) ?? []), name]);
    }
    const shared = [...owners].filter(([, tables]) => tables.length !== 1);
    expect(shared).toEqual([]);
  });

  it('are PascalCase, except "Visit Summary" with its blank', () => {
    // The pattern allows letters only, so a digit, a blank or a small first letter makes a name
    // odd.
    const odd = ALL_NAMES.filter((n) => !/^[A-Z][A-Za-z]*$/.test(n));
    // Comparing the full list also fails if "Visit Summary" loses its blank, not only if another
    // odd name appears.
    expect(odd).toEqual(['Visit Summary']);
  });

  // Names that look like typos but are exact wire values.
  it.each<[string, string, string]>([
    ['AuthenticationRoutes.SMS_LOGIN', AuthenticationRoutes.SMS_LOGIN, 'SMSLogin'],
    ['AccountRoutes.CONFIRMATION', AccountRoutes.CONFIRMATION, 'ChanceAccountConfirmation'],
    ['ROUTES.ACCOUNT.CONFIRMATION', ROUTES.ACCOUNT.CONFIRMATION, 'ChanceAccountConfirmation'],
    ['ROUTES.ACCOUNT.INFO', ROUTES.ACCOUNT.INFO, 'Account'],
    ['ROUTES.VISIT_SUMMARY', ROUTES.VISIT_SUMMARY, 'Visit Summary'],
    ['ROUTES.VISITS', ROUTES.VISITS, 'Visits'],
    ['ROUTES.HRQOL.INITIAL', ROUTES.HRQOL.INITIAL, 'Hrqol'],
    ['ROUTES.HRQOL.GENERAL_HEALTH', ROUTES.HRQOL.GENERAL_HEALTH, 'HrqolGeneralHealth'],
    ['ROUTES.INSURANCE_ROI.INITIAL', ROUTES.INSURANCE_ROI.INITIAL, 'InsuranceRoi'],
    ['ROUTES.INSURANCE_ROI.SIGNATURE', ROUTES.INSURANCE_ROI.SIGNATURE, 'Signature'],
    [
      'ROUTES.TREATMENT_AGREEMENT.SIGNATURE',
      ROUTES.TREATMENT_AGREEMENT.SIGNATURE,
      'TreatmentAgreementSignature',
    ],
    [
      'ROUTES.TREATMENT_AGREEMENT.DESCRIPTION',
      ROUTES.TREATMENT_AGREEMENT.DESCRIPTION,
      'TreatmentAgreement',
    ],
    ['ROUTES.HELP_ITEM_LOADER', ROUTES.HELP_ITEM_LOADER, 'HelpItem'],
    ['ROUTES.DROP_IN_CLINIC.CLINIC_BUSY', ROUTES.DROP_IN_CLINIC.CLINIC_BUSY, 'DropInClinicBusy'],
    [
      'ROUTES.DROP_IN_CLINIC.QUEUE_INACCESSIBLE_REGULATORY_PAUSE',
      ROUTES.DROP_IN_CLINIC.QUEUE_INACCESSIBLE_REGULATORY_PAUSE,
      'DropInClinicQueueRegulatoryPause',
    ],
    ['ROUTES.LEARN', ROUTES.LEARN, 'Learn'],
    ['ROUTES.MIRTANE', ROUTES.MIRTANE, 'Mirtane'],
    ['ROUTES.DEEP_LINK_NOT_FOUND', ROUTES.DEEP_LINK_NOT_FOUND, 'DeepLinkNotFound'],
  ])('%s has its exact text', (_path, actual, expected) => {
    // The expected texts are literals and not values read from a table, so changing a table and
    // ROUTES together still fails here.
    expect(actual).toBe(expected);
  });
});

describe('EnrollmentRoutes', () => {
  // Turns a key into PascalCase: INSURANCE_ELIGIBILITY_RESULTS becomes
  // "InsuranceEligibilityResults". It relies on words that are not empty, since w[0] of an empty
  // word would put "undefined" into the result; the check on key format above rules out doubled
  // underscores.
  const pascal = (key: string) =>
    key
      .split('_')
      .map((w) => w[0] + w.slice(1).toLowerCase())
      .join('');
  // These keys have names that can't be derived from them: three use a shortened form, and the two
  // for existing accounts lack the "Enrollment" prefix.
  const EXCEPTIONS: [string, string][] = [
    ['ENROLLMENT_COMPLETE', 'EnrollEnrollDone'],
    ['ENROLLMENT_INQUIRY_COMPLETE', 'EnrollEnrolInqDone'],
    ['INQUIRY_COMPLETE', 'EnrollInqDone'],
    ['EXISTING_ACCOUNT_SUPPORT', 'ExistingAccountSupport'],
    ['EXISTING_ACCOUNT_VALIDATION', 'ExistingAccountValidation'],
  ];
  const exceptionKeys = EXCEPTIONS.map(([key]) => key);
  // Every key not listed as an exception falls under the rule, so a new key is checked against it
  // without being added here.
  const ruled = Object.entries(EnrollmentRoutes).filter(([key]) => !exceptionKeys.includes(key));

  it('has fifteen keys that follow the rule and five that do not', () => {
    // 15 keys under the rule and 5 exceptions make the 20 entries that SOURCES expects.
    expect(ruled).toHaveLength(15);
    // Makes sure that a key of three words is among those checked by the rule.
    expect(ruled.map(([key]) => key)).toContain('INSURANCE_ELIGIBILITY_RESULTS');
  });

  it.each(ruled)('%s is "Enrollment" + the key in PascalCase ("%s")', (key, value) => {
    // For example, INSURANCE_ELIGIBILITY_RESULTS must be "EnrollmentInsuranceEligibilityResults".
    expect(value).toBe(`Enrollment${pascal(key)}`);
  });

  it.each(EXCEPTIONS)('%s is the exception "%s"', (key, expected) => {
    expect(EnrollmentRoutes[key as keyof typeof EnrollmentRoutes]).toBe(expected);
    // Keeps the list of exceptions honest: an entry whose name follows the rule after all fails
    // here and belongs with the others. EXISTING_ACCOUNT_SUPPORT would be
    // "EnrollmentExistingAccountSupport" by the rule, which differs from its real name.
    expect(expected).not.toBe(`Enrollment${pascal(key)}`);
  });
});

describe('ROUTES', () => {
  it('is frozen, and so is each nested table', () => {
    expect(Object.isFrozen(ROUTES)).toBe(true);
    // Object.freeze is shallow: freezing ROUTES does not protect the tables inside it, so each one
    // is checked on its own.
    for (const { nestedAs } of SOURCES.filter((s) => s.nestedAs)) {
      expect(Object.isFrozen(ROUTES[nestedAs!])).toBe(true);
    }
  });

  it('has 85 keys: 80 that name a route and the 5 nested tables', () => {
    const keys = Object.keys(ROUTES);
    const nestedKeys = keys.filter((k) => typeof ROUTES[k as keyof typeof ROUTES] !== 'string');
    // The five nested tables hold 29 of the 110 names, which leaves 81 flat entries. ANYTHING_ELSE
    // occurs twice among them, so 80 flat keys remain, and the 5 nested keys make 85.
    expect(keys).toHaveLength(85);
    // The order counts in this comparison; it is the order in which the nested tables are merged.
    expect(nestedKeys).toEqual([
      'DROP_IN_CLINIC',
      'HRQOL',
      'INSURANCE_ROI',
      'TREATMENT_AGREEMENT',
      'ACCOUNT',
    ]);
  });

  it('reaches 109 of the 110 names, all but "EnrollmentAnythingElse"', () => {
    const reached = reachableNames();
    // 80 flat names and 29 nested ones. The missing name is the one whose key a later source
    // replaced.
    expect(reached).toHaveLength(109);
    expect(new Set(reached).size).toBe(109);
    // EnrollmentRoutes still holds this name, so code that needs it must read it from there and
    // not from ROUTES.
    expect(ALL_NAMES.filter((n) => !reached.includes(n))).toEqual(['EnrollmentAnythingElse']);
  });

  it.each<[string, string, string]>([
    ['ROUTES.ANYTHING_ELSE', ROUTES.ANYTHING_ELSE, 'VisitReasonAnythingElse'],
    ['VisitReasonRoutes.ANYTHING_ELSE', VisitReasonRoutes.ANYTHING_ELSE, 'VisitReasonAnythingElse'],
    ['EnrollmentRoutes.ANYTHING_ELSE', EnrollmentRoutes.ANYTHING_ELSE, 'EnrollmentAnythingElse'],
  ])('%s has its exact text (the later source wins)', (_path, actual, expected) => {
    // Both tables have the key ANYTHING_ELSE, and VisitReasonRoutes is merged after
    // EnrollmentRoutes; swapping the two would change what ROUTES.ANYTHING_ELSE opens.
    expect(actual).toBe(expected);
  });

  it('shares no flat key between sources but ANYTHING_ELSE', () => {
    const seen = new Set<string>();
    const repeated: string[] = [];
    for (const { table, nestedAs } of SOURCES) {
      // A nested table adds just its own key at the top level, so INITIAL in both HRQOL and
      // INSURANCE_ROI is no clash.
      const keys = nestedAs ? [nestedAs] : Object.keys(table);
      for (const key of keys) {
        if (seen.has(key)) repeated.push(key);
        seen.add(key);
      }
    }
    // A new flat key that matches an older one would silently hide a route; here it appears in the
    // list and fails the test.
    expect(repeated).toEqual(['ANYTHING_ELSE']);
  });

  it('merges the sources key by key in that order, a later key replacing an earlier one', () => {
    // Setting a key that a Map already has replaces the value but keeps its place, as merging
    // objects does. ANYTHING_ELSE therefore stays where EnrollmentRoutes put it and carries the
    // value from VisitReasonRoutes.
    const expected = new Map<string, unknown>();
    for (const { table, nestedAs } of SOURCES) {
      if (nestedAs) expected.set(nestedAs, table);
      else for (const [key, value] of Object.entries(table)) expected.set(key, value);
    }
    // Object.keys keeps first-insertion order, as a key-by-key merge does.
    expect(Object.keys(ROUTES)).toEqual([...expected.keys()]);
    // toEqual does not look at key order, which is why the keys are compared as a list first.
    expect(ROUTES).toEqual(Object.fromEntries(expected));
  });

  it.each(SOURCES.filter((s) => s.nestedAs).map((s) => [s.nestedAs!, s] as const))(
    'holds a copy of the whole %s table',
    (key, { table }) => {
      expect(ROUTES[key]).toEqual(table);
      // Equal content in a different object: ROUTES holds its own copy and not the feature's table
      // itself.
      expect(ROUTES[key]).not.toBe(table);
    },
  );

  it.each(['INITIAL', 'SIGNATURE', 'AUTHORIZATION', 'INFO', 'DESCRIPTION', 'CONFIRMATION'])(
    'has no flat %s: that key lives only inside nested tables',
    (key) => {
      // These keys come from tables merged under one key. Spreading such a table flat by mistake
      // would bring them to the top level, where INITIAL or SIGNATURE of one table could replace
      // that of another.
      expect(key in ROUTES).toBe(false);
    },
  );

  // Most of this test is done by the type checker: an expect-error mark fails the type check when
  // the line below it has no error, so a key that became flat would be noticed there. The
  // assertions confirm the same at run time.
  it('types nested-only keys as absent and nested keys as present', () => {
    // @ts-expect-error INITIAL is only inside ROUTES.HRQOL and ROUTES.INSURANCE_ROI
    expect(ROUTES.INITIAL).toBeUndefined();
    // @ts-expect-error SIGNATURE is only inside nested tables
    expect(ROUTES.SIGNATURE).toBeUndefined();
    // @ts-expect-error AUTHORIZATION is only inside nested tables
    expect(ROUTES.AUTHORIZATION).toBeUndefined();
    // @ts-expect-error INFO is only inside ROUTES.ACCOUNT
    expect(ROUTES.INFO).toBeUndefined();
    // The annotation is a literal type, so this compiles only while ROUTES keeps the exact text in
    // its type and does not widen it to string.
    const generalHealth: 'HrqolGeneralHealth' = ROUTES.HRQOL.GENERAL_HEALTH;
    // The type must follow the merge order too: the later table's text is expected, as it is at
    // run time.
    const anythingElse: 'VisitReasonAnythingElse' = ROUTES.ANYTHING_ELSE;
    expect([generalHealth, anythingElse]).toEqual([
      'HrqolGeneralHealth',
      'VisitReasonAnythingElse',
    ]);
  });

  it('types RouteName as the route-name texts only', () => {
    // Takes in a name with a blank and one that ROUTES does not reach, so RouteName must cover the
    // feature tables as well as the merged object.
    const names: RouteName[] = ['Visit Summary', 'EnrollmentAnythingElse', 'Mirtane', 'SMSLogin'];
    // @ts-expect-error the route name has a blank
    const typo: RouteName = 'VisitSummary';
    // @ts-expect-error "Chance", not "Change"
    const change: RouteName = 'ChangeAccountConfirmation';
    // The marks above affect types alone, and the variables still hold their texts at run time;
    // these checks confirm that the accepted names exist and the two rejected ones do not.
    expect(names.every((n) => ALL_NAMES.includes(n))).toBe(true);
    expect(ALL_NAMES).not.toContain(typo);
    expect(ALL_NAMES).not.toContain(change);
  });
});
