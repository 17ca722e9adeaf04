// Unlike the other tables, keys are PascalCase and equal to their route names.
export const LabsRoutes = Object.freeze({
  DrugScreeningHub: 'DrugScreeningHub',
  LabsIntroduction: 'LabsIntroduction',
  LabsCollection: 'LabsCollection',
  LabsReview: 'LabsReview',
  LabsComplete: 'LabsComplete',
  RequestHelp: 'RequestHelp',
} as const);
