import type { LocalApiContext } from '../context';
import { agreementDocument } from './agreementDocuments';
import { signedInPatient } from './authentication';
import type { ResolverMap } from './index';

// The treatment agreement's document by version; its completion is written onto the patient's
// record through `updatePatient`.

export const treatmentAgreementResolvers: ResolverMap = {
  Query: {
    treatmentAgreementDocument: (
      _root: unknown,
      { version }: { version: string },
      context: LocalApiContext,
    ) => {
      signedInPatient(context);
      return agreementDocument(context.state, 'treatmentAgreement', version);
    },
  },
};
