export { VisitReasonRoutes } from './routes';
export { VisitReasonNavigationGroup } from './VisitReasonNavigationGroup';
export {
  VisitReasonContext,
  VisitReasonContextProvider,
  type VisitReasonContextValue,
  type VisitReasonState,
} from './VisitReasonContextProvider';
export {
  useVisitReasonContext,
  type VisitReasonAnswers,
  type VisitReasonUpdate,
} from './VisitReasonContextProvider';
export { BooleanRadioSelector } from './components/BooleanRadioSelector';
export { visitReasonFrameStyles, visitReasonQuestionStyles } from './components/styles';
export { VisitReasonActivityIndicator } from './components/VisitReasonActivityIndicator';
export { WarningNote, type WarningNoteProps } from './components/WarningNote';
export { VisitReasonFormInitialScreen } from './components/VisitReasonFormInitialScreen';
export { VisitReasonScreenTemplate } from './components/VisitReasonScreenTemplate';
export { useChartPropertyValues } from './hooks/useChartPropertyValues';
export { useCurrentPharmacy } from './hooks/useCurrentPharmacy';
export { useCurrentPrescriptions } from './hooks/useCurrentPrescriptions';
export { useSaveVisitReason, type SaveOutcome } from './hooks/useSaveVisitReason';
export { useSubmitVisitReason } from './hooks/useSubmitVisitReason';
export { useVisitReasonInitialScreen } from './hooks/useVisitReasonInitialScreen';
export { useVisitReasonValidation } from './hooks/useVisitReasonValidation';
export { getMedicationDisplayName, type SelfReportedMedication } from './medications';
export { sanitizeData, type VisitReasonDetails } from './sanitizeData';
export { PharmacyRecommendation, VisitReasonScreen, type VisitReasonStep } from './steps';
export { REASSURANCE_TEXT } from './texts';
export { getValidationSchema } from './validation';
