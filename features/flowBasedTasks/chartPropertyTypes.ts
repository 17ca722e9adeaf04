// The server's vocabulary of chart properties. Only `ChartPropertyType` changes what the app does:
// it picks the control and the validator of a question.

export const ChartPropertyType = Object.freeze({
  Text: 'TEXT',
  LongText: 'LONG_TEXT',
  TaggedText: 'TAGGED_TEXT',
  Select: 'SELECT',
  SelectMulti: 'SELECT_MULTI',
  SelectAsync: 'SELECT_ASYNC',
  SelectMultiAsync: 'SELECT_MULTI_ASYNC',
  Boolean: 'BOOLEAN',
  CheckboxList: 'CHECKBOX_LIST',
  Int: 'INT',
  Date: 'DATE',
  Time: 'TIME',
  Datetime: 'DATETIME',
  Email: 'EMAIL',
  Phone: 'PHONE',
  Object: 'OBJECT',
  List: 'LIST',
} as const);

/**
 * The union holds the string values, not the keys: 'LONG_TEXT' belongs to it, 'LongText' does not.
 * An entry added to the object widens it.
 */
export type ChartPropertyTypeValue = (typeof ChartPropertyType)[keyof typeof ChartPropertyType];

/**
 * Frozen at run time and literal for the compiler, like the other vocabularies here.
 */
export const ChartPropertyKind = Object.freeze({
  Patient: 'PATIENT',
  Interaction: 'INTERACTION',
} as const);

/**
 * 'TEXT', 'DATE', 'EMAIL' and 'PHONE' are also values of `ChartPropertyType`, so a comparison
 * against the wrong object can still match.
 */
export const PhiType = Object.freeze({
  Safe: 'SAFE',
  Text: 'TEXT',
  City: 'CITY',
  Code: 'CODE',
  Company: 'COMPANY',
  Date: 'DATE',
  Dob: 'DOB',
  Email: 'EMAIL',
  FirstName: 'FIRST_NAME',
  FullName: 'FULL_NAME',
  Ip: 'IP',
  LastName: 'LAST_NAME',
  Phone: 'PHONE',
  Street: 'STREET',
  Url: 'URL',
  Uuid: 'UUID',
  Zip: 'ZIP',
} as const);

/**
 * The keys are names for use in code; the upper-case strings are what gets compared.
 */
export const SelectAsyncOptionsSource = Object.freeze({
  ICD10Codes: 'ICD10_CODES',
  MedicalProblems: 'MEDICAL_PROBLEMS',
  Medications: 'MEDICATIONS',
  Patients: 'PATIENTS',
  Payors: 'PAYORS',
  Providers: 'PROVIDERS',
} as const);
