import * as z from '../../app/validation/schema';

import { VisitReasonScreen } from './steps';

// Each schema checks only its own keys; any other key of the answers passes as it is.

const isEmpty = (value: unknown) =>
  value === undefined || value === '' || (Array.isArray(value) && value.length === 0);

const MUST_BE_EMPTY = 'must be empty';

/** `detail` is free (or absent) while `answer` is exactly true, and empty otherwise. */
function optionalDetailWhenYes(answer: string, detail: string) {
  const shape: Record<string, z.ZodMiniType> = {
    [answer]: z.boolean(),
    [detail]: z.optional(z.string()),
  };
  return z.object(shape).check(
    z.superRefine((values, context) => {
      if (values[answer] !== true && !isEmpty(values[detail])) {
        context.addIssue({ code: 'custom', path: [detail], message: MUST_BE_EMPTY });
      }
    }),
  );
}

export const refillMedicationValidation = z
  .object({
    needRefill: z.boolean(),
    outOf: z.optional(z.array(z.string())),
    nonRefillVisitReason: z.optional(z.string()),
  })
  .check(
    z.superRefine(({ needRefill, outOf, nonRefillVisitReason }, context) => {
      if (needRefill === true ? !outOf || outOf.length < 1 : !isEmpty(outOf)) {
        context.addIssue({ code: 'custom', path: ['outOf'], message: 'choose a prescription' });
      }
      const reasonNeeded = needRefill === false;
      if (reasonNeeded ? !nonRefillVisitReason : !isEmpty(nonRefillVisitReason)) {
        context.addIssue({ code: 'custom', path: ['nonRefillVisitReason'], message: 'say why' });
      }
    }),
  );

export const sideEffectsValidation = optionalDetailWhenYes(
  'experiencingSideEffects',
  'sideEffectsDetails',
);
export const otherExistingPrescriptionsValidation = optionalDetailWhenYes(
  'existingSelfReportedMedicationsChanged',
  'existingSelfReportedMedicationsChanges',
);
export const otherNewPrescriptionsValidation = optionalDetailWhenYes(
  'hasNewSelfReportedMedications',
  'newSelfReportedMedications',
);
// Not empty is all that is asked: a text of blanks only passes.
export const pharmacyUpdateValidation = z.object({
  currentPharmacy: z.string().check(z.minLength(1)),
});
export const anythingElseValidation = optionalDetailWhenYes('anythingElseToDiscuss', 'question');

const SCHEMAS: Readonly<Record<string, z.ZodMiniType>> = {
  [VisitReasonScreen.RefillMedication]: refillMedicationValidation,
  [VisitReasonScreen.SideEffects]: sideEffectsValidation,
  [VisitReasonScreen.OtherExistingPrescriptions]: otherExistingPrescriptionsValidation,
  [VisitReasonScreen.OtherNewPrescriptions]: otherNewPrescriptionsValidation,
  [VisitReasonScreen.PharmacySearch]: pharmacyUpdateValidation,
  [VisitReasonScreen.PharmacyUpdate]: pharmacyUpdateValidation,
  [VisitReasonScreen.AnythingElse]: anythingElseValidation,
};

/** The step's schema; a step without one (the pharmacy confirmation among them) is an error. */
export function getValidationSchema(step: string): z.ZodMiniType {
  const schema = Object.hasOwn(SCHEMAS, step) ? SCHEMAS[step] : undefined;
  if (!schema) throw new Error(`Unknown screen name: ${step}, cannot validate form`);
  return schema;
}
