/*
 * Runs the enrollment store against a local API server over HTTP and checks both ends: what the
 * store holds afterwards and what the server received. Each test gets a fresh server and a
 * signed-out store whose GraphQL and content clients both reach that server. Failures and content
 * are scripted on the server before the call under test. The later groups cover what a sign-in
 * clears from the store and the cache, and operations sent straight through the GraphQL client.
 */
import { createDatoClient } from '../../app/content/datoClient';
import { createCrudService } from '../../app/services/crudService';
import { RootStore, type RootStoreInstance } from '../../app/store/RootStore';
import { enrollmentSubmissions } from '../../local-api/resolvers/enrollment';
import type { LocalApi } from '../../local-api/server';
import { createCachePersistor } from '../../app/graphql/cachePersistor';
import {
  lastCode,
  PAT_PHONE,
  startSignedInTestbed,
  startTestApi,
  until,
  type TestApi,
} from '../../app/testing/localApi.testing';
import { LoginIdentifier } from '../authentication/model';
import { MAX_RECORDS_PER_QUERY } from './eligibilityContent';
import {
  ENROLLMENT_HANDOFF_AVAILABILITY,
  INSURANCE_ELIGIBILITY_RESULT,
  REQUEST_A_CALL,
} from './hooks/operations';

// The phone's own module, replaced at its boundary: what the sign-in deletes.
const mockDeletedFiles: string[] = [];
// Every file claims to exist and a deletion just records its URI. The list is not emptied between
// tests, so the exact match in the sign-in test also requires that no earlier test deleted a file.
jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({ exists: true, delete: () => mockDeletedFiles.push(uri) })),
}));

// The browser build's uploads: a photo's data: URI is read into a file part.
jest.mock('../../app/graphql/upload', () => jest.requireActual('../../app/graphql/upload.web'));

/**
 * Assigned anew before each test. `api` is the server inside `testApi`, kept under a shorter name.
 */
let testApi: TestApi;
let api: LocalApi;
let store: RootStoreInstance;
let stopContentClient: () => void;

beforeEach(async () => {
  // Nobody is signed in while enrolling.
  testApi = await startTestApi();
  api = testApi.api;
  // The content client reaches the same server through its port, without TLS.
  const datoClient = createDatoClient({ host: `127.0.0.1:${api.port}`, secure: false });
  store = RootStore.create(
    {},
    {
      graphQLClient: testApi.client,
      crudService: createCrudService(testApi.client),
      datoClient,
    },
  );
  // `datoClient` is local to this hook, so the closure is what lets `afterEach` stop it.
  stopContentClient = () => datoClient.stop();
});
// The content client stops before the server it talks to.
afterEach(async () => {
  jest.restoreAllMocks();
  stopContentClient();
  await testApi.stop();
});

/**
 * A function rather than a constant, because `store` is replaced for each test.
 */
const enrollment = () => store.enrollment;
const contentRequests = (operationName: string) => testApi.requestsNamed(operationName);

/**
 * Changes the server's behaviour through its control endpoints. A refused call throws, so a
 * mistyped path fails the test here instead of leaving the default content in place.
 */
async function control(path: string, body: unknown) {
  const response = await fetch(`${api.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
}

describe('loading the eligibility content', () => {
  // Paging goes on until a page comes back less than full. With 100 records a page, 250 payors
  // come as 100, 100 and 50. Exactly 100 need a second, empty page, because a full page does not
  // show that it is the last. With 99 the first page already ends it.
  it.each([
    [250, [0, 100, 200]],
    [100, [0, 100]],
    [99, [0]],
  ])('pages %i payors with the skips %j, one page after another', async (count, skips) => {
    await control('content', { payorCount: count });

    await enrollment().loadEligibilityData();

    const pages = contentRequests('LoadAllPayors');
    expect(pages.map((request) => request.variables)).toEqual(
      skips.map((skip) => ({ numRecordsToSkip: skip, numRecords: MAX_RECORDS_PER_QUERY })),
    );
    expect(enrollment().payors).toHaveLength(count);
    expect(enrollment().payors?.[0]?.id).toBe('146285824');
  });

  it('stores the states by name, the responses by slug and the codes of the default page', async () => {
    await enrollment().loadEligibilityData();

    const [request] = contentRequests('LoadEligibilityData');
    expect(request?.path).toBe('/patient-proxy/dato/');
    expect(request?.variables).toEqual({ numRecords: 100 });
    const names = enrollment().states?.map((state) => state.name) ?? [];
    expect(names).toHaveLength(50);
    // The copy matters: `sort` works in place, and sorting `names` itself would make the
    // comparison pass for any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(enrollment().responses.get('unknown-payor')?.id).toBe('30005');
    expect(enrollment().referralCodes?.map((record) => record.code)).toContain('M110Enrollment');
    expect(enrollment().isLoadingEligibilityData).toBe(false);
  });

  it('shows loading while the content comes and clears it at the end', async () => {
    api.state.scriptFailure({
      operationName: 'LoadEligibilityData',
      failure: { kind: 'delay', ms: 50 },
      times: 1,
    });
    // Not awaited yet, because the flag must already be set when the call returns, before any
    // answer has come.
    const loading = enrollment().loadEligibilityData();
    expect(enrollment().isLoadingEligibilityData).toBe(true);
    await loading;
    expect(enrollment().isLoadingEligibilityData).toBe(false);
  });

  it('empties all four lists and logs when the second payor page fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A first, successful load fills the lists, so finding them empty later shows that old content
    // was removed and not merely never loaded.
    await enrollment().loadEligibilityData();
    expect(enrollment().states).toHaveLength(50);
    // `after: 1` lets one more payor page through and fails the next, so the load breaks halfway
    // instead of at its start.
    api.state.scriptFailure({
      operationName: 'LoadAllPayors',
      failure: { kind: 'status', status: 502 },
      after: 1,
      times: 1,
    });

    await enrollment().loadEligibilityData();

    // The record spans both loads: three pages from the first, then two from the second, which
    // stops at the failed page and does not ask for skip 200.
    expect(contentRequests('LoadAllPayors').map((request) => request.variables)).toEqual([
      { numRecordsToSkip: 0, numRecords: 100 },
      { numRecordsToSkip: 100, numRecords: 100 },
      { numRecordsToSkip: 200, numRecords: 100 },
      { numRecordsToSkip: 0, numRecords: 100 },
      { numRecordsToSkip: 100, numRecords: 100 },
    ]);
    expect(enrollment().states).toEqual([]);
    expect(enrollment().payors).toEqual([]);
    expect(enrollment().referralCodes).toEqual([]);
    expect(enrollment().responses.size).toBe(0);
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('Error loading eligibility data: '),
    );
  });

  it('always asks the network, never the cache', async () => {
    await enrollment().loadEligibilityData();
    await enrollment().loadEligibilityData();
    // Two loads give two requests; an answer from the cache would have left one.
    expect(contentRequests('LoadEligibilityData')).toHaveLength(2);
  });
});

// A few bytes of JPEG header are enough for a file part.
const photo = (marker: string) =>
  `data:image/jpeg;base64,${Buffer.from(`\xff\xd8\xff\xe0${marker}`, 'latin1').toString('base64')}`;

/** A participant as the screens leave it: chosen in Ohio with a case-rate payor, both photos. */
async function filledParticipant() {
  // The order matters: Ohio's id is looked up in the loaded content, and the reset creates the
  // participant that is then filled.
  await enrollment().loadEligibilityData();
  enrollment().resetPotentialParticipant();
  const participant = enrollment().potentialParticipant;
  if (!participant) throw new Error('no participant');
  const ohio = enrollment().states?.find((state) => state.name === 'Ohio');
  participant.update({
    state: { id: ohio?.id ?? null, name: 'Ohio' },
    payorId: '50041',
    internalPayorKey: 'key-50041',
    paymentMethod: 'insurance',
    referralCode: '  Partner-Clinic ',
    referrer: 'Another Facility',
    firstName: 'Robin',
    lastName: 'Example',
    genderDiffersFromID: false,
    dob: '04051990',
    phoneNumber: '5550100199',
    emailAddress: 'robin@example.test',
    communicationOptIn: true,
    hasAltMailingAddress: false,
    homeState: 'Ohio',
    waitlist: true,
  });
  // Data URIs let the web upload build file parts without a file on disk.
  participant.cardFrontPhoto?.update({ fileURI: photo('front') });
  participant.cardBackPhoto?.update({ fileURI: photo('back') });
  enrollment().setAnythingElse('Mornings are best.');
  return participant;
}

/**
 * The exact form expected by the server. Unset answers go out as null. Some yes/no answers travel
 * as strings, such as `communicationOptIn: 'true'`, and others as booleans, such as
 * `differentMailingAddress: false`. The referral code '  Partner-Clinic ' is trimmed and
 * lower-cased to 'partner-clinic', and the state is sent by name without its id. The payor's name
 * and `caseRatePayor` are not set on the participant but follow from payor 50041 in the loaded
 * content. The order of the keys counts too.
 */
const GOLDEN_FORM_DETAILS = {
  firstName: 'Robin',
  lastName: 'Example',
  preferredName: null,
  pronouns: null,
  gender: null,
  genderDiffersFromID: 'false',
  birthdate: '04051990',
  treatmentType: null,
  referralSourceType: 'Another Facility',
  phoneNumber: '5550100199',
  email: 'robin@example.test',
  communicationOptIn: 'true',
  consentToVoicemails: 'false',
  requestedVisitTime: null,
  streetAddress: null,
  city: null,
  zip: null,
  homeState: 'Ohio',
  differentMailingAddress: false,
  mailingStreetAddress: null,
  mailingCity: null,
  mailingState: null,
  mailingZip: null,
  currentlyHouseless: false,
  potentialParticipantsRelationshipToInsuranceHolder: null,
  payorId: '50041',
  payorName: 'Case Rate From Today',
  internalPayorKey: 'key-50041',
  paymentMethod: 'insurance',
  state: 'Ohio',
  referralCode: 'partner-clinic',
  uploadType: 'insurance_card',
  insuranceMemberId: null,
  insuranceEligibility: null,
  pharmacyName: null,
  pharmacyAddress: null,
  additional: 'Mornings are best.',
  caseRatePayor: 'true',
  isWaitlisted: 'true',
};

describe('submitting the enrollment form', () => {
  // Each row gives the flag, the operation the client sends, the mutation the server records and
  // the variables that differ: just the first mutation carries a `duration`.
  it.each([
    [false, 'SubmitEnrollmentForm', 'createEnrollmentInappEvent', { duration: 60 }],
    [true, 'SubmitEnrollmentFormV2', 'patient_createInappEnrollment', {}],
  ] as const)(
    'sends the form with both photos, signed out (second mutation: %s)',
    async (useNewResolver, operationName, mutation, extra) => {
      await filledParticipant();

      await enrollment().submitEnrollmentForm(useNewResolver);

      const [request] = api.state.requests.filter((sent) => sent.operationName === operationName);
      expect(request?.headers.authorization).toBeUndefined();
      // In a multipart GraphQL request the files travel as numbered parts, and the variables keep
      // null in their places, hence the two nulls in `formFiles` below.
      expect(request?.fileFields).toEqual(['1', '2']);
      const variables = request?.variables ?? {};
      expect(variables).toEqual({
        createdVia: 'inquiry-app',
        requestType: 'Enrollment',
        formDetails: GOLDEN_FORM_DETAILS,
        formFiles: [null, null],
        ...extra,
      });
      // `toEqual` ignores the order of keys, so the order is compared separately.
      expect(Object.keys(variables.formDetails as object)).toEqual(
        Object.keys(GOLDEN_FORM_DETAILS),
      );
      // The server's own record shows that the file parts arrived with their names and types
      // intact.
      const [received] = enrollmentSubmissions(api.state);
      expect(received).toMatchObject({ mutation, signedIn: false });
      expect(received?.files.map((file) => [file.name, file.type])).toEqual([
        ['front', 'image/jpeg'],
        ['back', 'image/jpeg'],
      ]);
    },
  );

  it('leaves out the state, payor name and referral code it lacks, and sends only the back photo', async () => {
    const participant = await filledParticipant();
    // A code of spaces alone counts as no code. Without a payor id there is no payor to look up,
    // so the name is left out and `caseRatePayor` falls to 'false'.
    participant.update({ state: null, payorId: null, referralCode: '   ' });
    participant.cardFrontPhoto?.update({ fileURI: null });

    await enrollment().submitEnrollmentForm();

    const [request] = api.state.requests.filter(
      (sent) => sent.operationName === 'SubmitEnrollmentForm',
    );
    const details = request?.variables?.formDetails as Record<string, unknown>;
    expect(details).not.toHaveProperty('state');
    expect(details).not.toHaveProperty('payorName');
    expect(details).not.toHaveProperty('referralCode');
    expect(details.caseRatePayor).toBe('false');
    // The missing front photo leaves no gap: the back photo is the one file received.
    expect(enrollmentSubmissions(api.state)[0]?.files.map((file) => file.name)).toEqual(['back']);
  });

  it('sends no file part without photos', async () => {
    const participant = await filledParticipant();
    participant.resetInsuranceCardPhotos();

    await enrollment().submitEnrollmentForm(true);

    const [request] = api.state.requests.filter(
      (sent) => sent.operationName === 'SubmitEnrollmentFormV2',
    );
    expect(request?.variables?.formFiles).toEqual([]);
    expect(request?.fileFields).toEqual([]);
  });

  it('gives false and sends nothing without a participant', async () => {
    // The result is a plain `false`, not a promise, so a caller can tell at once that nothing was
    // submitted.
    expect(enrollment().submitEnrollmentForm()).toBe(false);
    expect(api.state.requests).toEqual([]);
  });

  it('rejects when the service refuses the form, and keeps the answers', async () => {
    await filledParticipant();
    // The server replies, but with a GraphQL error. The rejection reaches the caller, and the
    // participant stays filled for another attempt.
    api.state.scriptFailure({
      operationName: 'SubmitEnrollmentForm',
      failure: { kind: 'graphql', message: 'Intake is closed' },
      times: 1,
    });

    await expect(enrollment().submitEnrollmentForm()).rejects.toThrow('Intake is closed');
    expect(enrollment().potentialParticipant?.firstName).toBe('Robin');
  });
});

describe('a sign-in on the device', () => {
  it('empties the enrollment and deletes its card photos', async () => {
    // A separate testbed, started with a half-filled enrollment; the store from `beforeEach` plays
    // no part here.
    const bed = await startSignedInTestbed({
      enrollment: {
        potentialParticipant: {
          firstName: 'Robin',
          cardFrontPhoto: { name: 'front', fileURI: 'file:///cache/front.jpg' },
          cardBackPhoto: { name: 'back', fileURI: null },
        },
        anythingElse: 'Mornings are best.',
      },
    });
    try {
      expect(bed.store.auth.isAuthenticated).toBe(true);
      expect(bed.store.enrollment.potentialParticipant).toBeNull();
      expect(bed.store.enrollment.anythingElse).toBe('');
      // One timer turn leaves room for a deletion that runs after the sign-in has finished.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The back photo has no URI, so there is one deletion and not two.
      expect(mockDeletedFiles).toEqual(['file:///cache/front.jpg']);
    } finally {
      // `afterEach` stops just the shared server, so this testbed has to be closed here, even
      // after a failed expectation.
      await bed.close();
    }
  });
});

describe('the insurance check in the shared cache', () => {
  const CHECK = {
    firstName: 'Robin',
    lastName: 'Newcomer',
    dateOfBirth: '04011990',
    payorKey: 'key-50002',
    memberId: 'GLM001',
    state: 'Ohio',
  };
  // With `cache-first`, equal variables are answered from the cache, while a change in any of them
  // sends a new request.
  const check = (variables: typeof CHECK) =>
    testApi.client.query({
      query: INSURANCE_ELIGIBILITY_RESULT,
      variables,
      fetchPolicy: 'cache-first',
    });

  it('answers by member ID signed out, and unchanged values from the cache', async () => {
    await expect(check(CHECK)).resolves.toMatchObject({
      data: { patient_insuranceEligibilityCheck: 'ACTIVE' },
    });
    await expect(check({ ...CHECK, memberId: 'GLM002' })).resolves.toMatchObject({
      data: { patient_insuranceEligibilityCheck: 'ACTIVE_NOT_ACCEPTABLE' },
    });
    await check(CHECK);
    // Three checks so far but two requests, as the repeated one came from the cache. The count is
    // taken before the call with an empty payor key, which would add another.
    expect(contentRequests('InsuranceEligibilityCheck')).toHaveLength(2);
    await expect(check({ ...CHECK, payorKey: '' })).rejects.toThrow('payorKey is required');
  });

  it('is evicted at sign-in, so the persisted cache keeps none of the enrolling person’s values', async () => {
    const written = new Map<string, string>();
    // A map in memory serves as the storage, so the test can read exactly what the persistor
    // writes.
    createCachePersistor(
      testApi.client.cache,
      {
        getItem: async (name) => written.get(name) ?? null,
        setItem: async (name, value) => void written.set(name, value),
        removeItem: async (name) => void written.delete(name),
      },
      false,
    );
    await check(CHECK);
    // The member ID must be seen in storage first; otherwise its absence after the sign-in would
    // prove nothing.
    await until(() => [...written.values()].some((text) => text.includes('GLM001')));

    const identifier = { value: PAT_PHONE, type: LoginIdentifier.PhoneNumber, formattedValue: PAT_PHONE };
    // The passcode has to be requested first, since `lastCode` reads the latest one issued for
    // this number.
    await store.auth.generatePasscode(identifier);
    await store.auth.login({ passcode: (await lastCode(api, PAT_PHONE)) ?? '', loginIdentifier: identifier });
    expect(store.auth.isAuthenticated).toBe(true);

    // Polls, because storage may be written some time after the cache itself has changed.
    await until(() => ![...written.values()].some((text) => text.includes('GLM001')));
    const persisted = [...written.values()].join();
    // Apollo Client keeps a field's arguments in its cache key, so the name, birth date and member
    // ID would be stored along with the result unless the whole entry goes.
    for (const value of ['Robin', 'Newcomer', '04011990', 'GLM001']) {
      expect(persisted).not.toContain(value);
    }
  }); // prettier-ignore
});

describe('the hand-off operations', () => {
  const availability = () =>
    testApi.client.query({
      query: ENROLLMENT_HANDOFF_AVAILABILITY,
      variables: { state: 'OR', timezone: 'America/Los_Angeles' },
    });

  it('answers the availability its control sets, signed out, and keeps the requested calls', async () => {
    await expect(availability()).resolves.toMatchObject({ data: { immediateAvailabilityCheck: false } });
    await control('handoff-availability', { available: true });
    // The variables are the same as before, so a cached answer would still say false; true shows
    // that the server was asked again.
    await expect(availability()).resolves.toMatchObject({ data: { immediateAvailabilityCheck: true } });

    await testApi.client.mutate({ mutation: REQUEST_A_CALL, variables: { phoneNumber: '5550100177' } });
    // Reads the calls back from the server, which shows that the phone number arrived and was
    // kept.
    const calls = await fetch(`${api.url}/__control/requested-calls`);
    expect(await calls.json()).toEqual(['5550100177']);
  }); // prettier-ignore
});
