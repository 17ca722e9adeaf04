// Key texts of the settings at the feature-flag service. Each constant is a wire value: the service
// and the analytics mirror know the flags by these exact texts.

export const REQUIRED_TASKS = 'requiredTasks';
/**
 * Many keys are the constant's name in camel case, as here, but several are not, so a key must be
 * copied and never built from the name. A new flag needs its constant, an entry in
 * `featureFlagKeys` below and a higher count in the test.
 */
export const PATIENT_EDITABLE_CONTACT_INFO = 'patientEditableContactInfo';
export const DISPLAY_PANEL_PROVIDER_POP_IN_HOURS = 'displayPanelProviderPopInHours';
/**
 * Early, mid and late are three separate keys; nothing here makes them exclude one another.
 */
export const DISPLAY_POP_IN_BUSYNESS_CHART_EARLY = 'displayPopInBusynessChartEarly';
export const DISPLAY_POP_IN_BUSYNESS_CHART_MID = 'displayPopInBusynessChartMid';
export const DISPLAY_POP_IN_BUSYNESS_CHART_LATE = 'displayPopInBusynessChartLate';
/**
 * The "in" of "popin" is in small letters, unlike "PopIn" in the keys above. Evening it out would
 * ask for a different flag.
 */
export const POP_IN_CLINIC_INTRO_MODAL = 'popinClinicIntroModal';
export const ENABLE_ANSWER_BOT_HANDOFF = 'enableAnswerBotHandoff';
/**
 * The key starts with "inApp", which the constant's name leaves out.
 */
export const ENROLLMENT_HANDOFF = 'inAppEnrollmentHandoff';
export const DOB_CONFIRM_ON_LOGIN = 'dobConfirmOnLogin';
export const NEW_ARCHIVED_MESSAGES = 'newArchivedMessages';
export const CHAT_MIGRATION_BADGE = 'chatMigrationBadge';
export const DRUG_SCREENING_HUB_ENABLED = 'drugScreeningHubEnabled';
export const PATIENT_LAB_SCREEN = 'patientLabScreen';
/**
 * This key, the next one and that of `NOTICES` carry a "patientApp" prefix that their constants
 * lack.
 */
export const VISIT_SUMMARY_SCREEN = 'patientAppVisitSummaryScreen';
export const ADDITIONAL_CONVERSATIONS = 'patientAppAdditionalConversations';
export const TWO_PART_INTAKE_TIMELINE = 'twoPartIntakeTimeline';
export const NOTICES = 'patientAppNotices';
/**
 * The word order differs too: "AccountDelete" in the key, "DELETE_ACCOUNT" in the name.
 */
export const DELETE_ACCOUNT_TICKET = 'patientAccountDeleteTicket';
export const DISPLAY_UNREAD_VISIT_SUMMARIES_CUES = 'displayUnreadVisitSummariesCues';
export const PAYOR_WAITLIST_ELIGIBILITY = 'payorWaitlistEligibility';
/**
 * The two stages are independent keys, and no order between them is enforced here.
 */
export const REMOVE_LEGACY_CHAT_STAGE1_VIEW_ONLY = 'removeLegacyChatStage1ViewOnly';
export const REMOVE_LEGACY_CHAT_STAGE2_HIDE_DISPLAY = 'removeLegacyChatStage2HideDisplay';
/**
 * The key ends in "Check", which the constant's name does not show.
 */
export const ENROLLMENT_INSURANCE_ELIGIBILITY = 'enrollmentInsuranceEligibilityCheck';
export const ENABLE_REFACTORED_LEGACY_TASKS = 'enableRefactoredLegacyTasks';
export const VIDEO_NAME_PROPERTY_UPDATE = 'videoNamePropertyUpdate';
export const PATIENT_INITIATED_TASKS = 'patientInitiatedTasks';
/**
 * Here "patientApp" is part of both the name and the key, unlike in `NOTICES`.
 */
export const PATIENT_APP_GET_HELP_NEW_BADGE = 'patientAppGetHelpNewBadge';
export const DISABLE_PATIENT_VIDEO_TELEMETRY_SIGNALING = 'disablePatientVideoTelemetrySignaling';
/**
 * This text is also the beginning of the next key, so flags have to be compared by the whole key,
 * not by a prefix.
 */
export const LOCATION_VERIFICATION = 'locationVerification';
export const LOCATION_VERIFICATION_PRE_VISIT = 'locationVerificationPreVisit';
export const ENROLLMENT_EXISTING_ACCOUNT_VALIDATION = 'enrollmentExistingAccountValidation';
export const PERSIST_PATIENT_APP_STATE = 'persistPatientAppState';
export const RETIRE_ANYTHING_ELSE_ENROLLMENT_INPUT = 'retireAnythingElseEnrollmentInput';
export const USE_NEW_ENROLLMENT_RESOLVER = 'useNewEnrollmentResolver';
/**
 * "PatientApp" stands in the middle of this key, not in front.
 */
export const RENDER_CHAT_REPLY_BUTTONS = 'renderPatientAppChatReplyButtons';
export const SHOW_PHARMACY_SEARCH_SCREEN = 'showPharmacySearchScreen';
export const SKIP_PHARMACY_STEP = 'skipPharmacyStep';
export const ENROLLMENT_VOICEMAIL_CONSENT = 'enrollmentVoicemailConsent';
export const UPLOAD_SECONDARY_ID = 'uploadSecondaryId';
/**
 * The key has no "enable" and writes "FreshPaint" with a capital "P"; both matter, since the text
 * is matched as it stands.
 */
export const ENABLE_NAVIGATION_LOGGING = 'patientAppFreshPaintNavigationLogging';
/**
 * "UI" stays in capitals, where plain camel case would give "Ui".
 */
export const USE_NEW_REQUEST_WAITING_UI = 'useNewRequestWaitingUI';
export const DISABLE_GET_HELP_DRUG_SCREENING_OPTIONS = 'disableGetHelpDrugScreeningOptions';
export const SHOW_PEER_HUB = 'showPeerHub';
export const IS_PEER_HUB_NEW = 'isPeerHubNew';
export const USE_NEW_PATIENT_APP_UPDATES = 'useNewPatientAppUpdates';

// Every flag by constant name, for code that walks the whole list (analytics mirrors each flag).
export const featureFlagKeys = Object.freeze({
  REQUIRED_TASKS,
  PATIENT_EDITABLE_CONTACT_INFO,
  DISPLAY_PANEL_PROVIDER_POP_IN_HOURS,
  DISPLAY_POP_IN_BUSYNESS_CHART_EARLY,
  DISPLAY_POP_IN_BUSYNESS_CHART_MID,
  DISPLAY_POP_IN_BUSYNESS_CHART_LATE,
  POP_IN_CLINIC_INTRO_MODAL,
  ENABLE_ANSWER_BOT_HANDOFF,
  ENROLLMENT_HANDOFF,
  DOB_CONFIRM_ON_LOGIN,
  NEW_ARCHIVED_MESSAGES,
  CHAT_MIGRATION_BADGE,
  DRUG_SCREENING_HUB_ENABLED,
  PATIENT_LAB_SCREEN,
  VISIT_SUMMARY_SCREEN,
  ADDITIONAL_CONVERSATIONS,
  TWO_PART_INTAKE_TIMELINE,
  NOTICES,
  DELETE_ACCOUNT_TICKET,
  DISPLAY_UNREAD_VISIT_SUMMARIES_CUES,
  PAYOR_WAITLIST_ELIGIBILITY,
  REMOVE_LEGACY_CHAT_STAGE1_VIEW_ONLY,
  REMOVE_LEGACY_CHAT_STAGE2_HIDE_DISPLAY,
  ENROLLMENT_INSURANCE_ELIGIBILITY,
  ENABLE_REFACTORED_LEGACY_TASKS,
  VIDEO_NAME_PROPERTY_UPDATE,
  PATIENT_INITIATED_TASKS,
  PATIENT_APP_GET_HELP_NEW_BADGE,
  DISABLE_PATIENT_VIDEO_TELEMETRY_SIGNALING,
  LOCATION_VERIFICATION,
  LOCATION_VERIFICATION_PRE_VISIT,
  ENROLLMENT_EXISTING_ACCOUNT_VALIDATION,
  PERSIST_PATIENT_APP_STATE,
  RETIRE_ANYTHING_ELSE_ENROLLMENT_INPUT,
  USE_NEW_ENROLLMENT_RESOLVER,
  RENDER_CHAT_REPLY_BUTTONS,
  SHOW_PHARMACY_SEARCH_SCREEN,
  SKIP_PHARMACY_STEP,
  ENROLLMENT_VOICEMAIL_CONSENT,
  UPLOAD_SECONDARY_ID,
  ENABLE_NAVIGATION_LOGGING,
  USE_NEW_REQUEST_WAITING_UI,
  DISABLE_GET_HELP_DRUG_SCREENING_OPTIONS,
  SHOW_PEER_HUB,
  IS_PEER_HUB_NEW,
  USE_NEW_PATIENT_APP_UPDATES,
} as const);

/**
 * Taken from the object, so a new entry there extends this type by itself, while a constant left
 * out of the object is missing from both types.
 */
export type FeatureFlagName = keyof typeof featureFlagKeys;
/**
 * The constants keep their literal types inside the frozen object, so this is the union of the
 * exact key texts, and the type checker refuses an arbitrary string where a key is expected.
 */
export type FeatureFlagKey = (typeof featureFlagKeys)[FeatureFlagName];
