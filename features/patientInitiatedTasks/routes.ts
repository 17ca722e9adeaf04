export const PatientInitiatedTasksRoutes = Object.freeze({
  GET_HELP: 'GetHelp',
  // The route name is "HelpItem", not the key's spelling.
  HELP_ITEM_LOADER: 'HelpItem',
} as const);
