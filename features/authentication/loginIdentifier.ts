/** A text typed into the e-mail sign-in that starts with this takes the staff path. */
export const ADMIN_PATIENT_PREFIX = 'staff:';

/** The kinds of identifier a patient signs in with, as the server knows them. */
export const LoginIdentifier = {
  EmailAddress: 'emailAddress',
  PhoneNumber: 'phoneNumber',
} as const;

export type LoginIdentifierKind = (typeof LoginIdentifier)[keyof typeof LoginIdentifier];

/** The identifier the sign-in screens pass from screen to screen; `login` sends it whole. */
export interface SignInIdentifier {
  /** a phone number's ten digits alone, or the trimmed e-mail text as typed */
  value: string;
  type: LoginIdentifierKind;
  /** the identifier as shown back to the patient */
  formattedValue: string;
}
