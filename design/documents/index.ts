export { DataField, type DataFieldProps } from './DataField';
export { DocumentView, type DocumentViewProps } from './DocumentView';
export {
  SIGNATURE_MISMATCH,
  type SignatureChangeEvent,
  SignatureView,
  type SignatureViewProps,
} from './SignatureView';
export {
  formatDateOfBirth,
  UserInsuranceInformation,
  type UserInsuranceInformationProps,
} from './UserInsuranceInformation';
export { type SignatureState, useSignature } from './useSignature';
