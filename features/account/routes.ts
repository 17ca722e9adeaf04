export const AccountRoutes = Object.freeze({
  INFO: 'Account',
  CHANGE_INFO: 'ChangeAccountInfo',
  // "Chance", not "Change": the exact wire value.
  CONFIRMATION: 'ChanceAccountConfirmation',
  CHANGE_INFO_ERROR: 'ChangeAccountInfoError',
  DELETE: 'DeleteAccount',
  DELETE_CONFIRMATION: 'DeleteAccountConfirmation',
} as const);
