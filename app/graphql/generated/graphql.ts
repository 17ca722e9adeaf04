/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/** One chart property to save; isEmpty clears it. */
export type ChartPropertyValueInput = {
  /**
   * Leaving this out and sending false give different payloads. A member that is undefined is
   * dropped when the variables are serialised to JSON, while false and null are both sent. The
   * same holds for the other optional members and variables below, so pass null only where an
   * explicit null is meant.
   */
  isEmpty?: boolean | null | undefined;
  propertyName: string;
  /**
   * Typed unknown, so a string, a number, an array or an object all compile and nothing here ties
   * the value to propertyName. The caller has to send the form that the property expects. Reading
   * it back through patientChartProperties gives unknown again, so it must be narrowed before use.
   */
  value?: unknown;
};

/** The device a session runs on. */
export type DeviceInfo = {
  /**
   * Every member of DeviceInfo is optional, so even an empty object compiles. A misspelled member
   * is caught only when the object is written as a literal. An object built elsewhere with extra
   * keys can pass the compiler and then be refused by GraphQL input validation, which rejects
   * fields it doesn't know.
   */
  appVersion?: string | null | undefined;
  /** The installation's id */
  id?: string | null | undefined;
  /**
   * Three outcomes are possible here: true, false, or no statement at all when the member is null
   * or left out. Send a real boolean when the answer is known, because absent isn't the same input
   * as false.
   */
  isDevice?: boolean | null | undefined;
  manufacturer?: string | null | undefined;
  model?: string | null | undefined;
  /**
   * A string, as latestNativeAppVersion is in Load_Home_DataQuery. Comparing two such strings with
   * < goes character by character, so '1.10.0' sorts below '1.9.0' because '1' comes before '9'.
   * To order versions, split them and compare the parts as numbers.
   */
  nativeAppVersion?: string | null | undefined;
  nativeBuildVersion?: string | null | undefined;
  os?: string | null | undefined;
  osVersion?: string | null | undefined;
};

/** One document as the patient was shown it: hash is the SHA-256 of its content (hexadecimal). */
export type DocumentSignInput = {
  doctype?: string | null | undefined;
  /**
   * The one required member. The content it is computed from is nullable in DocumentAllFragment
   * and in unsignedDocuments, so a caller must deal with a null content before it can build this
   * input. Hash the exact string that was received: trimming it or changing its line endings gives
   * a different digest.
   */
  hash: string;
  key?: string | null | undefined;
  /**
   * A number, matching the version of a loaded document, so it can be copied across unchanged. It
   * isn't interchangeable with the version variable of the document queries, which is a string.
   */
  version?: number | null | undefined;
};

/**
 * Both members are optional and neither one is a time, so this input can change an event's status
 * or record a reason but can't move the event. Moving goes through RescheduleEventInput, whose
 * mutation returns two events instead of one.
 */
export type EventInput = {
  scheduleChangeReason?: string | null | undefined;
  status?: string | null | undefined;
};

/** One photo of an upload: the file part and what it shows. */
export type FileUploadWithMetadata = {
  description?: string | null | undefined;
  /**
   * Typed unknown, so the compiler accepts anything, even a plain path string. Binary data doesn't
   * survive JSON serialisation (a Blob turns into an empty object), so the mutation has to be sent
   * by a client that transmits file parts alongside the query.
   */
  file: unknown;
  /** id_card, profile_photo or insurance_card */
  uploadType: string;
};

/** The monthly check-in's answers; null where unanswered. */
export type HrqolSurveyInput = {
  additionalInfo?: string | null | undefined;
  /** Excellent, Very Good, Good, Fair or Poor */
  generalHealth?: string | null | undefined;
  /**
   * A score of 0 is an answer and null is none, so test with a null comparison and not for
   * truthiness. With value || null, an answered 0 would be sent as null and be lost.
   */
  mentalHealth?: number | null | undefined;
  /**
   * The type is a plain number, so a negative or fractional count compiles. A range check, if one
   * is wanted before sending, belongs to the code that collects the answers.
   */
  missedActivities?: number | null | undefined;
  /** days of the past 30 */
  physicalHealth?: number | null | undefined;
  /** Excellent, Very Good, Good, Fair or Poor */
  recoveryProgress?: string | null | undefined;
};

/** The answer of a live insurance eligibility check. */
export type InsuranceEligibilityCheckResult =
  | 'ACTIVE'
  | 'ACTIVE_NOT_ACCEPTABLE'
  | 'INACTIVE';

/**
 * Answers one entry of incompleteInsuranceRoiRequest from Load_Home_DataQuery. That entry supplies
 * requestId, and its recipient supplies recipientName when there is one. The recipient can be null
 * there, so recipientName has to be left out in that case instead of being read from it.
 */
export type InsuranceRoiResponseInput = {
  /** YYYY-MM-DD */
  participantDob?: string | null | undefined;
  /** The name on file the patient signed with */
  participantName: string;
  /** The insurer; absent for a release covering insurance and other providers */
  recipientName?: string | null | undefined;
  /**
   * GraphQL IDs are accepted as a string or a number on input but are typed string in results.
   * Sending 42 is fine, yet the same ID reads back as '42', and 42 === '42' is false. Convert both
   * sides to strings before comparing an ID that was sent with one that was received.
   */
  requestId: string | number;
};

/** One picture of an at-home drug screen; its file name says which side it shows. */
export type LabResultImageUpload = {
  /**
   * As with the photo upload, unknown switches off checking of the file itself. There is no
   * separate member for a description or a side, so a file that loses its name on the way also
   * loses the information which side it shows.
   */
  file: unknown;
};

/** What a patient signs in with. */
export type LoginIdentifier = {
  /** The identifier as the app shows it */
  formattedValue?: string | null | undefined;
  /**
   * Decides how value is to be read, but the two aren't linked in the type: an e-mail address
   * paired with 'phoneNumber' still compiles. Set both from the same branch of the calling code so
   * they can't drift apart.
   */
  type: LoginIdentifierType;
  /** A phone number's ten digits, or an e-mail address (on the staff path with its prefix) */
  value: string;
};

/**
 * The string values are sent as written, so case matters: 'emailaddress' or 'EMAIL_ADDRESS' isn't
 * assignable. Adding a member here only changes what compiles. The server's enum has to know the
 * value too, or the request fails validation.
 */
export type LoginIdentifierType =
  | 'emailAddress'
  | 'phoneNumber';

/** How likely the patient is to recommend the service, and what they wrote. */
export type NpsResult = {
  /** null when the patient never typed feedback */
  feedback?: string | null | undefined;
  /**
   * Required, unlike the score and the feedback. A patient who wasn't asked for consent or
   * declined it must therefore be sent as an explicit false, since leaving the member out doesn't
   * compile.
   */
  givesTestimonialConsent: boolean;
  /** 0 to 10; null when the patient skipped the score */
  score?: number | null | undefined;
  /**
   * Comes from incompleteNpsSurvey.surveyId in Load_Home_DataQuery. That object is null when no
   * survey is returned, so check it before building a result.
   */
  surveyId: string | number;
};

/** Where a page of past visits starts. */
export type Paging = {
  /** Only visits that started before this instant; the newest visits without it. */
  before?: string | null | undefined;
};

/**
 * Only start is required. A caller that gives nothing else leaves duration, timezone and reason
 * unset, which isn't the same as sending zero or an empty string for them.
 */
export type RescheduleEventInput = {
  /** minutes */
  duration?: number | null | undefined;
  scheduleChangeReason?: string | null | undefined;
  /**
   * Any string compiles. The entries in timeslots of FetchTimeslotsQuery are strings as well, so a
   * chosen slot can be passed on as received, without a round trip through Date that could change
   * its format or offset.
   */
  start: string;
  /**
   * Separate from start, so changing one doesn't adjust the other. If both are sent they should
   * describe the same moment in the same zone.
   */
  timezone?: string | null | undefined;
};

/** The patient's answers after a video visit: -1 (negative) or 1 (positive) each. */
export type VisitFeedbackInput = {
  /**
   * Both answers are required, so a half-filled form can't be sent. The type is number, not a
   * union of the two allowed values, which means 0 or 5 would compile and the caller has to map
   * its buttons to -1 and 1 itself.
   */
  callQuality: number;
  experience: number;
};

/**
 * The names are upper case and are sent exactly as spelled, so a lower-case 'active' from another
 * source has to be mapped first. The schema calls this enum patient_PatientAppState, as the
 * variable definition in SavePatientAppStateDocument shows. The TypeScript name differs only in
 * its first letter.
 */
export type Patient_PatientAppState =
  | 'ACTIVE'
  | 'BACKGROUND'
  | 'INACTIVE';

export type SavePatientAppStateMutationVariables = Exact<{
  patientAppState: Patient_PatientAppState;
}>;


/**
 * The boolean is nullable. A GraphQL error in a nullable field gives null for that field plus an
 * entry in the response's errors list, so null isn't a confirmed false. This reading applies to
 * the other mutations here that return boolean | null.
 */
export type SavePatientAppStateMutation = { patient_savePatientAppState: boolean | null };

/**
 * Each field can be null, content and version included, so code that shows or signs a document
 * must cope with a document that has no text. The three document queries return this shape,
 * written out in full in their own result types.
 */
export type DocumentAllFragment = { key: string | null, name: string | null, doctype: string | null, version: number | null, content: string | null };

/**
 * An index signature with never as its value type means that no property can hold a value, so {}
 * is what fits. It marks an operation that takes no variables, and passing one by mistake becomes
 * a compile error. The same pattern is used for the other operations without variables.
 */
export type GetDemoItemsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The list and its entries are non-null, so an empty result is [] and can be mapped without a
 * check. Only id is certain inside an entry. The three name fields can each be null, so a label
 * needs a fallback.
 */
export type GetDemoItemsQuery = { demoItems: Array<{ id: string, name: string | null, nickname: string | null, displayName: string | null }> };

export type GetEnrollmentStatusQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The answer is a list of name and value pairs, not a single status. Look the entry up by
 * propertyName and allow for three cases: the list is null, the list has no matching entry, or the
 * entry has a value that still has to be narrowed from unknown.
 */
export type GetEnrollmentStatusQuery = { patientChartProperties: Array<{ propertyName: string, value: unknown }> | null };

export type GenerateSmsCodeMutationVariables = Exact<{
  phone: string;
}>;


/**
 * Carries a flag and not the code itself. A caller can learn whether the request was accepted, but
 * the passcode for ConfirmPatientLoginChange has to be entered by the user.
 */
export type GenerateSmsCodeMutation = { generatePasscodeForPhoneChangeRequest: boolean | null };

export type GenerateEmailCodeMutationVariables = Exact<{
  email: string;
}>;


export type GenerateEmailCodeMutation = { generatePasscodeForEmailChangeRequest: boolean | null };

/**
 * Second step of a login change: the passcode requested through GenerateSmsCode or
 * GenerateEmailCode is sent together with the identifier. Use the same phone or e-mail here as in
 * the first step, with the matching type, since the first step takes a bare string and this one
 * takes a LoginIdentifier.
 */
export type ConfirmPatientLoginChangeMutationVariables = Exact<{
  loginIdentifier: LoginIdentifier;
  passcode: string;
}>;


export type ConfirmPatientLoginChangeMutation = { confirmPatientLoginIdentifierChange: boolean | null };

export type PatientDeleteMyAccountMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Nothing beyond the flag comes back, so the client gets no new user or session state from this
 * call. Any local sign-out or clearing has to be started by the caller.
 */
export type PatientDeleteMyAccountMutation = { patient_deleteMyAccount: boolean | null };

export type UpdateAccountDeleteRequestCpvMutationVariables = Exact<{
  /**
   * A single object is allowed next to an array because GraphQL wraps a lone input value into a
   * list. { propertyName: 'a', value: 1 } and [{ propertyName: 'a', value: 1 }] therefore mean the
   * same. An empty array compiles too and saves nothing by itself. Code that reads this variable
   * must handle both forms.
   */
  properties: Array<ChartPropertyValueInput> | ChartPropertyValueInput;
}>;


export type UpdateAccountDeleteRequestCpvMutation = { savePatientChartProperties: boolean | null };

/**
 * The Patient half of the user union. It has dob, preferredName, consentsToSmsNotifications and
 * isOnPayorWaitlist on top of the shared fields. Note that consentsToSmsNotifications is a string
 * here and not a boolean, so any non-empty text in it, even 'false', is truthy.
 */
type UserFields_Patient_Fragment = { dob: string | null, preferredName: string | null, consentsToSmsNotifications: string | null, isOnPayorWaitlist: boolean | null, id: string, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, avatar: { url: string } | null };

/**
 * The Provider half, with just the shared fields. Reading dob from the union without narrowing is
 * a compile error because this member doesn't have it.
 */
type UserFields_Provider_Fragment = { id: string, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, avatar: { url: string } | null };

/**
 * There is no __typename in either member, so tell them apart by the presence of a key, for
 * instance 'dob' in user. Test the key and not its value: a Patient whose dob is null still has
 * the key, and a truthiness test would take that patient for a Provider.
 */
export type UserFieldsFragment =
  | UserFields_Patient_Fragment
  | UserFields_Provider_Fragment
;

export type RefreshLoginMutationVariables = Exact<{
  /**
   * The whole object is optional, so a login can be refreshed without saying anything about the
   * device. An empty object and a missing one are different inputs.
   */
  deviceInfo?: DeviceInfo | null | undefined;
}>;


/**
 * There are two levels of null: refreshLogin itself, and the user inside it. A non-null
 * refreshLogin with a null user is a valid result, so check both before treating the session as
 * restored. pseudoUserId is nullable independently of user.
 */
export type RefreshLoginMutation = { refreshLogin: { pseudoUserId: string | null, user:
      | { dob: string | null, preferredName: string | null, consentsToSmsNotifications: string | null, isOnPayorWaitlist: boolean | null, id: string, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, avatar: { url: string } | null }
      | { id: string, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, avatar: { url: string } | null }
     | null } | null };

export type LogoutMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Returns a flag and nothing else. Since it can be null, for example when the field fails, local
 * session data shouldn't depend on this being true if the user has to be signed out regardless.
 */
export type LogoutMutation = { logout: boolean | null };

/**
 * Provider details as shown to a patient. Unlike the avatar in UserFieldsFragment, this one also
 * has an id. The display name, the bio and the pronouns can each be null, so a view needs a
 * fallback, such as the first and last name, which can be null as well.
 */
export type ProviderFieldsFragment = { id: string, firstName: string | null, lastName: string | null, pronouns: string | null, bio: string | null, patientFacingDisplayName: string | null, avatar: { id: string, url: string } | null };

export type GetTeamQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * The three roles are independent and each can be null, so a patient may have a prescriber but no
 * peer. All three have the shape of ProviderFieldsFragment, which lets one component show any of
 * them. A null patient hides all three at once.
 */
export type GetTeamQuery = { patient: { peer: { id: string, firstName: string | null, lastName: string | null, pronouns: string | null, bio: string | null, patientFacingDisplayName: string | null, avatar: { id: string, url: string } | null } | null, prescriber: { id: string, firstName: string | null, lastName: string | null, pronouns: string | null, bio: string | null, patientFacingDisplayName: string | null, avatar: { id: string, url: string } | null } | null, coordinator: { id: string, firstName: string | null, lastName: string | null, pronouns: string | null, bio: string | null, patientFacingDisplayName: string | null, avatar: { id: string, url: string } | null } | null } | null };

export type GetPatientWaitlistStatusQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * Two different nulls reach the caller here: no patient, or a patient whose flag is unknown. With
 * optional chaining the first becomes undefined and the second null, and a plain truthiness test
 * treats both as not on the waitlist.
 */
export type GetPatientWaitlistStatusQuery = { patient: { isOnPayorWaitlist: boolean | null } | null };

export type GetCardsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The payload is a string or null and not a parsed object. What it contains has to be read
 * according to type, and type is an open string, so code that switches on it needs a default
 * branch for values it doesn't know.
 */
export type GetCardsQuery = { getPatientBulletins: Array<{ type: string, payload: string | null }> | null };

export type LoadCalendarQueryVariables = Exact<{
  /**
   * Declared DateTime in the query and string here, so 'tomorrow' compiles and is left for the
   * server to judge. Both ends of the range are required: there is no open-ended calendar request.
   */
  start: string;
  end: string;
}>;


/**
 * A range without events gives [] and not null, so the result can be mapped directly. Inside an
 * event nearly everything is nullable, start and duration included, so sorting or computing an end
 * time needs a null check first. An end time is start plus duration only when both are present.
 */
export type LoadCalendarQuery = { patientCalendar: Array<{ id: string, title: string | null, type: string | null, start: string | null, duration: number | null, timezone: string | null, status: string | null, subType: string | null, createdAt: string | null, attendees: Array<
      | { id: string, firstName: string | null, lastName: string | null, avatar: { url: string } | null }
      | { patientFacingDisplayName: string | null, id: string, firstName: string | null, lastName: string | null, avatar: { url: string } | null }
    >, vc: { sessionId: string, token: string, testSession: { testSessionId: string, testToken: string } | null } | null }> };

export type SetupEventVideoConferenceMutationVariables = Exact<{
  id: string | number;
}>;


/**
 * Returns just the vc part of the event, not the event. A caller that keeps a LoadEvent result has
 * to merge this vc into it. Three levels can be null on the way to the test session: the result,
 * vc and testSession.
 */
export type SetupEventVideoConferenceMutation = { setupEventVideoConference: { vc: { sessionId: string, token: string, testSession: { testSessionId: string, testToken: string } | null } | null } | null };

export type GetPatientMessagesQueryVariables = Exact<{
  conversationId: string;
  before?: string | null | undefined;
  /**
   * Optional flag passed straight through to getPatientMessages. Leaving it out sends no value,
   * which lets the server apply its own default, while false states a choice.
   */
  checkForBotHandOff?: boolean | null | undefined;
}>;


/**
 * hasMore tells a caller whether to ask again with before, and being nullable it should stop the
 * paging when it isn't true. Messages and actions are non-null lists once the outer object exists,
 * although actions itself can be null. A message can also arrive with deleted set or
 * metadata.isHidden set, so a view has to look at those flags before showing it.
 */
export type GetPatientMessagesQuery = { getPatientMessages: { loadingAutomatedMessage: boolean | null, hasMore: boolean | null, messages: Array<{ id: string, received: string | null, deleted: boolean | null, author: { avatarUrl: string | null, displayName: string | null, type: string | null } | null, content: { text: string | null } | null, metadata: { isHidden: boolean | null, isPatientQuickReply: boolean | null, isProviderInitiatedPatientMessage: boolean | null } | null, actions: Array<{ type: string | null, text: string | null, uri: string | null, payload: string | null }> | null }> } | null };

export type SendPatientMessageMutationVariables = Exact<{
  conversationId: string;
  message: string;
}>;


/**
 * Holds fewer fields than a message from GetPatientMessagesQuery: avatarUrl, deleted, metadata and
 * actions are absent. Putting the sent message into a list of that type means filling in those
 * members or reloading the conversation.
 */
export type SendPatientMessageMutation = { sendPatientMessage: { id: string, received: string | null, author: { displayName: string | null, type: string | null } | null, content: { text: string | null } | null } | null };

/**
 * The text and the payload are both required, while the matching members of a message's actions
 * can be null. A quick reply button therefore has to be checked for nulls before its values are
 * passed on here.
 */
export type SendPatientQuickReplyResponseMutationVariables = Exact<{
  conversationId: string;
  text: string;
  payload: string;
}>;


/**
 * The same shape as the result of SendPatientMessage, so one handler can take both. It doesn't
 * include isPatientQuickReply, so the response alone doesn't say that it came from a button.
 */
export type SendPatientQuickReplyResponseMutation = { patient_sendPatientQuickReplyResponse: { id: string, received: string | null, author: { displayName: string | null, type: string | null } | null, content: { text: string | null } | null } | null };

export type UpdateConversationActivityMutationVariables = Exact<{
  conversationId: string;
}>;


/**
 * Despite the operation's name, the field that runs is markPatientConversationAsRead. Sending it
 * changes the unread state of the conversation, so it isn't a harmless activity ping. Unread
 * counts that were loaded earlier are out of date after it and need to be fetched again.
 */
export type UpdateConversationActivityMutation = { markPatientConversationAsRead: boolean | null };

export type IsCaseManagerConversationEnabledQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Can be true, false or null. A truthiness test folds null into false and so hides the
 * conversation when the field couldn't be resolved. Code that wants to tell disabled from unknown
 * has to compare with false.
 */
export type IsCaseManagerConversationEnabledQuery = { isCaseManagerConversationEnabled: boolean | null };

export type IsPatientMessagingEnabledQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A separate switch from isCaseManagerConversationEnabled. Neither result contains the other, so a
 * screen that depends on both has to load both.
 */
export type IsPatientMessagingEnabledQuery = { isPatientMessagingEnabled: boolean | null };

export type OnMessageNotificationRecievedSubscriptionVariables = Exact<{
  /**
   * The list is required but its entries may be null, because the query declares the element type
   * as nullable. A lone string is also accepted and is treated as a list of one. An empty list
   * compiles too, and then names no conversation.
   */
  conversationIds: Array<string | null | undefined> | string;
}>;


/**
 * An event says which conversation was touched and when, but not what was written. To show the
 * message itself, a listener has to follow up with GetPatientMessages for that conversationId.
 */
export type OnMessageNotificationRecievedSubscription = { messageNotificationReceived: { notificationReceivedAt: string, conversationId: string } | null };

export type OnNoticeReceivedSubscriptionVariables = Exact<{
  patientId?: string | null | undefined;
}>;


/**
 * The event's content is unknown, so check its shape at run time before reading from it. A
 * listener that only needs a signal can ignore the content and reload the notices or their unread
 * count.
 */
export type OnNoticeReceivedSubscription = { patient_newNotice: unknown };

export type GetPatientNoticesUnreadCountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null and 0 differ: 0 means nothing is unread, null means that no count came back. A badge that
 * uses count ?? 0 shows both in the same way.
 */
export type GetPatientNoticesUnreadCountQuery = { patient_getPatientNoticesUnreadCount: number | null };

export type GetPatientConversationsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The outer list can be null but its entries can't. numUnreadMessages is nullable in each entry,
 * so summing needs a default: entries with 2, null and 3 give 5 with ?? 0, while plain + would
 * count null as 0 only because JavaScript converts it.
 */
export type GetPatientConversationsQuery = { getPatientConversations: Array<{ id: string, conversationType: string | null, lastUpdatedAt: string | null, lastMessagePreview: string | null, numUnreadMessages: number | null }> | null };

export type GetPatientConversationsUnreadCountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Typed unknown, in contrast to the number | null of the other two unread counts. It may be a
 * number or a structure as far as the compiler knows, so it has to be checked with typeof or a
 * validator before use.
 */
export type GetPatientConversationsUnreadCountQuery = { getPatientUnreadCount: unknown };

export type OnVisitSummaryReceivedSubscriptionVariables = Exact<{
  patientId?: string | null | undefined;
}>;


/**
 * As with the new-notice event, the content is unknown and has to be validated before any member
 * is read. It can also serve as a bare signal to reload the visit summary list.
 */
export type OnVisitSummaryReceivedSubscription = { patient_newVisitSummary: unknown };

export type GetVisitSummaryUnreadCountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Counts visit summaries and is separate from the notice count and the conversation count. Marking
 * a summary as read through MarkVisitSummaryAsRead returns no new count, so this query has to be
 * run again to update a badge.
 */
export type GetVisitSummaryUnreadCountQuery = { patient_getVisitSummaryUnreadCount: number | null };

export type DropInActiveRequestQueryVariables = Exact<{
  requestType?: string | null | undefined;
}>;


/**
 * A lighter request than the one inside DropInClinicStatusQuery: there is no status, no reason and
 * no requestTime. Null for the whole object means that no request was returned. sessionId and
 * videoConference can be null separately, so a request can exist before there is anything to join.
 */
export type DropInActiveRequestQuery = { latestActiveRequest: { id: string, eventId: string | null, requestType: string | null, sessionId: string | null, sessionJoinableAt: string | null, videoConference: { sessionId: string, token: string, testSession: { testSessionId: string, testToken: string } | null } | null } | null };

export type DropInClinicStatusQueryVariables = Exact<{
  requestType?: string | null | undefined;
}>;


/**
 * Combines the availability, the opening hours, the eligibility, the current request and the
 * estimated start time for one screen. Each part is nullable on its own, so one failed part
 * doesn't remove the others. The hour lists can also contain null entries, which must be filtered
 * out before start and end are read.
 */
export type DropInClinicStatusQuery = { isDropInClinicAvailable: boolean | null, getUnformattedDropInClinicAvailabilityHours: Array<{ start: string | null, end: string | null } | null> | null, getUnformattedPanelClinicianAvailabilityHours: Array<{ start: string | null, end: string | null } | null> | null, isEligibleForDropInClinics: { FOLLOW_UP: boolean | null, INTAKE: boolean | null, PEER_VISIT: boolean | null, REENGAGEMENT: boolean | null, CASE_MANAGER_VISIT: boolean | null } | null, latestActiveRequest: { id: string, status: string | null, eventId: string | null, patientId: string | null, providerId: string | null, requestTime: string | null, requestType: string | null, sessionId: string | null, sessionJoinableAt: string | null, reason: { reason: string | null, details: unknown } | null, videoConference: { sessionId: string, token: string, testSession: { testSessionId: string, testToken: string } | null } | null } | null, getEstimatedStartTime: { estimatedStartTime: string | null } | null };

export type LatestActiveRequestSubscriptionVariables = Exact<{
  requestType?: string | null | undefined;
}>;


/**
 * Has nine of the eleven fields that DropInClinicStatusQuery selects for a request: reason and
 * videoConference aren't part of an update. Merge an update into the stored request instead of
 * replacing it, or those two are lost.
 */
export type LatestActiveRequestSubscription = { requestUpdated: { id: string, status: string | null, eventId: string | null, patientId: string | null, providerId: string | null, requestTime: string | null, requestType: string | null, sessionId: string | null, sessionJoinableAt: string | null } | null };

export type DropInClinicEligibilityQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The keys are fixed names, one for each visit type, and are upper case because they are the field
 * names of the schema. A key can be null apart from the whole object being null, so
 * isEligibleForDropInClinics?.INTAKE === true is a strict test.
 */
export type DropInClinicEligibilityQuery = { isEligibleForDropInClinics: { FOLLOW_UP: boolean | null, INTAKE: boolean | null, PEER_VISIT: boolean | null, REENGAGEMENT: boolean | null, CASE_MANAGER_VISIT: boolean | null } | null };

export type JoinDropInClinicQueueMutationVariables = Exact<{
  requestType: string;
  /**
   * Optional, so joining without a location check compiles. It accepts an ID such as the
   * verificationId returned by VerifyLocation, but that one can be null and is worth checking
   * before it is passed on.
   */
  locationVerificationId?: string | number | null | undefined;
}>;


/**
 * Even the id is nullable here, unlike the id of an existing request. A non-null result is
 * therefore no proof that a request was created. Check id before keeping it, since
 * LeaveDropInClinicQueue needs a requestId that isn't null.
 */
export type JoinDropInClinicQueueMutation = { submitDropInClinicRequest: { id: string | null, status: string | null, response: string | null } | null };

export type LeaveDropInClinicQueueMutationVariables = Exact<{
  requestId: string;
}>;


/**
 * Returns the request's id and its new status, which is enough to update a stored request in
 * place. The status is an open string or null, so compare it against known values and keep a
 * fallback.
 */
export type LeaveDropInClinicQueueMutation = { withdrawDropInRequest: { id: string, status: string | null } | null };

export type GetDspHubDetailsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The two dates are strings or null and have to be parsed before they are compared.
 * hasInvalidDspData has three states, so null shouldn't be read as proof that the data is valid.
 * enrollmentStatus is a direct field here, whereas GetEnrollmentStatus gets a value through the
 * chart properties.
 */
export type GetDspHubDetailsQuery = { patient_getDspHubDetails: { bupPosDeadline: string | null, dspStatus: string | null, dueDate: string | null, enrollmentStatus: string | null, hasInvalidDspData: boolean | null } | null };

export type RequestSupportMutationVariables = Exact<{ [key: string]: never; }>;


export type RequestSupportMutation = { patient_requestDrugScreeningSupport: boolean | null };

/**
 * Only memberId is optional. The date of birth is a String in the query and not a DateTime, so its
 * format isn't checked by the scalar. Take care that it is sent in one consistent form and that a
 * time zone conversion doesn't shift it by a day.
 */
export type InsuranceEligibilityCheckQueryVariables = Exact<{
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  payorKey: string;
  memberId?: string | null | undefined;
  state: string;
}>;


/**
 * Four outcomes have to be handled: the three results and null. Null is not INACTIVE, since it
 * says that no answer was obtained. ACTIVE_NOT_ACCEPTABLE also needs its own branch, because
 * testing just for a value that starts with ACTIVE would mix it with ACTIVE.
 */
export type InsuranceEligibilityCheckQuery = { patient_insuranceEligibilityCheck: InsuranceEligibilityCheckResult | null };

export type EnrollmentHandoffAvailabilityQueryVariables = Exact<{
  state: string;
  timezone: string;
}>;


/**
 * A nullable boolean for the given state and timezone at the moment of the request. The answer can
 * change with time, so one that is kept from earlier may no longer hold when the user acts on it.
 */
export type EnrollmentHandoffAvailabilityQuery = { immediateAvailabilityCheck: boolean | null };

export type RequestACallMutationVariables = Exact<{
  phoneNumber: string;
}>;


export type RequestACallMutation = { requestACall: boolean | null };

export type SubmitEnrollmentFormMutationVariables = Exact<{
  formDetails?: unknown;
  /**
   * A union that contains unknown collapses to unknown, so this member accepts any value at all
   * and the array part gives no protection. The query itself expects a list of Upload values, so
   * the caller is responsible for passing files.
   */
  formFiles?: Array<unknown> | unknown | null | undefined;
  requestType?: string | null | undefined;
  /**
   * Declared Int in the query, so a fraction such as 7.5 compiles here but is refused by GraphQL's
   * Int coercion.
   */
  duration?: number | null | undefined;
  createdVia?: string | null | undefined;
}>;


/**
 * Gives back just the id of the created event. To get its time or its vc, pass the id on to
 * LoadEvent.
 */
export type SubmitEnrollmentFormMutation = { createEnrollmentInappEvent: { id: string } | null };

/**
 * Takes the same variables as SubmitEnrollmentForm except for duration. Code that moves from one
 * to the other must drop duration, because a variable that the operation doesn't declare has no
 * place in the request.
 */
export type SubmitEnrollmentFormV2MutationVariables = Exact<{
  formDetails?: unknown;
  formFiles?: Array<unknown> | unknown | null | undefined;
  requestType?: string | null | undefined;
  createdVia?: string | null | undefined;
}>;


/**
 * A flag and no event id, unlike SubmitEnrollmentFormMutation. A flow that goes on to load the
 * created event can't do so from this result.
 */
export type SubmitEnrollmentFormV2Mutation = { patient_createInappEnrollment: boolean | null };

/**
 * The shared shape of an event. Attendees form a union in which one member has
 * patientFacingDisplayName: use 'patientFacingDisplayName' in attendee to pick out Providers. The
 * value may be null even then, so a name still needs a fallback to firstName and lastName.
 */
export type EventAllFragment = { id: string, title: string | null, type: string | null, start: string | null, duration: number | null, timezone: string | null, status: string | null, subType: string | null, createdAt: string | null, attendees: Array<
    | { id: string, firstName: string | null, lastName: string | null, avatar: { url: string } | null }
    | { patientFacingDisplayName: string | null, id: string, firstName: string | null, lastName: string | null, avatar: { url: string } | null }
  >, vc: { sessionId: string, token: string, testSession: { testSessionId: string, testToken: string } | null } | null };

export type LoadEventQueryVariables = Exact<{
  /**
   * Optional although the query is about one event. Without it the request still compiles and is
   * sent with no id, so a screen should hold the query back until it has an id.
   */
  eventId?: string | number | null | undefined;
}>;


/**
 * Null means that no event came back for the id. That is a normal result as far as the type goes,
 * so a screen reached through an old link or notification has to handle it.
 */
export type LoadEventQuery = { event: { id: string, title: string | null, type: string | null, start: string | null, duration: number | null, timezone: string | null, status: string | null, subType: string | null, createdAt: string | null, attendees: Array<
      | { id: string, firstName: string | null, lastName: string | null, avatar: { url: string } | null }
      | { patientFacingDisplayName: string | null, id: string, firstName: string | null, lastName: string | null, avatar: { url: string } | null }
    >, vc: { sessionId: string, token: string, testSession: { testSessionId: string, testToken: string } | null } | null } | null };

export type UploadImageMutationVariables = Exact<{
  /**
   * One photo or a list of them, or nothing at all. Each entry has its own uploadType, so photos
   * of different kinds can go in one request. With an empty list or no list the mutation still
   * runs and uploads nothing.
   */
  formFiles?: Array<FileUploadWithMetadata> | FileUploadWithMetadata | null | undefined;
}>;


/**
 * One flag covers the whole batch. When several photos are sent together it doesn't say which of
 * them failed, so a retry has to send the batch again.
 */
export type UploadImageMutation = { uploadImages: boolean | null };

export type CompleteTaskOverrideMutationVariables = Exact<{
  taskId: string | number;
}>;


/**
 * Completes a task without saving any answers. For a task whose answers must be stored, use
 * CompleteFlowBasedTask, which does both in one request.
 */
export type CompleteTaskOverrideMutation = { completeTask: boolean | null };

/**
 * The taskId serves two purposes in the document: it names the task to complete and is recorded
 * with the saved properties as their interactionReferenceId. Passing the wrong id therefore
 * affects both steps.
 */
export type CompleteFlowBasedTaskMutationVariables = Exact<{
  taskId: string | number;
  properties: Array<ChartPropertyValueInput> | ChartPropertyValueInput;
}>;


/**
 * Two results from one request, and they can differ: completeTask may be true while
 * savePatientChartProperties is null. Check both before telling the patient that the answers were
 * stored.
 */
export type CompleteFlowBasedTaskMutation = { completeTask: boolean | null, savePatientChartProperties: boolean | null };

export type GetOrCreateTaskMutationVariables = Exact<{
  interactionKey: string;
  /**
   * Free-form JSON that may be left out. It has no link in the type to the flow returned with
   * IncompleteTasksQuery, so its structure isn't verified when the code compiles.
   */
  flow?: unknown;
}>;


/**
 * The result is a bare string or null and not an object. Check for null before passing it on as an
 * id, because an ID variable that is required can't be null.
 */
export type GetOrCreateTaskMutation = { patient_getOrCreatePatientInitiatedTask: string | null };

export type GetTaskDefinitionQueryVariables = Exact<{
  interactionKey: string;
}>;


/**
 * The elements are unknown and need validation before they are rendered. Each condition pairs a
 * displayIf string with a target, and either can be null. A condition whose target is null has no
 * element to apply to, so a renderer has to skip it or decide on a default.
 */
export type GetTaskDefinitionQuery = { patient_getTaskDefinition: { elements: unknown, taskOverride: string | null, header: string | null, label: string | null, name: string | null, id: string, conditions: Array<{ displayIf: string | null, target: { id: string | null } | null }> | null } | null };

export type PatientChartPropertiesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * chartPropertyDefinitionsJson is JSON text and has to be parsed, while the values in
 * patientChartProperties arrive already decoded. The isEmpty flag is returned just by this query,
 * so the narrower property queries can't tell an emptied property from a null value through it.
 */
export type PatientChartPropertiesQuery = { chartPropertyDefinitionsJson: string | null, patientChartProperties: Array<{ propertyName: string, value: unknown, isEmpty: boolean | null }> | null };

export type Load_Home_DataQueryVariables = Exact<{
  user: string | number;
  /**
   * The lower bound of the calendar range, passed on as start. The names can be confusing next to
   * LoadCalendar: after goes with start and before with end, so swapping them asks for a range
   * that ends before it begins.
   */
  after: string;
  before: string;
  /**
   * One document type for two checks: it filters the unsigned documents and also decides what
   * hasSignedDocuments refers to. Both answers are therefore about the same type.
   */
  doctype: string;
}>;


/**
 * Collects what the home screen needs in one round trip. hasSignedDocuments, patientCalendar,
 * unsignedDocuments and metadata are non-null at the top level. In GraphQL an error in such a
 * field has no place to put a null, so it empties the whole data object. The nullable parts, such
 * as patient or the surveys, can fail alone.
 */
export type Load_Home_DataQuery = { hasSignedDocuments: boolean, patientCalendar: Array<{ id: string, title: string | null, type: string | null, start: string | null, duration: number | null, timezone: string | null, status: string | null, subType: string | null, createdAt: string | null, attendees: Array<
      | { id: string, firstName: string | null, lastName: string | null, avatar: { url: string } | null }
      | { patientFacingDisplayName: string | null, id: string, firstName: string | null, lastName: string | null, avatar: { url: string } | null }
    >, vc: { sessionId: string, token: string, testSession: { testSessionId: string, testToken: string } | null } | null }>, unsignedDocuments: Array<{ key: string | null, name: string | null, version: number | null, content: string | null, doctype: string | null }>, metadata: { latestNativeAppVersion: string | null }, incompleteNpsSurvey: { surveyId: string } | null, incompleteInsuranceRoiRequest: Array<{ requestId: string, documentVersion: string, recipient: { key: number, name: string } | null }> | null, patient: { id: string, firstName: string | null, lastName: string | null, dob: string | null, estimatedEnrollmentDate: string | null, consentsToSmsNotifications: string | null, treatmentAgreement: { documentVersion: string, completedAt: string | null } | null } | null, incompleteHrqolSurveys: Array<{ id: string }> | null };

export type UpdateEventMutationVariables = Exact<{
  id: string | number;
  /**
   * Members left out of data aren't sent, so pass only what should change. Filling in a null for
   * the sake of completeness is a statement to the server and not the same as silence.
   */
  data: EventInput;
}>;


/**
 * The updated event comes back in full, with the same fields as in LoadEventQuery, so it can
 * replace the stored copy without another query.
 */
export type UpdateEventMutation = { updateEvent: { id: string, title: string | null, type: string | null, start: string | null, duration: number | null, timezone: string | null, status: string | null, subType: string | null, createdAt: string | null, attendees: Array<
      | { id: string, firstName: string | null, lastName: string | null, avatar: { url: string } | null }
      | { patientFacingDisplayName: string | null, id: string, firstName: string | null, lastName: string | null, avatar: { url: string } | null }
    >, vc: { sessionId: string, token: string, testSession: { testSessionId: string, testToken: string } | null } | null } | null };

export type CompleteHrqolSurveyMutationVariables = Exact<{
  /**
   * One of the ids in incompleteHrqolSurveys from Load_Home_DataQuery. That list can be null or
   * empty, in which case there is no survey to complete.
   */
  id: string | number;
  data: HrqolSurveyInput;
}>;


export type CompleteHrqolSurveyMutation = { completeHrqolSurvey: boolean | null };

export type LoadInsuranceRoiDocQueryVariables = Exact<{
  /**
   * A string, and documentVersion of an incomplete request is a string too, so it can be passed on
   * unchanged. The version in the returned document is a number or null, so comparing the two
   * needs a conversion: '3' === 3 is false.
   */
  version: string;
}>;


/**
 * The result sits under roiDocument, as in LoadUniversalRoiDocQuery. A screen can run either query
 * and read the same key with the same type, without knowing which document it has.
 */
export type LoadInsuranceRoiDocQuery = { roiDocument: { key: string | null, name: string | null, doctype: string | null, version: number | null, content: string | null } | null };

export type LoadUniversalRoiDocQueryVariables = Exact<{
  version: string;
}>;


/**
 * Identical in shape to LoadInsuranceRoiDocQuery but served by a different field. Nothing in the
 * result says which of the two was loaded, so a caller that needs to know must remember which
 * query it ran.
 */
export type LoadUniversalRoiDocQuery = { roiDocument: { key: string | null, name: string | null, doctype: string | null, version: number | null, content: string | null } | null };

export type CreateInsuranceRoiResponseMutationVariables = Exact<{
  data: InsuranceRoiResponseInput;
}>;


/**
 * Only a flag comes back. The request that was answered is still in any home data loaded before,
 * so that list has to be refreshed or edited locally.
 */
export type CreateInsuranceRoiResponseMutation = { createInsuranceRoiResponse: boolean | null };

export type DeleteInsuranceRoiRequestMutationVariables = Exact<{
  requestId: string | number;
}>;


/**
 * The counterpart to answering a request: it takes the same requestId but no signature or name.
 * After either one, the stored list of incomplete requests no longer matches the server.
 */
export type DeleteInsuranceRoiRequestMutation = { deleteInsuranceRoiRequest: boolean | null };

export type UploadLabResultsMutationVariables = Exact<{
  /**
   * Required, unlike the list for UploadImage, but an empty array still satisfies the type. A
   * check that at least one picture was chosen has to be made before sending.
   */
  resultImages: Array<LabResultImageUpload> | LabResultImageUpload;
}>;


export type UploadLabResultsMutation = { uploadLabResults: boolean | null };

export type CreateLocationVerificationSupportTicketMutationVariables = Exact<{
  /**
   * Takes the verificationId from a VerifyLocation result. It is nullable there and required here,
   * so a ticket can be created only if the check returned an id.
   */
  verificationId: string | number;
}>;


export type CreateLocationVerificationSupportTicketMutation = { patient_createLocationVerificationSupportTicket: boolean | null };

export type VerifyLocationMutationVariables = Exact<{
  latitude: number;
  longitude: number;
  /**
   * Optional, as not every source of coordinates reports an accuracy. Leave it out when it is
   * unknown: a 0 would claim a perfect position.
   */
  accuracy?: number | null | undefined;
  /**
   * An event and a drop-in request are two optional references, and the type allows one, both or
   * neither. Pass the one that the visit belongs to, since nothing here enforces a choice.
   */
  eventId?: string | number | null | undefined;
  requestId?: string | number | null | undefined;
}>;


/**
 * isVerifiedLocation can be false with both states filled in, which lets a screen show the
 * expected one beside the actual one. Any of the four can be null, so handle a negative answer
 * that has no states to show.
 */
export type VerifyLocationMutation = { patient_visitVerifyLocation: { isVerifiedLocation: boolean | null, verificationId: string | null, expectedState: string | null, actualState: string | null } | null };

export type TreatmentMotivationQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null when there is no motivation to return. The id is certain in a non-null result and is what
 * editing and clearing need, so keep it together with the text and the image.
 */
export type TreatmentMotivationQuery = { getTreatmentMotivation: { id: string, motivationText: string | null, imageUri: string | null } | null };

/**
 * Neither part is required, so a motivation can have a text, an image or both. An object with
 * neither also compiles, which leaves the check for an empty form to the caller.
 */
export type CreateTreatmentMotivationMutationVariables = Exact<{
  motivationText?: string | null | undefined;
  imageUri?: string | null | undefined;
}>;


export type CreateTreatmentMotivationMutation = { createTreatmentMotivation: { id: string, motivationText: string | null, imageUri: string | null } | null };

/**
 * Has the same two optional parts as creation plus the id. Leaving out imageUri and sending null
 * for it reach the server as different inputs, so choose deliberately when the patient changes
 * just the text.
 */
export type EditTreatmentMotivationMutationVariables = Exact<{
  motivationText?: string | null | undefined;
  imageUri?: string | null | undefined;
  id: string;
}>;


/**
 * Returns the stored state after the edit, in the same shape as the query and the create mutation.
 * One piece of code can therefore put any of the three results into the local copy.
 */
export type EditTreatmentMotivationMutation = { editTreatmentMotivation: { id: string, motivationText: string | null, imageUri: string | null } | null };

export type ClearTreatmentMotivationMutationVariables = Exact<{
  /**
   * The same id that the query returns as id. It is a string and not string | number, because the
   * query declares it String, and a number isn't a valid String input in GraphQL.
   */
  treatmentMotivationId: string;
}>;


export type ClearTreatmentMotivationMutation = { clearTreatmentMotivation: boolean | null };

export type GetReadPatientNoticesQueryVariables = Exact<{
  before?: string | null | undefined;
}>;


/**
 * hasMore and the notices are non-null once the outer object exists, so paging code needs a single
 * null check. A notice here may still have a readAt of null as far as the type is concerned, so
 * formatting the date needs a guard.
 */
export type GetReadPatientNoticesQuery = { patient_getReadPatientNotices: { hasMore: boolean, notices: Array<{ id: string, patientId: string, title: string, content: string, readAt: string | null, createdAt: string }> } | null };

/**
 * The paging works as for read notices, but over a list that changes when notices are marked as
 * read. Keep the position of each list apart, since a before value from one doesn't describe a
 * place in the other.
 */
export type GetUnreadPatientNoticesQueryVariables = Exact<{
  before?: string | null | undefined;
}>;


/**
 * The same shape as the read list, so one component can show both. After MarkPatientNoticeAsRead
 * succeeds, the notice belongs to the other list, and the unread count changes with it.
 */
export type GetUnreadPatientNoticesQuery = { patient_getUnreadPatientNotices: { hasMore: boolean, notices: Array<{ id: string, patientId: string, title: string, content: string, readAt: string | null, createdAt: string }> } | null };

export type MarkPatientNoticeAsReadMutationVariables = Exact<{
  noticeId: string | number;
}>;


/**
 * Doesn't return the updated notice or its readAt. A screen that shows the read time has to reload
 * the notice or set a provisional time itself.
 */
export type MarkPatientNoticeAsReadMutation = { patient_markPatientNoticeAsRead: boolean | null };

export type CreateNpsResultMutationVariables = Exact<{
  data: NpsResult;
}>;


/**
 * A flag without the stored result. The survey is still present in home data loaded earlier, so
 * the prompt has to be dismissed locally or the data loaded again.
 */
export type CreateNpsResultMutation = { createNpsResult: boolean | null };

export type GetAssignedPeerDataQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One peer or null, and within a peer every field is nullable. There is no id, so this result
 * can't be matched by id with the peer from GetTeamQuery. avatarUrl is a plain string here and not
 * an avatar object with a url.
 */
export type GetAssignedPeerDataQuery = { patient_getAssignedPeer: { avatarUrl: string | null, bio: string | null, firstName: string | null, lastName: string | null, patientFacingDisplayName: string | null } | null };

export type GetPeersDataQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Both the list and its entries can be null, so filter the entries before rendering. There is no
 * id to use as a key in a list, and two peers could share a first name, so combining fields or
 * using the position is needed.
 */
export type GetPeersDataQuery = { patient_getPeers: Array<{ bio: string | null, firstName: string | null, lastName: string | null, patientFacingDisplayName: string | null, avatarUrl: string | null } | null> | null };

export type PeerClinicStatusQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Uses the same key as DropInClinicStatusQuery, isDropInClinicAvailable, but it answers for peer
 * visits only. Don't copy a value from one result into the other unless the request types agree.
 */
export type PeerClinicStatusQuery = { isDropInClinicAvailable: boolean | null };

export type PeerClinicUpcomingHoursQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A list that can be null, holding windows that can be null, with a start and an end that can each
 * be null. A view has to filter at all three levels before it formats an opening time.
 */
export type PeerClinicUpcomingHoursQuery = { getUnformattedDropInClinicAvailabilityHours: Array<{ start: string | null, end: string | null } | null> | null };

export type IncompleteTasksQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The list carries each task with its flow, so a task can be shown without a second request. The
 * flow can be null, in which case there are no elements to show. Compared with
 * GetTaskDefinitionQuery the flow has no id: the id that matters for completing is taskId beside
 * it.
 */
export type IncompleteTasksQuery = { incompleteTasks: Array<{ taskId: string, flow: { elements: unknown, taskOverride: string | null, header: string | null, label: string | null, name: string | null, conditions: Array<{ displayIf: string | null, target: { id: string | null } | null }> | null } | null }> | null };

export type SignDocumentsMutationVariables = Exact<{
  user: string | number;
  /**
   * Required with every signature, so the build must make a commit string available to the app. An
   * undefined value doesn't compile, but an empty string does.
   */
  appCommit: string;
  documentSignInputs: Array<DocumentSignInput> | DocumentSignInput;
}>;


/**
 * One signedAt for the whole set and not one for each document. A null result gives no signing
 * time, so it shouldn't be treated as a completed signature.
 */
export type SignDocumentsMutation = { signDocuments: { signedAt: string } | null };

export type LoadTreatmentAgreementDocumentQueryVariables = Exact<{
  version: string;
}>;


/**
 * Null when no agreement was returned for the requested version. The version to ask for can be
 * taken from treatmentAgreement.documentVersion in the home data, where treatmentAgreement itself
 * can be null.
 */
export type LoadTreatmentAgreementDocumentQuery = { treatmentAgreementDocument: { key: string | null, name: string | null, doctype: string | null, version: number | null, content: string | null } | null };

export type PatientJoinCallNotificationMutationVariables = Exact<{
  /**
   * Accepts one ID, a list of IDs, or nothing. The entries of a list can't be null, unlike the
   * list of conversation ids in the message subscription, so gaps have to be filtered out first.
   */
  attendees?: Array<string | number> | string | number | null | undefined;
  eventId: string | number;
}>;


export type PatientJoinCallNotificationMutation = { patientJoinCallNotification: boolean | null };

export type GetEventForSessionQueryVariables = Exact<{
  sessionId: string | number;
}>;


/**
 * Finds an event from a video session and returns only its id. A caller that starts from a
 * sessionId uses that id with LoadEvent to get the rest. Null means that no event was found for
 * the session.
 */
export type GetEventForSessionQuery = { sessionEvent: { id: string } | null };

export type RescheduleEventFromPatientAppMutationVariables = Exact<{
  id: string | number;
  data: RescheduleEventInput;
}>;


/**
 * Gives two events: originalEvent is the one that was moved and newEvent is its replacement. Both
 * are non-null once rescheduleEvent is non-null. A local calendar has to update the first and add
 * the second, because overwriting the old event with the new one drops the original from the list.
 */
export type RescheduleEventFromPatientAppMutation = { rescheduleEvent: { originalEvent: { id: string, title: string | null, type: string | null, start: string | null, duration: number | null, timezone: string | null, status: string | null, subType: string | null, createdAt: string | null, attendees: Array<
        | { id: string, firstName: string | null, lastName: string | null, avatar: { url: string } | null }
        | { patientFacingDisplayName: string | null, id: string, firstName: string | null, lastName: string | null, avatar: { url: string } | null }
      >, vc: { sessionId: string, token: string, testSession: { testSessionId: string, testToken: string } | null } | null }, newEvent: { id: string, title: string | null, type: string | null, start: string | null, duration: number | null, timezone: string | null, status: string | null, subType: string | null, createdAt: string | null, attendees: Array<
        | { id: string, firstName: string | null, lastName: string | null, avatar: { url: string } | null }
        | { patientFacingDisplayName: string | null, id: string, firstName: string | null, lastName: string | null, avatar: { url: string } | null }
      >, vc: { sessionId: string, token: string, testSession: { testSessionId: string, testToken: string } | null } | null } } | null };

export type FetchTimeslotsQueryVariables = Exact<{
  eventId: string | number;
}>;


/**
 * timeslots being null and being empty can be told apart: null means that no list came back, []
 * means that it has no slots. The searchWindow is nullable as well, with nullable ends, so text
 * such as a from and to range needs a guard for every part.
 */
export type FetchTimeslotsQuery = { alternateTimeSlots: { timeslots: Array<string> | null, searchWindow: { start: string | null, end: string | null } | null } | null };

export type SaveVisitFeedbackMutationVariables = Exact<{
  id: string | number;
  data: VisitFeedbackInput;
}>;


/**
 * A flag only. The answers aren't echoed, so a screen that wants to show them afterwards must keep
 * its own copy.
 */
export type SaveVisitFeedbackMutation = { saveVisitFeedback: boolean | null };

export type GetChartPropertyValuesForQueryVariables = Exact<{
  /**
   * Left out, null and an empty list are three different inputs. A caller that builds the list
   * from other data should decide what an empty result means before it sends the request.
   */
  propertyNames?: Array<string> | string | null | undefined;
}>;


/**
 * The order of the entries isn't promised by the type and a requested name may have no entry.
 * Match by propertyName instead of by position: when asking for 'a' and 'b', result[1] needn't be
 * 'b'.
 */
export type GetChartPropertyValuesForQuery = { patientChartProperties: Array<{ propertyName: string, value: unknown }> | null };

export type GetPatientPharmacyQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The pharmacy and its recommendation can be null independently, so there can be a pharmacy
 * without any advice about it. The reasons are a nullable list with nullable entries. There is no
 * id here, unlike in the search results of GetPharmaciesQuery.
 */
export type GetPatientPharmacyQuery = { patient_pharmacy: { pharmacy: { name: string | null, street1: string | null, street2: string | null, city: string | null, state: string | null, zip: string | null, phone: string | null } | null, recommendation: { recommendation: string | null, recommendationReasons: Array<string | null> | null } | null } | null };

export type PatientSaveDropInReasonSurveyMutationVariables = Exact<{
  requestId: string | number;
  /**
   * Required in the query, but typed unknown, and unknown includes undefined. The compiler
   * therefore accepts details: undefined, which disappears from the JSON, and the server then
   * reports a missing variable. Make sure that a value is set.
   */
  details: unknown;
}>;


export type PatientSaveDropInReasonSurveyMutation = { patient_saveDropInReasonSurvey: boolean | null };

export type GetMyPrescriptionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The prescriptions are plain strings and not objects, so there are no separate fields for a name
 * or a dose. Null can occur at the object and at the list inside it.
 */
export type GetMyPrescriptionsQuery = { patient_getMyPrescriptions: { prescriptions: Array<string> | null } | null };

export type GetPharmaciesQueryVariables = Exact<{
  name: string;
  city: string;
  /**
   * An Int that the caller advances to get further results. Reset it when name or city changes,
   * since a page number belongs to one pair of search terms.
   */
  page: number;
}>;


/**
 * A recommendation is a string here, while in GetPatientPharmacyQuery it is an object with
 * reasons. Code that shows both needs two paths. The total can be null, so a calculation of the
 * remaining pages has to allow for an unknown total.
 */
export type GetPharmaciesQuery = { patient_pharmacies: { total: number | null, pharmacies: Array<{ id: string, ncpdpId: string | null, doseSpotIds: Array<string | null> | null, name: string | null, street1: string | null, street2: string | null, city: string | null, state: string | null, zip: string | null, phone: string | null, fax: string | null, recommendation: string | null }> | null } | null };

export type GetVisitSummaryItemListQueryVariables = Exact<{
  /**
   * Wrapped in its own input object, unlike the bare before variable of the notice queries. To
   * page, pass { before: ... } built from the start of the last visit shown, and check that start
   * first because it is nullable in the result.
   */
  paging?: Paging | null | undefined;
}>;


/**
 * hasSummary separates visits that have something to open from those that don't, so readAt being
 * null isn't enough to call a summary unread. The attendees are a smaller selection than in
 * EventAllFragment, without an avatar, so a component written for full events doesn't accept them.
 */
export type GetVisitSummaryItemListQuery = { patient_getVisitSummaryItemList: Array<{ hasSummary: boolean, readAt: string | null, event: { id: string, start: string | null, timezone: string | null, duration: number | null, attendees: Array<
        | { firstName: string | null, lastName: string | null, id: string }
        | { patientFacingDisplayName: string | null, firstName: string | null, lastName: string | null, id: string }
      > } }> | null };

export type GetPatientVisitSummaryQueryVariables = Exact<{
  interactionReferenceId: string | number;
}>;


/**
 * The summary is one string or null. Null has to be handled as a missing summary, even when the
 * list reported hasSummary shortly before.
 */
export type GetPatientVisitSummaryQuery = { patient_getPatientVisitSummary: string | null };

export type MarkVisitSummaryAsReadMutationVariables = Exact<{
  /**
   * The id of the event inside an item of the visit summary list. The item itself has no id of its
   * own, so the event's id is the handle for marking it.
   */
  eventId: string | number;
}>;


export type MarkVisitSummaryAsReadMutation = { patient_markVisitSummaryAsRead: boolean | null };

/**
 * The literal is a parsed GraphQL document, so it can be used without parsing text at run time. A
 * fragment can't be executed alone. The three document queries carry their own copy of this
 * definition, so a field added here has to be added there and to the result types as well. The
 * cast through unknown stops the compiler from comparing the literal with its types.
 */
export const DocumentAllFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DocumentAll"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Document"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"doctype"}},{"kind":"Field","name":{"kind":"Name","value":"version"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}}]} as unknown as DocumentNode<DocumentAllFragment, unknown>;
/**
 * Selects the shared fields on User, then uses an inline fragment for the extra ones on Patient.
 * For any other kind of user the inline fragment is skipped, so those keys are absent and not
 * null. That is why UserFieldsFragment is a union of two shapes.
 */
export const UserFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dob"}},{"kind":"Field","name":{"kind":"Name","value":"preferredName"}},{"kind":"Field","name":{"kind":"Name","value":"consentsToSmsNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"isOnPayorWaitlist"}}]}}]}}]} as unknown as DocumentNode<UserFieldsFragment, unknown>;
/**
 * Applies to the type Provider directly, so there is no inline fragment and the result is one
 * shape. GetTeamDocument has a copy of this definition and spreads it three times.
 */
export const ProviderFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProviderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Provider"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"pronouns"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"patientFacingDisplayName"}}]}}]} as unknown as DocumentNode<ProviderFieldsFragment, unknown>;
/**
 * The condition on attendees limits patientFacingDisplayName to Providers. Five documents carry a
 * copy of this definition: LoadCalendar, LoadEvent, LOAD_HOME_DATA, UpdateEvent and
 * RescheduleEventFromPatientApp. Changing the event fields in just some of them would make events
 * from different sources differ although their types claim to agree.
 */
export const EventAllFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EventAll"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Event"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"subType"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Provider"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patientFacingDisplayName"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"vc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionId"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"testSession"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"testSessionId"}},{"kind":"Field","name":{"kind":"Name","value":"testToken"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<EventAllFragment, unknown>;
/**
 * The variable is declared non-null with the enum's schema name, patient_PatientAppState. That
 * name has to match the schema exactly, including its lower-case start, so it can't be replaced
 * with the TypeScript spelling.
 */
export const SavePatientAppStateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SavePatientAppState"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"patientAppState"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"patient_PatientAppState"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_savePatientAppState"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"patientAppState"},"value":{"kind":"Variable","name":{"kind":"Name","value":"patientAppState"}}}]}]}}]} as unknown as DocumentNode<SavePatientAppStateMutation, SavePatientAppStateMutationVariables>;
/**
 * There are no variableDefinitions because the field takes no arguments. The result type has id
 * first and the selection does too, but clients read by key, so the order of selections has no
 * effect on the code that uses them.
 */
export const GetDemoItemsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetDemoItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"demoItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}}]}}]}}]} as unknown as DocumentNode<GetDemoItemsQuery, GetDemoItemsQueryVariables>;
/**
 * The property name enrollmentStatus is a literal inside the document and not a variable. The same
 * field serves GetChartPropertyValuesFor with a list chosen by the caller, and
 * PatientChartProperties with no filter at all.
 */
export const GetEnrollmentStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetEnrollmentStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patientChartProperties"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"propertyNames"},"value":{"kind":"ListValue","values":[{"kind":"StringValue","value":"enrollmentStatus","block":false}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"propertyName"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]} as unknown as DocumentNode<GetEnrollmentStatusQuery, GetEnrollmentStatusQueryVariables>;
/**
 * Calls generatePasscodeForPhoneChangeRequest, so the code belongs to a change of the phone
 * number. It isn't a general way to request a sign-in code.
 */
export const GenerateSmsCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GenerateSmsCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generatePasscodeForPhoneChangeRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone"}}}]}]}}]} as unknown as DocumentNode<GenerateSmsCodeMutation, GenerateSmsCodeMutationVariables>;
/**
 * The e-mail counterpart of GenerateSmsCode. They are separate fields with separate arguments, so
 * a caller picks the document according to the kind of identifier and doesn't pass a type.
 */
export const GenerateEmailCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GenerateEmailCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generatePasscodeForEmailChangeRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}]}}]} as unknown as DocumentNode<GenerateEmailCodeMutation, GenerateEmailCodeMutationVariables>;
/**
 * Both variables are non-null. loginIdentifier goes out as one input object, so its type and its
 * value reach the server together and can't be split over two arguments.
 */
export const ConfirmPatientLoginChangeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmPatientLoginChange"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"loginIdentifier"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LoginIdentifier"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"passcode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmPatientLoginIdentifierChange"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"loginIdentifier"},"value":{"kind":"Variable","name":{"kind":"Name","value":"loginIdentifier"}}},{"kind":"Argument","name":{"kind":"Name","value":"passcode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"passcode"}}}]}]}}]} as unknown as DocumentNode<ConfirmPatientLoginChangeMutation, ConfirmPatientLoginChangeMutationVariables>;
/**
 * No argument names the account, so the server has to work out from the request itself whose
 * account is meant. Nothing in the document asks for a confirmation: a caller that wants one has
 * to obtain it before executing this.
 */
export const PatientDeleteMyAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PatientDeleteMyAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_deleteMyAccount"}}]}}]} as unknown as DocumentNode<PatientDeleteMyAccountMutation, PatientDeleteMyAccountMutationVariables>;
/**
 * The operation name sent to the server ends in CPV, while the TypeScript names end in Cpv. Search
 * for both spellings when tracing a request. The field is the general savePatientChartProperties,
 * called without an interactionReferenceId, so nothing here limits it to account deletion.
 */
export const UpdateAccountDeleteRequestCpvDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateAccountDeleteRequestCPV"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"properties"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ChartPropertyValueInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"savePatientChartProperties"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"properties"},"value":{"kind":"Variable","name":{"kind":"Name","value":"properties"}}}]}]}}]} as unknown as DocumentNode<UpdateAccountDeleteRequestCpvMutation, UpdateAccountDeleteRequestCpvMutationVariables>;
/**
 * The document contains two definitions: the operation and the UserFields fragment that it
 * spreads. Both must be sent, because a server rejects a spread whose fragment isn't defined in
 * the same document. The result is typed with the fragment's fields directly on user, so no
 * unwrapping is needed.
 */
export const RefreshLoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RefreshLogin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceInfo"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DeviceInfo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshLogin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceInfo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceInfo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pseudoUserId"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dob"}},{"kind":"Field","name":{"kind":"Name","value":"preferredName"}},{"kind":"Field","name":{"kind":"Name","value":"consentsToSmsNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"isOnPayorWaitlist"}}]}}]}}]} as unknown as DocumentNode<RefreshLoginMutation, RefreshLoginMutationVariables>;
/**
 * A mutation, so it is sent once for each call and isn't served from a query cache. It takes no
 * arguments, and the session to end has to follow from the request.
 */
export const LogoutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Logout"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logout"}}]}}]} as unknown as DocumentNode<LogoutMutation, LogoutMutationVariables>;
/**
 * One fragment definition is enough for the three spreads on peer, prescriber and coordinator. A
 * field added to ProviderFields therefore shows up for all three roles, and the three places in
 * GetTeamQuery have to follow.
 */
export const GetTeamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetTeam"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"peer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProviderFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"prescriber"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProviderFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"coordinator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProviderFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProviderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Provider"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"pronouns"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"patientFacingDisplayName"}}]}}]} as unknown as DocumentNode<GetTeamQuery, GetTeamQueryVariables>;
/**
 * Uses the same patient field as GetTeam, with a selection of one flag. It is cheap to repeat when
 * only the waitlist state has to be checked again.
 */
export const GetPatientWaitlistStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPatientWaitlistStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isOnPayorWaitlist"}}]}}]}}]} as unknown as DocumentNode<GetPatientWaitlistStatusQuery, GetPatientWaitlistStatusQueryVariables>;
/**
 * The field is getPatientBulletins although the operation speaks of cards, so the result is read
 * from data.getPatientBulletins.
 */
export const GetCardsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPatientBulletins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"payload"}}]}}]}}]} as unknown as DocumentNode<GetCardsQuery, GetCardsQueryVariables>;
/**
 * Both bounds are DateTime!, so leaving one out fails validation before any resolver runs. The
 * home query uses the same patientCalendar field with variables called after and before, which are
 * bound to these same two arguments.
 */
export const LoadCalendarDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LoadCalendar"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"start"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"end"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patientCalendar"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"start"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start"}}},{"kind":"Argument","name":{"kind":"Name","value":"end"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EventAll"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EventAll"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Event"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"subType"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Provider"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patientFacingDisplayName"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"vc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionId"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"testSession"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"testSessionId"}},{"kind":"Field","name":{"kind":"Name","value":"testToken"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<LoadCalendarQuery, LoadCalendarQueryVariables>;
/**
 * A mutation that returns the same three-level vc selection as EventAll. Because the names match,
 * the vc received here can take the place of the vc in a loaded event without any conversion.
 */
export const SetupEventVideoConferenceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetupEventVideoConference"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setupEventVideoConference"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionId"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"testSession"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"testSessionId"}},{"kind":"Field","name":{"kind":"Name","value":"testToken"}}]}}]}}]}}]}}]} as unknown as DocumentNode<SetupEventVideoConferenceMutation, SetupEventVideoConferenceMutationVariables>;
/**
 * conversationId is required, before and checkForBotHandOff are not. before is declared String and
 * not DateTime, as it is for the notices, so the scalar doesn't validate its format. A wrong value
 * is thus not caught by type checks on either side.
 */
export const GetPatientMessagesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPatientMessages"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"checkForBotHandOff"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPatientMessages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}},{"kind":"Argument","name":{"kind":"Name","value":"checkForBotHandOff"},"value":{"kind":"Variable","name":{"kind":"Name","value":"checkForBotHandOff"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loadingAutomatedMessage"}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"received"}},{"kind":"Field","name":{"kind":"Name","value":"author"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"avatarUrl"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deleted"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isHidden"}},{"kind":"Field","name":{"kind":"Name","value":"isPatientQuickReply"}},{"kind":"Field","name":{"kind":"Name","value":"isProviderInitiatedPatientMessage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"actions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"payload"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasMore"}}]}}]}}]} as unknown as DocumentNode<GetPatientMessagesQuery, GetPatientMessagesQueryVariables>;
/**
 * Both variables are non-null strings, but an empty message satisfies String!. The selection is
 * short because the sender already knows the conversation: the id, the time, the author and the
 * text are what a list needs to show the new entry.
 */
export const SendPatientMessageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SendPatientMessage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"message"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendPatientMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}}},{"kind":"Argument","name":{"kind":"Name","value":"message"},"value":{"kind":"Variable","name":{"kind":"Name","value":"message"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"received"}},{"kind":"Field","name":{"kind":"Name","value":"author"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]}}]} as unknown as DocumentNode<SendPatientMessageMutation, SendPatientMessageMutationVariables>;
/**
 * Sends the visible text and the payload as two arguments. They aren't checked against each other
 * here, so take both from the same action of a message.
 */
export const SendPatientQuickReplyResponseDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SendPatientQuickReplyResponse"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"text"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"payload"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_sendPatientQuickReplyResponse"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}}},{"kind":"Argument","name":{"kind":"Name","value":"text"},"value":{"kind":"Variable","name":{"kind":"Name","value":"text"}}},{"kind":"Argument","name":{"kind":"Name","value":"payload"},"value":{"kind":"Variable","name":{"kind":"Name","value":"payload"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"received"}},{"kind":"Field","name":{"kind":"Name","value":"author"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]}}]} as unknown as DocumentNode<SendPatientQuickReplyResponseMutation, SendPatientQuickReplyResponseMutationVariables>;
/**
 * The operation name and the field name differ, so logs that list operations show
 * UpdateConversationActivity while the effect is that of markPatientConversationAsRead.
 */
export const UpdateConversationActivityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateConversationActivity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markPatientConversationAsRead"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}}}]}]}}]} as unknown as DocumentNode<UpdateConversationActivityMutation, UpdateConversationActivityMutationVariables>;
/**
 * No variables and a scalar result, so there is no selection set under the field. GraphQL forbids
 * one on scalars and requires one on objects.
 */
export const IsCaseManagerConversationEnabledDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"IsCaseManagerConversationEnabled"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCaseManagerConversationEnabled"}}]}}]} as unknown as DocumentNode<IsCaseManagerConversationEnabledQuery, IsCaseManagerConversationEnabledQueryVariables>;
export const IsPatientMessagingEnabledDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"IsPatientMessagingEnabled"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isPatientMessagingEnabled"}}]}}]} as unknown as DocumentNode<IsPatientMessagingEnabledQuery, IsPatientMessagingEnabledQueryVariables>;
/**
 * Declares [String]!, which is a non-null list of nullable strings. The ids are fixed when the
 * subscription starts, so a conversation that is added later isn't covered until the client
 * subscribes again with a new list.
 */
export const OnMessageNotificationRecievedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"OnMessageNotificationRecieved"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversationIds"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messageNotificationReceived"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversationIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversationIds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notificationReceivedAt"}},{"kind":"Field","name":{"kind":"Name","value":"conversationId"}}]}}]}}]} as unknown as DocumentNode<OnMessageNotificationRecievedSubscription, OnMessageNotificationRecievedSubscriptionVariables>;
/**
 * patient_newNotice has no selection set, which means that its type is a scalar and the payload
 * arrives whole. No part of it can be left out of the request. The patientId is nullable, so a
 * subscription can be started without naming a patient.
 */
export const OnNoticeReceivedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"OnNoticeReceived"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"patientId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_newNotice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"patientId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"patientId"}}}]}]}}]} as unknown as DocumentNode<OnNoticeReceivedSubscription, OnNoticeReceivedSubscriptionVariables>;
export const GetPatientNoticesUnreadCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPatientNoticesUnreadCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_getPatientNoticesUnreadCount"}}]}}]} as unknown as DocumentNode<GetPatientNoticesUnreadCountQuery, GetPatientNoticesUnreadCountQueryVariables>;
/**
 * Asks for the list with no paging arguments, so it returns whatever the server considers the full
 * set in one response. For the messages of a conversation, GetPatientMessages has to be called
 * with the entry's id.
 */
export const GetPatientConversationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPatientConversations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPatientConversations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"conversationType"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"lastMessagePreview"}},{"kind":"Field","name":{"kind":"Name","value":"numUnreadMessages"}}]}}]}}]} as unknown as DocumentNode<GetPatientConversationsQuery, GetPatientConversationsQueryVariables>;
/**
 * The field has no selection set, so a scalar comes back. This matches the unknown in the result
 * type, which gives the compiler no hint about its form.
 */
export const GetPatientConversationsUnreadCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPatientConversationsUnreadCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPatientUnreadCount"}}]}}]} as unknown as DocumentNode<GetPatientConversationsUnreadCountQuery, GetPatientConversationsUnreadCountQueryVariables>;
/**
 * Mirrors OnNoticeReceived: an optional patientId and a scalar payload. They are two separate
 * operations, so a client that wants both signals has to open two subscriptions.
 */
export const OnVisitSummaryReceivedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"OnVisitSummaryReceived"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"patientId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_newVisitSummary"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"patientId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"patientId"}}}]}]}}]} as unknown as DocumentNode<OnVisitSummaryReceivedSubscription, OnVisitSummaryReceivedSubscriptionVariables>;
export const GetVisitSummaryUnreadCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetVisitSummaryUnreadCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_getVisitSummaryUnreadCount"}}]}}]} as unknown as DocumentNode<GetVisitSummaryUnreadCountQuery, GetVisitSummaryUnreadCountQueryVariables>;
/**
 * The field is getLatestPatientRequest, renamed by an alias to latestActiveRequest. The response
 * uses the alias, so reading data.getLatestPatientRequest gives undefined. The alias keeps the key
 * the same as in DropInClinicStatus.
 */
export const DropInActiveRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DropInActiveRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"latestActiveRequest"},"name":{"kind":"Name","value":"getLatestPatientRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"eventId"}},{"kind":"Field","name":{"kind":"Name","value":"videoConference"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionId"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"testSession"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"testSessionId"}},{"kind":"Field","name":{"kind":"Name","value":"testToken"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"requestType"}},{"kind":"Field","name":{"kind":"Name","value":"sessionId"}},{"kind":"Field","name":{"kind":"Name","value":"sessionJoinableAt"}}]}}]}}]} as unknown as DocumentNode<DropInActiveRequestQuery, DropInActiveRequestQueryVariables>;
/**
 * One requestType variable feeds five fields: the availability, both lists of hours, the latest
 * request and the estimated start time. isEligibleForDropInClinics takes no argument and reports
 * all visit types at once, so it doesn't change with the variable. Leaving requestType out leaves
 * it unset for all five.
 */
export const DropInClinicStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DropInClinicStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isDropInClinicAvailable"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestType"}}}]},{"kind":"Field","name":{"kind":"Name","value":"getUnformattedDropInClinicAvailabilityHours"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}},{"kind":"Field","name":{"kind":"Name","value":"getUnformattedPanelClinicianAvailabilityHours"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isEligibleForDropInClinics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"FOLLOW_UP"}},{"kind":"Field","name":{"kind":"Name","value":"INTAKE"}},{"kind":"Field","name":{"kind":"Name","value":"PEER_VISIT"}},{"kind":"Field","name":{"kind":"Name","value":"REENGAGEMENT"}},{"kind":"Field","name":{"kind":"Name","value":"CASE_MANAGER_VISIT"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"latestActiveRequest"},"name":{"kind":"Name","value":"getLatestPatientRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"eventId"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"providerId"}},{"kind":"Field","name":{"kind":"Name","value":"requestTime"}},{"kind":"Field","name":{"kind":"Name","value":"requestType"}},{"kind":"Field","name":{"kind":"Name","value":"reason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"details"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sessionId"}},{"kind":"Field","name":{"kind":"Name","value":"sessionJoinableAt"}},{"kind":"Field","name":{"kind":"Name","value":"videoConference"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionId"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"testSession"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"testSessionId"}},{"kind":"Field","name":{"kind":"Name","value":"testToken"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"getEstimatedStartTime"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"estimatedStartTime"}}]}}]}}]} as unknown as DocumentNode<DropInClinicStatusQuery, DropInClinicStatusQueryVariables>;
/**
 * The live field is requestUpdated, and it isn't aliased, so an update arrives under another key
 * than the latestActiveRequest of the queries. Pass the same requestType as in the query so that
 * both speak of the same kind of request.
 */
export const LatestActiveRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"LatestActiveRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestUpdated"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"eventId"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"providerId"}},{"kind":"Field","name":{"kind":"Name","value":"requestTime"}},{"kind":"Field","name":{"kind":"Name","value":"requestType"}},{"kind":"Field","name":{"kind":"Name","value":"sessionId"}},{"kind":"Field","name":{"kind":"Name","value":"sessionJoinableAt"}}]}}]}}]} as unknown as DocumentNode<LatestActiveRequestSubscription, LatestActiveRequestSubscriptionVariables>;
/**
 * The eligibility part of DropInClinicStatus on its own, with the same five keys. Adding a visit
 * type means changing both documents and both result types, because they don't share a fragment.
 */
export const DropInClinicEligibilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DropInClinicEligibility"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isEligibleForDropInClinics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"FOLLOW_UP"}},{"kind":"Field","name":{"kind":"Name","value":"INTAKE"}},{"kind":"Field","name":{"kind":"Name","value":"PEER_VISIT"}},{"kind":"Field","name":{"kind":"Name","value":"REENGAGEMENT"}},{"kind":"Field","name":{"kind":"Name","value":"CASE_MANAGER_VISIT"}}]}}]}}]} as unknown as DocumentNode<DropInClinicEligibilityQuery, DropInClinicEligibilityQueryVariables>;
/**
 * requestType is required here, whereas the status queries leave it optional. A screen that loaded
 * the status without a type must settle on one before it can join.
 */
export const JoinDropInClinicQueueDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"JoinDropInClinicQueue"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locationVerificationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"submitDropInClinicRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestType"}}},{"kind":"Argument","name":{"kind":"Name","value":"locationVerificationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationVerificationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"response"}}]}}]}}]} as unknown as DocumentNode<JoinDropInClinicQueueMutation, JoinDropInClinicQueueMutationVariables>;
/**
 * requestId is declared String!, while other operations take a request's id as ID!. A number is
 * accepted for ID but not for String, so pass the id in the string form in which it was received.
 */
export const LeaveDropInClinicQueueDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LeaveDropInClinicQueue"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"withdrawDropInRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode<LeaveDropInClinicQueueMutation, LeaveDropInClinicQueueMutationVariables>;
/**
 * A single object is selected, without arguments. The names in the selection are the schema's own,
 * so they have to stay exactly as they are.
 */
export const GetDspHubDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetDspHubDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_getDspHubDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bupPosDeadline"}},{"kind":"Field","name":{"kind":"Name","value":"dspStatus"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"enrollmentStatus"}},{"kind":"Field","name":{"kind":"Name","value":"hasInvalidDspData"}}]}}]}}]} as unknown as DocumentNode<GetDspHubDetailsQuery, GetDspHubDetailsQueryVariables>;
/**
 * Runs patient_requestDrugScreeningSupport, which the short operation name doesn't reveal. It
 * takes no arguments, so no message or context from the patient is sent with it.
 */
export const RequestSupportDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RequestSupport"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_requestDrugScreeningSupport"}}]}}]} as unknown as DocumentNode<RequestSupportMutation, RequestSupportMutationVariables>;
/**
 * Although it is a live check, it is declared a query. A client may therefore cache it by its
 * variables and return an earlier answer, so ask for a network fetch when a fresh one matters. The
 * variables also contain personal data, which is worth remembering where variables are logged.
 */
export const InsuranceEligibilityCheckDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"InsuranceEligibilityCheck"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dateOfBirth"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"payorKey"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"state"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_insuranceEligibilityCheck"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"Argument","name":{"kind":"Name","value":"lastName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}}},{"kind":"Argument","name":{"kind":"Name","value":"dateOfBirth"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dateOfBirth"}}},{"kind":"Argument","name":{"kind":"Name","value":"payorKey"},"value":{"kind":"Variable","name":{"kind":"Name","value":"payorKey"}}},{"kind":"Argument","name":{"kind":"Name","value":"memberId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}}},{"kind":"Argument","name":{"kind":"Name","value":"state"},"value":{"kind":"Variable","name":{"kind":"Name","value":"state"}}}]}]}}]} as unknown as DocumentNode<InsuranceEligibilityCheckQuery, InsuranceEligibilityCheckQueryVariables>;
/**
 * The field is immediateAvailabilityCheck. Both variables are required strings, so an unknown
 * timezone has to be resolved by the caller before the query can run.
 */
export const EnrollmentHandoffAvailabilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"EnrollmentHandoffAvailability"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"state"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"immediateAvailabilityCheck"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"state"},"value":{"kind":"Variable","name":{"kind":"Name","value":"state"}}},{"kind":"Argument","name":{"kind":"Name","value":"timezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}}}]}]}}]} as unknown as DocumentNode<EnrollmentHandoffAvailabilityQuery, EnrollmentHandoffAvailabilityQueryVariables>;
/**
 * Passes the phone number as an unvalidated String. Unlike in LoginIdentifier no type goes with
 * it, so the caller has to settle on one number format.
 */
export const RequestACallDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RequestACall"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestACall"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}}}]}]}}]} as unknown as DocumentNode<RequestACallMutation, RequestACallMutationVariables>;
/**
 * formFiles is declared as a list of Upload, which is nullable as a whole but may not hold null
 * entries. The files travel outside the JSON body, so this document needs a client or link that
 * supports multipart uploads. formDetails is a JSON scalar and is passed through without any field
 * checks.
 */
export const SubmitEnrollmentFormDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SubmitEnrollmentForm"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"formDetails"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"formFiles"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Upload"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"duration"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"createdVia"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createEnrollmentInappEvent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"formDetails"},"value":{"kind":"Variable","name":{"kind":"Name","value":"formDetails"}}},{"kind":"Argument","name":{"kind":"Name","value":"formFiles"},"value":{"kind":"Variable","name":{"kind":"Name","value":"formFiles"}}},{"kind":"Argument","name":{"kind":"Name","value":"requestType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestType"}}},{"kind":"Argument","name":{"kind":"Name","value":"duration"},"value":{"kind":"Variable","name":{"kind":"Name","value":"duration"}}},{"kind":"Argument","name":{"kind":"Name","value":"createdVia"},"value":{"kind":"Variable","name":{"kind":"Name","value":"createdVia"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<SubmitEnrollmentFormMutation, SubmitEnrollmentFormMutationVariables>;
/**
 * Targets patient_createInappEnrollment, a different field from the one behind
 * SubmitEnrollmentForm, and declares no duration. The result is a scalar, so there is no selection
 * set and no event to read.
 */
export const SubmitEnrollmentFormV2Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SubmitEnrollmentFormV2"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"formDetails"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"formFiles"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Upload"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"createdVia"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_createInappEnrollment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"formDetails"},"value":{"kind":"Variable","name":{"kind":"Name","value":"formDetails"}}},{"kind":"Argument","name":{"kind":"Name","value":"formFiles"},"value":{"kind":"Variable","name":{"kind":"Name","value":"formFiles"}}},{"kind":"Argument","name":{"kind":"Name","value":"requestType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestType"}}},{"kind":"Argument","name":{"kind":"Name","value":"createdVia"},"value":{"kind":"Variable","name":{"kind":"Name","value":"createdVia"}}}]}]}}]} as unknown as DocumentNode<SubmitEnrollmentFormV2Mutation, SubmitEnrollmentFormV2MutationVariables>;
/**
 * The variable is called eventId but the argument is id, so the caller passes { eventId: ... }.
 * Passing { id: ... } would leave the argument unset, and since the variable is nullable the
 * request would still be valid.
 */
export const LoadEventDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LoadEvent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"eventId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"event"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"eventId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EventAll"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EventAll"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Event"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"subType"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Provider"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patientFacingDisplayName"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"vc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionId"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"testSession"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"testSessionId"}},{"kind":"Field","name":{"kind":"Name","value":"testToken"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<LoadEventQuery, LoadEventQueryVariables>;
/**
 * The list is nullable but its elements aren't, so one null entry among the photos makes the
 * server reject the request as a whole. An optional photo has to be left out of the list and not
 * sent as null.
 */
export const UploadImageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UploadImage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"formFiles"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FileUploadWithMetadata"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uploadImages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"formFiles"},"value":{"kind":"Variable","name":{"kind":"Name","value":"formFiles"}}}]}]}}]} as unknown as DocumentNode<UploadImageMutation, UploadImageMutationVariables>;
/**
 * The variable taskId is passed to the argument id. CompleteFlowBasedTask uses the same field in
 * the same way, so both complete the same kind of task.
 */
export const CompleteTaskOverrideDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CompleteTaskOverride"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"taskId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completeTask"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"taskId"}}}]}]}}]} as unknown as DocumentNode<CompleteTaskOverrideMutation, CompleteTaskOverrideMutationVariables>;
/**
 * Top-level mutation fields run one after the other in the order written: completeTask first, then
 * savePatientChartProperties. Both are nullable, so an error in the first doesn't stop the second,
 * and they aren't undone together. The taskId is bound to id in the first and to
 * interactionReferenceId in the second.
 */
export const CompleteFlowBasedTaskDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CompleteFlowBasedTask"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"taskId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"properties"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ChartPropertyValueInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completeTask"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"taskId"}}}]},{"kind":"Field","name":{"kind":"Name","value":"savePatientChartProperties"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"properties"},"value":{"kind":"Variable","name":{"kind":"Name","value":"properties"}}},{"kind":"Argument","name":{"kind":"Name","value":"interactionReferenceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"taskId"}}}]}]}}]} as unknown as DocumentNode<CompleteFlowBasedTaskMutation, CompleteFlowBasedTaskMutationVariables>;
/**
 * A mutation even though it may just return an existing task, since it can also create one. Don't
 * run it as if it were a read, for example on each render of a screen.
 */
export const GetOrCreateTaskDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GetOrCreateTask"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"interactionKey"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"flow"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_getOrCreatePatientInitiatedTask"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"interactionKey"},"value":{"kind":"Variable","name":{"kind":"Name","value":"interactionKey"}}},{"kind":"Argument","name":{"kind":"Name","value":"flow"},"value":{"kind":"Variable","name":{"kind":"Name","value":"flow"}}}]}]}}]} as unknown as DocumentNode<GetOrCreateTaskMutation, GetOrCreateTaskMutationVariables>;
/**
 * Selects the same definition fields as IncompleteTasks does under flow, with id in addition. The
 * two selections are written separately, so a new field has to be added to both if tasks from
 * either source go through the same renderer.
 */
export const GetTaskDefinitionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetTaskDefinition"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"interactionKey"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_getTaskDefinition"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"interactionKey"},"value":{"kind":"Variable","name":{"kind":"Name","value":"interactionKey"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"elements"}},{"kind":"Field","name":{"kind":"Name","value":"conditions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayIf"}},{"kind":"Field","name":{"kind":"Name","value":"target"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"taskOverride"}},{"kind":"Field","name":{"kind":"Name","value":"header"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<GetTaskDefinitionQuery, GetTaskDefinitionQueryVariables>;
/**
 * Two root fields. The second is getAllPatientChartPropertiesJson, which the alias turns into
 * chartPropertyDefinitionsJson. patientChartProperties is called without propertyNames and so
 * isn't narrowed to particular names.
 */
export const PatientChartPropertiesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PatientChartProperties"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patientChartProperties"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"propertyName"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"isEmpty"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"chartPropertyDefinitionsJson"},"name":{"kind":"Name","value":"getAllPatientChartPropertiesJson"}}]}}]} as unknown as DocumentNode<PatientChartPropertiesQuery, PatientChartPropertiesQueryVariables>;
/**
 * The patient field appears three times with the same argument, id: $user. GraphQL merges such
 * selections into one object, which is why the result type has a single patient with all the
 * fields. The arguments have to stay identical: changing one of them makes the selections conflict
 * and the query invalid. The literal includeEmptyRecipients: true goes with the nullable recipient
 * of a request.
 */
export const Load_Home_DataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LOAD_HOME_DATA"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"doctype"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patientCalendar"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"start"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"end"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EventAll"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unsignedDocuments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user"}}},{"kind":"Argument","name":{"kind":"Name","value":"doctype"},"value":{"kind":"Variable","name":{"kind":"Name","value":"doctype"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"version"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"doctype"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasSignedDocuments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user"}}},{"kind":"Argument","name":{"kind":"Name","value":"doctype"},"value":{"kind":"Variable","name":{"kind":"Name","value":"doctype"}}}]},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latestNativeAppVersion"}}]}},{"kind":"Field","name":{"kind":"Name","value":"incompleteNpsSurvey"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"surveyId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"incompleteInsuranceRoiRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"includeEmptyRecipients"},"value":{"kind":"BooleanValue","value":true}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestId"}},{"kind":"Field","name":{"kind":"Name","value":"recipient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"documentVersion"}}]}},{"kind":"Field","name":{"kind":"Name","value":"patient"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"dob"}}]}},{"kind":"Field","name":{"kind":"Name","value":"incompleteHrqolSurveys"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"patient"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"estimatedEnrollmentDate"}},{"kind":"Field","name":{"kind":"Name","value":"consentsToSmsNotifications"}}]}},{"kind":"Field","name":{"kind":"Name","value":"patient"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"treatmentAgreement"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"documentVersion"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EventAll"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Event"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"subType"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Provider"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patientFacingDisplayName"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"vc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionId"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"testSession"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"testSessionId"}},{"kind":"Field","name":{"kind":"Name","value":"testToken"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<Load_Home_DataQuery, Load_Home_DataQueryVariables>;
/**
 * Returns the event through EventAll, so the fragment's definition is included. The arguments are
 * given as data and then id, but they are matched by name, so their order has no meaning.
 */
export const UpdateEventDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateEvent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EventInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateEvent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}},{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EventAll"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EventAll"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Event"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"subType"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Provider"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patientFacingDisplayName"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"vc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionId"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"testSession"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"testSessionId"}},{"kind":"Field","name":{"kind":"Name","value":"testToken"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<UpdateEventMutation, UpdateEventMutationVariables>;
/**
 * Pairs the survey's id with one input object. The id is an argument of its own and not a member
 * of HrqolSurveyInput, unlike NpsResult, which carries its surveyId inside the data.
 */
export const CompleteHrqolSurveyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CompleteHrqolSurvey"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"HrqolSurveyInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completeHrqolSurvey"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}]}]}}]} as unknown as DocumentNode<CompleteHrqolSurveyMutation, CompleteHrqolSurveyMutationVariables>;
/**
 * The alias roiDocument replaces insuranceRoiDocument in the response. Removing it would make the
 * result undefined under the expected key, and the cast at the end keeps the compiler from
 * noticing.
 */
export const LoadInsuranceRoiDocDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LoadInsuranceRoiDoc"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"version"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"roiDocument"},"name":{"kind":"Name","value":"insuranceRoiDocument"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"version"},"value":{"kind":"Variable","name":{"kind":"Name","value":"version"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DocumentAll"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DocumentAll"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Document"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"doctype"}},{"kind":"Field","name":{"kind":"Name","value":"version"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}}]} as unknown as DocumentNode<LoadInsuranceRoiDocQuery, LoadInsuranceRoiDocQueryVariables>;
/**
 * Uses the alias roiDocument for universalRoiDocument. The shared alias is what gives both release
 * documents one result shape, so if it is renamed it has to be renamed in both.
 */
export const LoadUniversalRoiDocDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LoadUniversalRoiDoc"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"version"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"roiDocument"},"name":{"kind":"Name","value":"universalRoiDocument"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"version"},"value":{"kind":"Variable","name":{"kind":"Name","value":"version"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DocumentAll"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DocumentAll"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Document"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"doctype"}},{"kind":"Field","name":{"kind":"Name","value":"version"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}}]} as unknown as DocumentNode<LoadUniversalRoiDocQuery, LoadUniversalRoiDocQueryVariables>;
/**
 * The whole response is one non-null input object. Its own required members, participantName and
 * requestId, are checked by the server when it coerces the variable, before anything is stored.
 */
export const CreateInsuranceRoiResponseDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateInsuranceRoiResponse"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InsuranceRoiResponseInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createInsuranceRoiResponse"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}]}]}}]} as unknown as DocumentNode<CreateInsuranceRoiResponseMutation, CreateInsuranceRoiResponseMutationVariables>;
/**
 * Deletes by requestId alone, and no reason is sent. It is a different field from the one that
 * records a response, so declining and signing don't share a code path.
 */
export const DeleteInsuranceRoiRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteInsuranceRoiRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteInsuranceRoiRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}}}]}]}}]} as unknown as DocumentNode<DeleteInsuranceRoiRequestMutation, DeleteInsuranceRoiRequestMutationVariables>;
/**
 * Declares a non-null list of non-null images, which is stricter than the photo upload. Leaving
 * the list out fails validation here, whereas UploadImage accepts a missing list.
 */
export const UploadLabResultsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UploadLabResults"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"resultImages"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LabResultImageUpload"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uploadLabResults"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"resultImages"},"value":{"kind":"Variable","name":{"kind":"Name","value":"resultImages"}}}]}]}}]} as unknown as DocumentNode<UploadLabResultsMutation, UploadLabResultsMutationVariables>;
/**
 * Sends only the verification's id. The coordinates and the states aren't repeated, so the ticket
 * has to be connected to the earlier check through this id.
 */
export const CreateLocationVerificationSupportTicketDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateLocationVerificationSupportTicket"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"verificationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_createLocationVerificationSupportTicket"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"verificationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"verificationId"}}}]}]}}]} as unknown as DocumentNode<CreateLocationVerificationSupportTicketMutation, CreateLocationVerificationSupportTicketMutationVariables>;
/**
 * Latitude and longitude are two separate required Floats, and swapping them isn't caught by any
 * type. For a position in the United States, for example 40.7 and -74.0, the swapped pair is still
 * a valid pair of numbers but a place in Antarctica. It is a mutation and returns an id for the
 * check.
 */
export const VerifyLocationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"VerifyLocation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"latitude"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"longitude"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accuracy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"eventId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_visitVerifyLocation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"latitude"},"value":{"kind":"Variable","name":{"kind":"Name","value":"latitude"}}},{"kind":"Argument","name":{"kind":"Name","value":"longitude"},"value":{"kind":"Variable","name":{"kind":"Name","value":"longitude"}}},{"kind":"Argument","name":{"kind":"Name","value":"accuracy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accuracy"}}},{"kind":"Argument","name":{"kind":"Name","value":"eventId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"eventId"}}},{"kind":"Argument","name":{"kind":"Name","value":"requestId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isVerifiedLocation"}},{"kind":"Field","name":{"kind":"Name","value":"verificationId"}},{"kind":"Field","name":{"kind":"Name","value":"expectedState"}},{"kind":"Field","name":{"kind":"Name","value":"actualState"}}]}}]}}]} as unknown as DocumentNode<VerifyLocationMutation, VerifyLocationMutationVariables>;
/**
 * Takes no argument and returns one motivation, so there is no list to choose from. The three
 * selected fields are the same as in the create and edit mutations.
 */
export const TreatmentMotivationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TreatmentMotivation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTreatmentMotivation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"motivationText"}},{"kind":"Field","name":{"kind":"Name","value":"imageUri"}}]}}]}}]} as unknown as DocumentNode<TreatmentMotivationQuery, TreatmentMotivationQueryVariables>;
/**
 * Two flat variables are put together into the argument input inside the document. If a variable
 * isn't supplied, its field is left out of the input object, while an explicit null is passed on
 * as null. The caller therefore passes { motivationText, imageUri } and no input wrapper.
 */
export const CreateTreatmentMotivationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateTreatmentMotivation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"motivationText"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"imageUri"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createTreatmentMotivation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"motivationText"},"value":{"kind":"Variable","name":{"kind":"Name","value":"motivationText"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"imageUri"},"value":{"kind":"Variable","name":{"kind":"Name","value":"imageUri"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"motivationText"}},{"kind":"Field","name":{"kind":"Name","value":"imageUri"}}]}}]}}]} as unknown as DocumentNode<CreateTreatmentMotivationMutation, CreateTreatmentMotivationMutationVariables>;
/**
 * The variable id goes to treatmentMotivationContentId, outside the input object, and the other
 * two form the input. It is declared String!, so the id has to be passed as a string.
 */
export const EditTreatmentMotivationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"EditTreatmentMotivation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"motivationText"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"imageUri"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editTreatmentMotivation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"treatmentMotivationContentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"motivationText"},"value":{"kind":"Variable","name":{"kind":"Name","value":"motivationText"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"imageUri"},"value":{"kind":"Variable","name":{"kind":"Name","value":"imageUri"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"motivationText"}},{"kind":"Field","name":{"kind":"Name","value":"imageUri"}}]}}]}}]} as unknown as DocumentNode<EditTreatmentMotivationMutation, EditTreatmentMotivationMutationVariables>;
/**
 * The variable is called treatmentMotivationId and the argument treatmentMotivationContentId, the
 * same argument that editing uses. Only a flag is returned, so the caller has to remove its local
 * copy itself.
 */
export const ClearTreatmentMotivationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ClearTreatmentMotivation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"treatmentMotivationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clearTreatmentMotivation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"treatmentMotivationContentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"treatmentMotivationId"}}}]}]}}]} as unknown as DocumentNode<ClearTreatmentMotivationMutation, ClearTreatmentMotivationMutationVariables>;
/**
 * before is a DateTime here, so a malformed value can be refused by the scalar. The first page is
 * requested by leaving it out. The selection matches GetUnreadPatientNotices field for field.
 */
export const GetReadPatientNoticesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetReadPatientNotices"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_getReadPatientNotices"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"readAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasMore"}}]}}]}}]} as unknown as DocumentNode<GetReadPatientNoticesQuery, GetReadPatientNoticesQueryVariables>;
/**
 * Differs from GetReadPatientNotices only in the root field. The result keys differ as well, so
 * code shared by both lists has to pick the right key before it reads notices and hasMore.
 */
export const GetUnreadPatientNoticesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUnreadPatientNotices"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_getUnreadPatientNotices"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"readAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasMore"}}]}}]}}]} as unknown as DocumentNode<GetUnreadPatientNoticesQuery, GetUnreadPatientNoticesQueryVariables>;
/**
 * Marks one notice for each call. Marking several means sending several requests, and some of them
 * can fail while others succeed.
 */
export const MarkPatientNoticeAsReadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MarkPatientNoticeAsRead"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"noticeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_markPatientNoticeAsRead"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"noticeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"noticeId"}}}]}]}}]} as unknown as DocumentNode<MarkPatientNoticeAsReadMutation, MarkPatientNoticeAsReadMutationVariables>;
/**
 * Sends everything in data, the surveyId included, so there is no separate id argument to keep in
 * step with it.
 */
export const CreateNpsResultDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateNpsResult"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NpsResult"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createNpsResult"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}]}]}}]} as unknown as DocumentNode<CreateNpsResultMutation, CreateNpsResultMutationVariables>;
/**
 * Reads patient_getAssignedPeer, which has a flat avatarUrl. The peer in GetTeam is read through
 * ProviderFields and has an avatar object, so the two can't be swapped without mapping.
 */
export const GetAssignedPeerDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetAssignedPeerData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_getAssignedPeer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"avatarUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"patientFacingDisplayName"}}]}}]}}]} as unknown as DocumentNode<GetAssignedPeerDataQuery, GetAssignedPeerDataQueryVariables>;
/**
 * Selects the same five fields as GetAssignedPeerData in another order, which makes no difference
 * to the result. A peer from this list and the assigned peer can therefore share a component.
 */
export const GetPeersDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPeersData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_getPeers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"patientFacingDisplayName"}},{"kind":"Field","name":{"kind":"Name","value":"avatarUrl"}}]}}]}}]} as unknown as DocumentNode<GetPeersDataQuery, GetPeersDataQueryVariables>;
/**
 * The request type is fixed in the document as the string PEER_VISIT, so the query takes no
 * variables and always asks about peer visits. It gives the same answer that DropInClinicStatus
 * would ask for with requestType set to 'PEER_VISIT'.
 */
export const PeerClinicStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PeerClinicStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isDropInClinicAvailable"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestType"},"value":{"kind":"StringValue","value":"PEER_VISIT","block":false}}]}]}}]} as unknown as DocumentNode<PeerClinicStatusQuery, PeerClinicStatusQueryVariables>;
/**
 * The same fixed PEER_VISIT argument as in PeerClinicStatus, applied to the opening hours. If that
 * value ever changes, both documents and the callers that pass it as a variable have to change
 * together.
 */
export const PeerClinicUpcomingHoursDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PeerClinicUpcomingHours"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUnformattedDropInClinicAvailabilityHours"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestType"},"value":{"kind":"StringValue","value":"PEER_VISIT","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}}]}}]} as unknown as DocumentNode<PeerClinicUpcomingHoursQuery, PeerClinicUpcomingHoursQueryVariables>;
/**
 * Loads the flow of each task along with the list, so the response grows with the number of open
 * tasks. taskId is selected beside the flow and not inside it, and is what the completing
 * mutations need.
 */
export const IncompleteTasksDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"IncompleteTasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"incompleteTasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"taskId"}},{"kind":"Field","name":{"kind":"Name","value":"flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"elements"}},{"kind":"Field","name":{"kind":"Name","value":"conditions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayIf"}},{"kind":"Field","name":{"kind":"Name","value":"target"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"taskOverride"}},{"kind":"Field","name":{"kind":"Name","value":"header"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<IncompleteTasksQuery, IncompleteTasksQueryVariables>;
/**
 * The variable documentSignInputs is bound to the argument documents. The list is required and
 * can't hold nulls. All documents of a call are signed under one user and one appCommit, so
 * signatures made by different users need separate calls.
 */
export const SignDocumentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignDocuments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appCommit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"documentSignInputs"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DocumentSignInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signDocuments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user"}}},{"kind":"Argument","name":{"kind":"Name","value":"appCommit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appCommit"}}},{"kind":"Argument","name":{"kind":"Name","value":"documents"},"value":{"kind":"Variable","name":{"kind":"Name","value":"documentSignInputs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signedAt"}}]}}]}}]} as unknown as DocumentNode<SignDocumentsMutation, SignDocumentsMutationVariables>;
/**
 * Has no alias, so the result key is the field's own name, treatmentAgreementDocument, and not
 * roiDocument. The constant's name ends in Document twice because the operation's name already
 * does.
 */
export const LoadTreatmentAgreementDocumentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LoadTreatmentAgreementDocument"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"version"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"treatmentAgreementDocument"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"version"},"value":{"kind":"Variable","name":{"kind":"Name","value":"version"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DocumentAll"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DocumentAll"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Document"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"doctype"}},{"kind":"Field","name":{"kind":"Name","value":"version"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}}]} as unknown as DocumentNode<LoadTreatmentAgreementDocumentQuery, LoadTreatmentAgreementDocumentQueryVariables>;
/**
 * The operation's name starts with a lower-case letter, patientJoinCallNotification, as does the
 * field. The TypeScript names start with a capital. Match on the lower-case form when looking for
 * it in network logs.
 */
export const PatientJoinCallNotificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"patientJoinCallNotification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"attendees"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"eventId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patientJoinCallNotification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"attendees"},"value":{"kind":"Variable","name":{"kind":"Name","value":"attendees"}}},{"kind":"Argument","name":{"kind":"Name","value":"eventId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"eventId"}}}]}]}}]} as unknown as DocumentNode<PatientJoinCallNotificationMutation, PatientJoinCallNotificationMutationVariables>;
/**
 * Declares sessionId as ID!, while the session ids inside the vc selections are strings and can be
 * null on the way there. A string fits ID, so a value that has been checked can be passed as it
 * is.
 */
export const GetEventForSessionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetEventForSession"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sessionId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionEvent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sessionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sessionId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<GetEventForSessionQuery, GetEventForSessionQueryVariables>;
/**
 * EventAll is spread twice, for originalEvent and for newEvent, with a single definition in the
 * document. Both events thus arrive with the same fields and can be put into the same store as
 * events from LoadCalendar.
 */
export const RescheduleEventFromPatientAppDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RescheduleEventFromPatientApp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RescheduleEventInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rescheduleEvent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"originalEvent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EventAll"}}]}},{"kind":"Field","name":{"kind":"Name","value":"newEvent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EventAll"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EventAll"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Event"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"subType"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Provider"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patientFacingDisplayName"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"vc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionId"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"testSession"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"testSessionId"}},{"kind":"Field","name":{"kind":"Name","value":"testToken"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<RescheduleEventFromPatientAppMutation, RescheduleEventFromPatientAppMutationVariables>;
/**
 * Asks for alternatives to one existing event, so the eventId is the only input: neither a wanted
 * range nor a duration can be given. The searchWindow in the answer tells which range was looked
 * at.
 */
export const FetchTimeslotsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchTimeslots"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"eventId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"alternateTimeSlots"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"eventId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"eventId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchWindow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timeslots"}}]}}]}}]} as unknown as DocumentNode<FetchTimeslotsQuery, FetchTimeslotsQueryVariables>;
/**
 * The id is an argument beside the data, as with UpdateEvent. VisitFeedbackInput has no id of its
 * own, so the link between the answers and the visit is made just here.
 */
export const SaveVisitFeedbackDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SaveVisitFeedback"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VisitFeedbackInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveVisitFeedback"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}]}]}}]} as unknown as DocumentNode<SaveVisitFeedbackMutation, SaveVisitFeedbackMutationVariables>;
/**
 * A nullable list of non-null names. The selection leaves out isEmpty, which
 * PatientChartProperties includes, so use that one when the flag is needed.
 */
export const GetChartPropertyValuesForDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetChartPropertyValuesFor"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"propertyNames"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patientChartProperties"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"propertyNames"},"value":{"kind":"Variable","name":{"kind":"Name","value":"propertyNames"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"propertyName"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]} as unknown as DocumentNode<GetChartPropertyValuesForQuery, GetChartPropertyValuesForQueryVariables>;
/**
 * Takes no argument and selects the pharmacy and the recommendation as two separate objects. The
 * recommendation has a field that is also called recommendation, so the text is read through two
 * levels of the same name.
 */
export const GetPatientPharmacyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPatientPharmacy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_pharmacy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pharmacy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"street1"}},{"kind":"Field","name":{"kind":"Name","value":"street2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"recommendation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"recommendation"}},{"kind":"Field","name":{"kind":"Name","value":"recommendationReasons"}}]}}]}}]}}]} as unknown as DocumentNode<GetPatientPharmacyQuery, GetPatientPharmacyQueryVariables>;
/**
 * details is JSON!, so the server refuses a missing or null value, although the TypeScript type of
 * the variable lets both through. requestId is an ID here, and the string id of a drop-in request
 * fits it.
 */
export const PatientSaveDropInReasonSurveyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PatientSaveDropInReasonSurvey"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"details"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_saveDropInReasonSurvey"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}}},{"kind":"Argument","name":{"kind":"Name","value":"details"},"value":{"kind":"Variable","name":{"kind":"Name","value":"details"}}}]}]}}]} as unknown as DocumentNode<PatientSaveDropInReasonSurveyMutation, PatientSaveDropInReasonSurveyMutationVariables>;
/**
 * The field prescriptions has no selection set, so its entries are scalars, which matches the
 * strings in the result type. There is nothing to add to the selection below that level.
 */
export const GetMyPrescriptionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMyPrescriptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_getMyPrescriptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prescriptions"}}]}}]}}]} as unknown as DocumentNode<GetMyPrescriptionsQuery, GetMyPrescriptionsQueryVariables>;
/**
 * All three search variables are required, so a search by name alone still has to send some string
 * for city. The total stands next to the list and not inside its entries, so it's read from
 * patient_pharmacies directly.
 */
export const GetPharmaciesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPharmacies"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"city"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_pharmacies"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"city"},"value":{"kind":"Variable","name":{"kind":"Name","value":"city"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pharmacies"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"ncpdpId"}},{"kind":"Field","name":{"kind":"Name","value":"doseSpotIds"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"street1"}},{"kind":"Field","name":{"kind":"Name","value":"street2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"fax"}},{"kind":"Field","name":{"kind":"Name","value":"recommendation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}}]}}]} as unknown as DocumentNode<GetPharmaciesQuery, GetPharmaciesQueryVariables>;
/**
 * Passes the paging object as one variable, so its members aren't visible in the document. The
 * attendees repeat the inline fragment on Provider, which makes patientFacingDisplayName absent
 * for other attendees, exactly as with EventAll.
 */
export const GetVisitSummaryItemListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetVisitSummaryItemList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"paging"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Paging"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_getVisitSummaryItemList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"paging"},"value":{"kind":"Variable","name":{"kind":"Name","value":"paging"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasSummary"}},{"kind":"Field","name":{"kind":"Name","value":"event"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Provider"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patientFacingDisplayName"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"readAt"}}]}}]}}]} as unknown as DocumentNode<GetVisitSummaryItemListQuery, GetVisitSummaryItemListQueryVariables>;
/**
 * The argument is called interactionReferenceId, the same name under which CompleteFlowBasedTask
 * passes its task id. The result is a scalar string, so the summary can't be requested in parts.
 */
export const GetPatientVisitSummaryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPatientVisitSummary"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"interactionReferenceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_getPatientVisitSummary"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"interactionReferenceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"interactionReferenceId"}}}]}]}}]} as unknown as DocumentNode<GetPatientVisitSummaryQuery, GetPatientVisitSummaryQueryVariables>;
/**
 * Takes an eventId, whereas GetPatientVisitSummary calls its variable interactionReferenceId.
 * Opening a summary doesn't mark it as read through that query, so this mutation has to be sent as
 * a step of its own.
 */
export const MarkVisitSummaryAsReadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MarkVisitSummaryAsRead"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"eventId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_markVisitSummaryAsRead"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"eventId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"eventId"}}}]}]}}]} as unknown as DocumentNode<MarkVisitSummaryAsReadMutation, MarkVisitSummaryAsReadMutationVariables>;
