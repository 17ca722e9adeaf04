/*
 * Checks the person models through real instances: the name views and `update` on `User`, the role
 * lookup and nesting on `Provider`, the nested records on `Patient`, and the choice that
 * `Resource` makes between the last two. Values go in as snapshots and are read back through
 * fields, views or `getSnapshot`.
 */
import { getSnapshot, getType } from 'mobx-state-tree';

import { Patient } from './Patient';
import { Provider } from './Provider';
import { Resource } from './Resource';
import { User } from './User';

describe('User', () => {
  // Shared by the rows below, which only read from it; the test of `update` creates its own
  // instance.
  const user = User.create({
    id: 'u1',
    firstName: 'Ana',
    lastName: 'Diaz',
    preferredName: 'Annie',
    __typename: 'Patient',
  });

  it.each([
    ['preferredFirstName', 'Annie'],
    ['exactFirstName', 'Annie [Ana]'],
    ['preferredFullName', 'Annie Diaz'],
    ['exactFullName', 'Annie [Ana] Diaz'],
    ['preferredFullNameWithType', 'Annie Diaz (Patient)'],
    ['exactFullNameWithType', 'Annie [Ana] Diaz (Patient)'],
  ] as const)('gives %s from its own fields', (view, expected) => {
    expect(user[view]).toBe(expected);
  });

  it('fills every field left out with null', () => {
    expect(getSnapshot(User.create({}))).toEqual({
      id: null,
      firstName: null,
      lastName: null,
      preferredName: null,
      email: null,
      phone: null,
      avatar: null,
      timezone: null,
      pronouns: null,
      __typename: null,
    });
  });

  it('assigns the members given to update, and leaves the rest alone', () => {
    const changed = User.create({ firstName: 'Ana', lastName: 'Diaz' });
    // The avatar is passed as a plain object, and assigning it to the field turns it into a `File`
    // node.
    changed.update({ firstName: 'Eva', avatar: { url: 'https://a/b.png' } });
    expect(changed.firstName).toBe('Eva');
    expect(changed.lastName).toBe('Diaz');
    expect(changed.avatar?.url).toBe('https://a/b.png');
  });

  it('refuses an update that does not fit the field', () => {
    // `update` takes any object, so the compiler lets the number through and it is the field's
    // runtime type check that throws.
    expect(() => User.create({}).update({ firstName: 3 })).toThrow();
  });
});

describe('Provider', () => {
  // The rows tell undefined from null: a role without a slot gives undefined, while a provider
  // without a role gives null.
  it.each([
    ['clinician', 'prescriber'],
    ['peer_coach', 'peer'],
    ['care_advocate', 'coordinator'],
    ['billing_specialist', undefined],
    ['case_manager', undefined],
    ['other_staff', undefined],
    [null, null],
  ] as const)('names the patient slot of the role %s: %s', (teamRole, propertyName) => {
    expect(Provider.create({ teamRole }).teamRolePropertyName).toBe(propertyName);
  });

  it('refuses a role outside the list', () => {
    // The cast gets the unlisted role past the compiler, so that the runtime enumeration is what
    // refuses it.
    expect(() => Provider.create({ teamRole: 'janitor' as 'clinician' })).toThrow();
  });

  it('holds monitored providers as providers', () => {
    const provider = Provider.create({
      id: 'p1',
      providersMonitored: [{ id: 'p2', teamRole: 'clinician' }],
    });
    // The view exists only on a model instance, so reading it shows that the nested snapshot
    // became a full provider.
    expect(provider.providersMonitored?.[0]?.teamRolePropertyName).toBe('prescriber');
    expect(Provider.create({}).providersMonitored).toBeNull();
  });
});

describe('Patient', () => {
  it('keeps the treatment agreement with its dates', () => {
    const patient = Patient.create({
      id: 'pt1',
      dob: '1990-04-02',
      treatmentAgreement: { createdAt: '2024-01-02T03:04:05.000Z', documentVersion: 'v2' },
      prescriber: { id: 'p1', teamRole: 'clinician' },
    });
    expect(patient.treatmentAgreement?.completedAt).toBeNull();
    // `toMatchObject` compares just the listed members, so the many other null fields need not be
    // spelled out.
    expect(getSnapshot(patient)).toMatchObject({
      dob: '1990-04-02',
      treatmentAgreement: {
        createdAt: '2024-01-02T03:04:05.000Z',
        documentVersion: 'v2',
        completedAt: null,
      },
      prescriber: { id: 'p1' },
      homeAddress: null,
    });
  });
});

describe('Resource', () => {
  it.each([
    ['Patient', 'Patient'],
    ['Provider', 'Provider'],
    [undefined, 'Provider'],
    ['Something', 'Provider'],
  ])('makes a snapshot with __typename %s a %s', (typename, modelName) => {
    // Only the exact text "Patient" selects the patient model; a missing or unknown `__typename`
    // falls back to the provider.
    const item = Resource.create({ id: 'r1', __typename: typename });
    expect(getType(item).name).toBe(modelName);
  });
});
