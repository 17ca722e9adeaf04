import { graphql } from '../../../app/graphql/generated';

// The login-change code requests; their hook shows failures as toasts, so node tests take the
// documents from here.

export const GENERATE_SMS_CODE = graphql(`
  mutation GenerateSmsCode($phone: String!) {
    generatePasscodeForPhoneChangeRequest(phone: $phone)
  }
`);

export const GENERATE_EMAIL_CODE = graphql(`
  mutation GenerateEmailCode($email: String!) {
    generatePasscodeForEmailChangeRequest(email: $email)
  }
`);
