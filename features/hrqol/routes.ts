/**
 * Holds the route names that navigation, params and the removal of finished check-in screens
 * share.
 */
export const HRQOLRoutes = Object.freeze({
  INITIAL: 'Hrqol',
  GENERAL_HEALTH: 'HrqolGeneralHealth',
  PHYSICAL_HEALTH: 'HrqolPhysicalHealth',
  MENTAL_HEALTH: 'HrqolMentalHealth',
  MISSED_ACTIVITIES: 'HrqolMissedActivities',
  RECOVERY_PROGRESS: 'HrqolRecoveryProgress',
  ADDITIONAL_INFO: 'HrqolAdditionalInfo',
} as const);
