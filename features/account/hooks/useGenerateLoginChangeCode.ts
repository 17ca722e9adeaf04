/*
 * Chooses the SMS or e-mail code mutation from the property being edited and offers both behind
 * one generateCode function. The loading and error states of the two mutations are merged, so the
 * caller need not know which one ran.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { displayErrorMessage } from '../../../app/errorHandling';
import { EditableAccountInfoProperties } from '../EditableAccountInfoProperties';
import { GENERATE_EMAIL_CODE, GENERATE_SMS_CODE } from './operations';

export interface GenerateLoginChangeCodeOptions {
  propertyToEdit: unknown;
}

/**
 * Sends a code to the new phone number or address. A failure is shown as a toast and gives no
 * answer, as does a property that is neither.
 */
export function useGenerateLoginChangeCode({ propertyToEdit }: GenerateLoginChangeCodeOptions) {
  // Both hooks run on every render, since React does not allow conditional hooks; generateCode
  // then calls at most one of the mutations.
  const [generateSms, sms] = useMutation(GENERATE_SMS_CODE);
  const [generateEmail, email] = useMutation(GENERATE_EMAIL_CODE);

  const generateCode = useCallback(
    async (value: string): Promise<boolean | null | undefined> => {
      try {
        if (propertyToEdit === EditableAccountInfoProperties.PHONE) {
          const { data } = await generateSms({ variables: { phone: value } });
          return data?.generatePasscodeForPhoneChangeRequest;
        }
        if (propertyToEdit === EditableAccountInfoProperties.EMAIL) {
          const { data } = await generateEmail({ variables: { email: value } });
          return data?.generatePasscodeForEmailChangeRequest;
        }
        return undefined;
      } catch (error) {
        // The error ends here, so callers cannot rely on a rejection and have to test the answer.
        // A false from the server passes through without a toast.
        await displayErrorMessage(error);
        return undefined;
      }
    },
    [propertyToEdit, generateSms, generateEmail],
  );

  return {
    generateCode,
    loading: sms.loading || email.loading,
    error: sms.error ?? email.error,
  };
}
