/*
 * Runs the record service through a real Apollo client against a local API server, and checks both
 * what a call returns and which variables reached the server. Reads hand on the client's own
 * errors, while writes turn a server refusal into a `ValidationError`. Each test gets its own
 * server, cache and service, so records created or removed, scripted failures and the request log
 * stay within one test.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { DateTime } from 'luxon';
import { getSnapshot } from 'mobx-state-tree';
import { of } from 'rxjs';

import { startLocalApi, type LocalApi } from '../../local-api/server';
import { isGraphQLError } from '../graphql/errors';
import { Patient, type PatientSnapshotIn } from '../models/Patient';
import { createCrudService, type CrudService } from './crudService';
import { ValidationError } from './ValidationError';

const PATIENT_FIELDS = [
  'id',
  'firstName',
  'lastName',
  'preferredName',
  'email',
  'dob',
  { name: 'homeAddress', selectors: ['street1', 'street2', 'city', 'state', 'zip'] },
  { name: 'treatmentAgreement', selectors: ['createdAt', 'documentVersion', 'completedAt'] },
];

let api: LocalApi;
let service: CrudService;

function clientFor(link: ApolloLink) {
  // As the app's client does, one-off queries always ask the server.
  return new ApolloClient({
    cache: new InMemoryCache(),
    link,
    defaultOptions: { query: { fetchPolicy: 'network-only' } },
  });
}

beforeEach(async () => {
  api = await startLocalApi();
  const link = new HttpLink({ uri: api.url, headers: { authorization: 'Bearer session-1' } });
  service = createCrudService(clientFor(link));
});
afterEach(() => api.close());

/**
 * Undefined when nothing was sent yet. Read it right after the call under test, since any later
 * call, even a read, takes its place.
 */
function lastRequest() {
  return api.state.requests[api.state.requests.length - 1];
}

/**
 * Fetches the record and builds the model instance that `update` compares against. This sends a
 * request of its own, so the update must come afterwards for `lastRequest` to show it.
 */
async function heldPatient(id: string) {
  const item = await service.getOne<PatientSnapshotIn>('Patient', id, PATIENT_FIELDS);
  return Patient.create({ ...item });
}

describe('record service reads', () => {
  it('gets one record with the selected fields, as the operation "data"', async () => {
    const item = await service.getOne('Patient', 'patient-1', [
      'firstName',
      { name: 'homeAddress', selectors: ['city'] },
    ]);
    // The `__typename` members were not selected: the in-memory cache adds them to each selection
    // set of the query.
    expect(item).toEqual({
      __typename: 'Patient',
      firstName: 'Ana',
      homeAddress: { __typename: 'Address', city: 'Albany' },
    });
    expect(lastRequest()).toMatchObject({ operationName: 'data', variables: { id: 'patient-1' } });
  });

  it('gives null for an unknown id', async () => {
    await expect(service.getOne('Patient', 'nobody', ['id'])).resolves.toBeNull();
  });

  it('gets a page of records with the count of all that match', async () => {
    const page = await service.getMany(
      'Patient',
      { orderBy: { lastName: 'asc' }, first: 1, skip: 1 },
      ['id', 'lastName'],
    );
    // Ordered by last name, `skip: 1` passes over the first record and `first: 1` takes the
    // second. The count ignores the paging and stays 3.
    expect(page).toEqual({
      items: [{ __typename: 'Patient', id: 'patient-3', lastName: 'Lind' }],
      count: 3,
    });
    expect(lastRequest()?.variables).toEqual({ orderBy: { lastName: 'asc' }, first: 1, skip: 1 });
  });

  it('filters the page and the count alike', async () => {
    const page = await service.getMany('Patient', { where: { firstName: 'Cara' } }, ['id']);
    expect(page).toEqual({ items: [{ __typename: 'Patient', id: 'patient-3' }], count: 1 });
  });

  it('fails as the client fails when the server refuses the query', async () => {
    api.state.scriptFailure({ failure: { kind: 'graphql', message: 'no', code: 'FORBIDDEN' } });
    // The catch turns the rejection into a value to inspect. Should the call succeed, its record
    // would land here instead and the expectations below would fail.
    const failure = await service.getOne('Patient', 'patient-1', ['id']).catch((e: unknown) => e);
    expect(isGraphQLError(failure)).toBe(true);
    expect(failure).not.toBeInstanceOf(ValidationError);
  });
});

describe('record service writes', () => {
  it('creates a record from the members that hold something and gives its id', async () => {
    const created = await service.create('Patient', {
      firstName: 'Dan',
      lastName: '',
      email: null,
      consentsToVoicemails: 'no',
    });
    // The server chooses the id, so only its form is checked. With no selectors passed, the answer
    // holds just the id and the type name.
    expect(created).toEqual({ __typename: 'Patient', id: expect.stringMatching(/^patient-/) });
    // The empty text and the null are left out of what is sent; `'no'` is a text like any other
    // and stays.
    expect(lastRequest()?.variables).toEqual({
      data: { firstName: 'Dan', consentsToVoicemails: 'no' },
    });
    const page = await service.getMany('Patient', {}, ['id']);
    // Three records to start with, as the paging test counts them, plus the one just created.
    expect(page.count).toBe(4);
  });

  it('sends only the fields that differ from the held record', async () => {
    const held = await heldPatient('patient-1');
    const updated = await service.update(
      'Patient',
      { ...getSnapshot(held), id: 'patient-1', firstName: 'Anna', dob: '1990-04-02' },
      held,
      ['id', 'firstName', 'dob'],
    );
    // The snapshot carries the whole record, yet only the name went from Ana to Anna. The `dob` is
    // given again with the date already held, so it is not sent either.
    expect(lastRequest()?.variables).toEqual({ id: 'patient-1', data: { firstName: 'Anna' } });
    expect(updated).toEqual({
      __typename: 'Patient',
      id: 'patient-1',
      firstName: 'Anna',
      dob: '1990-04-02',
    });
  });

  it('sends an empty data record when nothing differs', async () => {
    const held = await heldPatient('patient-2');
    const updated = await service.update(
      'Patient',
      { ...getSnapshot(held), id: 'patient-2' },
      held,
    );
    // The mutation is still sent when there is nothing to change, so the caller gets a record back
    // in this case too.
    expect(lastRequest()?.variables).toEqual({ id: 'patient-2', data: {} });
    expect(updated).toEqual({ __typename: 'Patient', id: 'patient-2' });
  });

  it('marks the treatment agreement completed for a patient that holds none', async () => {
    // Built by hand and not fetched, so that the held record has no agreement to compare with and
    // the new one is sent whole.
    const held = Patient.create({ id: 'patient-1', firstName: 'Ana' });
    const completedAt = DateTime.fromISO('2024-05-06T09:00:00.000-04:00');
    const updated = await service.update(
      'Patient',
      { id: 'patient-1', treatmentAgreement: { documentVersion: 'v3', completedAt } },
      held,
      [{ name: 'treatmentAgreement', selectors: ['documentVersion', 'completedAt'] }],
    );
    // The date goes out as ISO text in UTC: 09:00 at offset -04:00 becomes 13:00Z.
    expect(lastRequest()?.variables).toEqual({
      id: 'patient-1',
      data: {
        treatmentAgreement: { documentVersion: 'v3', completedAt: '2024-05-06T13:00:00.000Z' },
      },
    });
    expect(updated).toMatchObject({
      treatmentAgreement: { documentVersion: 'v3', completedAt: '2024-05-06T13:00:00.000Z' },
    });
  });

  it('removes a record and gives the whole answer', async () => {
    const answer = await service.remove('Patient', 'patient-3');
    // Unlike the other writes, `remove` resolves to the client's full result, with the record
    // under the name of the mutation field.
    expect(answer.data).toEqual({ deletePatient: { __typename: 'Patient', id: 'patient-3' } });
    await expect(service.getOne('Patient', 'patient-3', ['id'])).resolves.toBeNull();
  });
});

describe('record service validation errors', () => {
  it('throws the refused fields of an update as a ValidationError', async () => {
    const held = await heldPatient('patient-1');
    const failure = await service
      .update('Patient', { id: 'patient-1', email: 'not-an-address', dob: '02/04/1990' }, held)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ValidationError);
    // One refusal can list several fields; the entries are keyed by path, so a form can look up
    // the message of a field directly.
    expect((failure as ValidationError).errors).toEqual({
      email: { path: 'email', kind: 'format', message: 'Not an e-mail address' },
      dob: { path: 'dob', kind: 'format', message: 'Not a date of the form YYYY-MM-DD' },
    });
  });

  // An empty `errors` record therefore does not mean that the write went through: the type of the
  // error is what tells a refusal. Passing null as the held record means there is nothing to
  // compare with.
  it('throws a ValidationError without entries for a server error that lists none', async () => {
    const failure = await service
      .update('Patient', { id: 'nobody', firstName: 'X' }, null)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ValidationError);
    expect((failure as ValidationError).errors).toEqual({});
  });

  it('throws a ValidationError when a create is refused', async () => {
    const failure = await service.create('Patient', { email: 'nope' }).catch((e: unknown) => e);
    // The dotted path reaches into the entry, so this checks `errors.email.kind`.
    expect((failure as ValidationError).errors).toHaveProperty('email.kind', 'format');
  });

  // No answer came from the server, so there are no field errors to read. `isGraphQLError` holds
  // for this failure too, which means it does not by itself tell a refusal from a lost connection.
  it('keeps a transport failure the client error it is', async () => {
    api.state.scriptFailure({ failure: { kind: 'network' } });
    const failure = await service
      .update('Patient', { id: 'patient-1', firstName: 'X' }, null)
      .catch((e: unknown) => e);
    expect(isGraphQLError(failure)).toBe(true);
    expect(failure).not.toBeInstanceOf(ValidationError);
  });

  it('reads field errors listed on the error itself', async () => {
    const answer = {
      data: null,
      errors: [
        {
          message: 'Invalid',
          validationErrors: [{ path: 'phone', kind: 'required', message: 'Phone is required' }],
        },
      ],
    };
    // A link that answers every operation with this fixed result takes the place of the HTTP link.
    // The list sits directly on the error, the place that is looked at before `extensions`.
    const fixed = createCrudService(clientFor(new ApolloLink(() => of(answer))));
    const failure = await fixed
      .update('Patient', { id: 'patient-1', phone: '' }, null)
      .catch((e: unknown) => e);
    expect((failure as ValidationError).errors).toEqual({
      phone: { path: 'phone', kind: 'required', message: 'Phone is required' },
    });
  });
});
