/*
 * Checks the two rule sets that guard the questionnaire's answers, without rendering anything. The
 * first suite feeds answers to a step's schema and looks only at pass or fail. The second hands
 * `sanitizeData` a navigation stack and a set of answers, and compares the document it returns.
 * The suites name screens differently: schemas are looked up by step names such as
 * `RefillMedication`, while the stack holds route names such as `VisitReasonRefillMedication`.
 */
import { VisitReasonRoutes } from './routes';
import { sanitizeData } from './sanitizeData';
import { getValidationSchema } from './validation';

/**
 * Merges the version into the answers, so a row lists only the fields it is about. `safeParse`
 * returns a result instead of throwing on bad answers, but an unknown step still throws from
 * `getValidationSchema` itself.
 */
const passes = (step: string, answers: object) =>
  getValidationSchema(step).safeParse({ version: '3', ...answers }).success;

describe('getValidationSchema', () => {
  // Rows hold the step, the answers and the expected verdict. A follow-up text has to agree with
  // its yes/no answer: `sideEffectsDetails: 'x'` fails beside `false`, yet an empty text passes
  // there, because a cleared field leaves `''` behind. Blanks count as filled, so `'   '` passes
  // as a reason or a pharmacy although `sanitizeData` later leaves it out. The last row shows that
  // a step ignores the answers of other steps, even ill-typed ones.
  it.each([
    ['RefillMedication', { needRefill: true, outOf: ['Film'] }, true],
    ['RefillMedication', { needRefill: true, outOf: ['Film'], nonRefillVisitReason: '' }, true],
    ['RefillMedication', { needRefill: true, outOf: [] }, false],
    ['RefillMedication', { needRefill: true, outOf: ['Film'], nonRefillVisitReason: 'x' }, false],
    ['RefillMedication', { needRefill: false, outOf: [], nonRefillVisitReason: 'pain' }, true],
    ['RefillMedication', { needRefill: false, nonRefillVisitReason: '   ' }, true],
    ['RefillMedication', { needRefill: false, nonRefillVisitReason: '' }, false],
    ['RefillMedication', { needRefill: false, outOf: ['Film'], nonRefillVisitReason: 'x' }, false],
    ['RefillMedication', { outOf: [] }, false],
    ['RefillMedication', { needRefill: null }, false],
    ['SideEffects', { experiencingSideEffects: true }, true],
    ['SideEffects', { experiencingSideEffects: true, sideEffectsDetails: 'headache' }, true],
    ['SideEffects', { experiencingSideEffects: false, sideEffectsDetails: '' }, true],
    ['SideEffects', { experiencingSideEffects: false, sideEffectsDetails: 'x' }, false],
    ['SideEffects', {}, false],
    ['OtherExistingPrescriptions', { existingSelfReportedMedicationsChanged: false }, true],
    [
      'OtherExistingPrescriptions',
      {
        existingSelfReportedMedicationsChanged: false,
        existingSelfReportedMedicationsChanges: 'x',
      },
      false,
    ],
    [
      'OtherNewPrescriptions',
      { hasNewSelfReportedMedications: true, newSelfReportedMedications: 'a' },
      true,
    ],
    ['OtherNewPrescriptions', { hasNewSelfReportedMedications: 'yes' }, false],
    ['PharmacySearch', { currentPharmacy: '40 Commercial Street' }, true],
    ['PharmacyUpdate', { currentPharmacy: '   ' }, true],
    ['PharmacyUpdate', { currentPharmacy: '' }, false],
    ['PharmacyUpdate', {}, false],
    ['AnythingElse', { anythingElseToDiscuss: false, question: '' }, true],
    ['AnythingElse', { anythingElseToDiscuss: false, question: 'x' }, false],
    ['AnythingElse', { anythingElseToDiscuss: true, needRefill: 'anything' }, true],
  ])('%s with %j passes: %p', (step, answers, valid) => {
    expect(passes(step, answers)).toBe(valid);
  });

  // `toString` stands for names every plain object inherits: a bare property lookup would find a
  // function there instead of reporting an unknown step.
  it.each(['PharmacyConfirmation', 'Elsewhere', 'toString'])('has no schema for %p', (step) => {
    // The call is wrapped because the error is thrown synchronously; `useVisitReasonValidation`
    // makes the same call inside a promise chain, which turns the throw into `false`.
    expect(() => getValidationSchema(step)).toThrow(
      `Unknown screen name: ${step}, cannot validate form`,
    );
  });
});

const {
  REFILL_MEDICATION,
  SIDE_EFFECTS,
  OTHER_NEW_PRESCRIPTIONS,
  PHARMACY_CONFIRMATION,
  PHARMACY_UPDATE,
  PHARMACY_SEARCH,
  ANYTHING_ELSE,
} = VisitReasonRoutes;

describe('sanitizeData', () => {
  // Each case pairs the routes on the stack with all answers given so far, and `details` is what
  // may be sent. In the third case the refill answers are complete but their screen is not on the
  // stack, so they go. Routes outside the questionnaire, such as `Mirtane`, neither add nor remove
  // anything.
  it.each([
    {
      name: 'a full pass keeps the answers of the screens on the stack, blanked texts left out',
      routes: [
        'Mirtane',
        'DropInClinicInQueue',
        REFILL_MEDICATION,
        SIDE_EFFECTS,
        OTHER_NEW_PRESCRIPTIONS,
        PHARMACY_CONFIRMATION,
        ANYTHING_ELSE,
      ],
      answers: {
        version: '3',
        needRefill: true,
        outOf: ['Film'],
        nonRefillVisitReason: '',
        experiencingSideEffects: false,
        sideEffectsDetails: '',
        hasNewSelfReportedMedications: false,
        newSelfReportedMedications: '',
        anythingElseToDiscuss: false,
        question: '',
      },
      details: {
        version: '3',
        needRefill: true,
        outOf: ['Film'],
        experiencingSideEffects: false,
        hasNewSelfReportedMedications: false,
        anythingElseToDiscuss: false,
      },
    },
    {
      name: 'a text of blanks is left out, other texts go untrimmed and an empty list stays',
      routes: [REFILL_MEDICATION, ANYTHING_ELSE],
      answers: {
        version: '3',
        needRefill: false,
        outOf: [],
        nonRefillVisitReason: '   ',
        anythingElseToDiscuss: true,
        question: ' why ',
      },
      details: {
        version: '3',
        needRefill: false,
        outOf: [],
        anythingElseToDiscuss: true,
        question: ' why ',
      },
    },
    {
      name: 'a screen backed out of sends nothing, and either pharmacy screen sends the pharmacy',
      routes: [PHARMACY_SEARCH, ANYTHING_ELSE],
      answers: {
        version: '3',
        needRefill: true,
        outOf: ['Film'],
        currentPharmacy: 'Harbor Pharmacy',
        currentPharmacyNcpdpId: '123',
        anythingElseToDiscuss: false,
      },
      details: {
        version: '3',
        currentPharmacy: 'Harbor Pharmacy',
        currentPharmacyNcpdpId: '123',
        anythingElseToDiscuss: false,
      },
    },
    {
      name: 'a pharmacy typed on the update screen is not sent once that screen is gone',
      routes: [PHARMACY_CONFIRMATION, ANYTHING_ELSE],
      answers: { version: '3', currentPharmacy: 'Typed', anythingElseToDiscuss: false },
      details: { version: '3', anythingElseToDiscuss: false },
    },
    {
      name: 'keys no screen owns are dropped',
      routes: [PHARMACY_UPDATE, ANYTHING_ELSE],
      answers: { version: '3', currentPharmacy: 'Typed', refill: true, __proto__x: 1 },
      details: { version: '3', currentPharmacy: 'Typed' },
    },
  ])('$name', ({ routes, answers, details }) => {
    const sent = sanitizeData(routes, answers);
    expect(sent).toEqual(details);
    // `toEqual` ignores key order and keys holding `undefined`, so the keys are compared
    // separately. The expected ones are sorted by their position in `answers`, which is the order
    // the document must keep.
    expect(Object.keys(sent)).toEqual(
      Object.keys(details).sort(
        (a, b) => Object.keys(answers).indexOf(a) - Object.keys(answers).indexOf(b),
      ),
    );
  });
});
