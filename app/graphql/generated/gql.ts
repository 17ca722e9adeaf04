/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  mutation SavePatientAppState($patientAppState: patient_PatientAppState!) {\n    patient_savePatientAppState(patientAppState: $patientAppState)\n  }\n": typeof types.SavePatientAppStateDocument,
    "\n  fragment DocumentAll on Document {\n    key\n    name\n    doctype\n    version\n    content\n  }\n": typeof types.DocumentAllFragmentDoc,
    "\n  query GetDemoItems {\n    demoItems {\n      id\n      name\n      nickname\n      displayName\n    }\n  }\n": typeof types.GetDemoItemsDocument,
    "\n  query GetEnrollmentStatus {\n    patientChartProperties(propertyNames: [\"enrollmentStatus\"]) {\n      propertyName\n      value\n    }\n  }\n": typeof types.GetEnrollmentStatusDocument,
    "\n  mutation GenerateSmsCode($phone: String!) {\n    generatePasscodeForPhoneChangeRequest(phone: $phone)\n  }\n": typeof types.GenerateSmsCodeDocument,
    "\n  mutation GenerateEmailCode($email: String!) {\n    generatePasscodeForEmailChangeRequest(email: $email)\n  }\n": typeof types.GenerateEmailCodeDocument,
    "\n  mutation ConfirmPatientLoginChange($loginIdentifier: LoginIdentifier!, $passcode: String!) {\n    confirmPatientLoginIdentifierChange(loginIdentifier: $loginIdentifier, passcode: $passcode)\n  }\n": typeof types.ConfirmPatientLoginChangeDocument,
    "\n  mutation PatientDeleteMyAccount {\n    patient_deleteMyAccount\n  }\n": typeof types.PatientDeleteMyAccountDocument,
    "\n  mutation UpdateAccountDeleteRequestCPV($properties: [ChartPropertyValueInput!]!) {\n    savePatientChartProperties(properties: $properties)\n  }\n": typeof types.UpdateAccountDeleteRequestCpvDocument,
    "\n  fragment UserFields on User {\n    id\n    firstName\n    lastName\n    email\n    phone\n    avatar {\n      url\n    }\n    ... on Patient {\n      dob\n      preferredName\n      consentsToSmsNotifications\n      isOnPayorWaitlist\n    }\n  }\n": typeof types.UserFieldsFragmentDoc,
    "\n  mutation RefreshLogin($deviceInfo: DeviceInfo) {\n    refreshLogin(deviceInfo: $deviceInfo) {\n      user {\n        ...UserFields\n      }\n      pseudoUserId\n    }\n  }\n": typeof types.RefreshLoginDocument,
    "\n  mutation Logout {\n    logout\n  }\n": typeof types.LogoutDocument,
    "\n  fragment ProviderFields on Provider {\n    id\n    firstName\n    lastName\n    pronouns\n    avatar {\n      id\n      url\n    }\n    bio\n    patientFacingDisplayName\n  }\n": typeof types.ProviderFieldsFragmentDoc,
    "\n  query GetTeam($id: ID!) {\n    patient(id: $id) {\n      peer {\n        ...ProviderFields\n      }\n      prescriber {\n        ...ProviderFields\n      }\n      coordinator {\n        ...ProviderFields\n      }\n    }\n  }\n": typeof types.GetTeamDocument,
    "\n  query GetPatientWaitlistStatus($id: ID!) {\n    patient(id: $id) {\n      isOnPayorWaitlist\n    }\n  }\n": typeof types.GetPatientWaitlistStatusDocument,
    "\n  query GetCards {\n    getPatientBulletins {\n      type\n      payload\n    }\n  }\n": typeof types.GetCardsDocument,
    "\n  query LoadCalendar($start: DateTime!, $end: DateTime!) {\n    patientCalendar(start: $start, end: $end) {\n      ...EventAll\n    }\n  }\n": typeof types.LoadCalendarDocument,
    "\n  mutation SetupEventVideoConference($id: ID!) {\n    setupEventVideoConference(id: $id) {\n      vc {\n        sessionId\n        token\n        testSession {\n          testSessionId\n          testToken\n        }\n      }\n    }\n  }\n": typeof types.SetupEventVideoConferenceDocument,
    "\n  query GetPatientMessages(\n    $conversationId: String!\n    $before: String\n    $checkForBotHandOff: Boolean\n  ) {\n    getPatientMessages(\n      conversationId: $conversationId\n      before: $before\n      checkForBotHandOff: $checkForBotHandOff\n    ) {\n      loadingAutomatedMessage\n      messages {\n        id\n        received\n        author {\n          avatarUrl\n          displayName\n          type\n        }\n        content {\n          text\n        }\n        deleted\n        metadata {\n          isHidden\n          isPatientQuickReply\n          isProviderInitiatedPatientMessage\n        }\n        actions {\n          type\n          text\n          uri\n          payload\n        }\n      }\n      hasMore\n    }\n  }\n": typeof types.GetPatientMessagesDocument,
    "\n  mutation SendPatientMessage($conversationId: String!, $message: String!) {\n    sendPatientMessage(conversationId: $conversationId, message: $message) {\n      id\n      received\n      author {\n        displayName\n        type\n      }\n      content {\n        text\n      }\n    }\n  }\n": typeof types.SendPatientMessageDocument,
    "\n  mutation SendPatientQuickReplyResponse(\n    $conversationId: String!\n    $text: String!\n    $payload: String!\n  ) {\n    patient_sendPatientQuickReplyResponse(\n      conversationId: $conversationId\n      text: $text\n      payload: $payload\n    ) {\n      id\n      received\n      author {\n        displayName\n        type\n      }\n      content {\n        text\n      }\n    }\n  }\n": typeof types.SendPatientQuickReplyResponseDocument,
    "\n  mutation UpdateConversationActivity($conversationId: String!) {\n    markPatientConversationAsRead(conversationId: $conversationId)\n  }\n": typeof types.UpdateConversationActivityDocument,
    "\n  query IsCaseManagerConversationEnabled {\n    isCaseManagerConversationEnabled\n  }\n": typeof types.IsCaseManagerConversationEnabledDocument,
    "\n  query IsPatientMessagingEnabled {\n    isPatientMessagingEnabled\n  }\n": typeof types.IsPatientMessagingEnabledDocument,
    "\n  subscription OnMessageNotificationRecieved($conversationIds: [String]!) {\n    messageNotificationReceived(conversationIds: $conversationIds) {\n      notificationReceivedAt\n      conversationId\n    }\n  }\n": typeof types.OnMessageNotificationRecievedDocument,
    "\n  subscription OnNoticeReceived($patientId: String) {\n    patient_newNotice(patientId: $patientId)\n  }\n": typeof types.OnNoticeReceivedDocument,
    "\n  query GetPatientNoticesUnreadCount {\n    patient_getPatientNoticesUnreadCount\n  }\n": typeof types.GetPatientNoticesUnreadCountDocument,
    "\n  query GetPatientConversations {\n    getPatientConversations {\n      id\n      conversationType\n      lastUpdatedAt\n      lastMessagePreview\n      numUnreadMessages\n    }\n  }\n": typeof types.GetPatientConversationsDocument,
    "\n  query GetPatientConversationsUnreadCount {\n    getPatientUnreadCount\n  }\n": typeof types.GetPatientConversationsUnreadCountDocument,
    "\n  subscription OnVisitSummaryReceived($patientId: String) {\n    patient_newVisitSummary(patientId: $patientId)\n  }\n": typeof types.OnVisitSummaryReceivedDocument,
    "\n  query GetVisitSummaryUnreadCount {\n    patient_getVisitSummaryUnreadCount\n  }\n": typeof types.GetVisitSummaryUnreadCountDocument,
    "\n  query DropInActiveRequest($requestType: String) {\n    latestActiveRequest: getLatestPatientRequest(requestType: $requestType) {\n      id\n      eventId\n      videoConference {\n        sessionId\n        token\n        testSession {\n          testSessionId\n          testToken\n        }\n      }\n      requestType\n      sessionId\n      sessionJoinableAt\n    }\n  }\n": typeof types.DropInActiveRequestDocument,
    "\n  query DropInClinicStatus($requestType: String) {\n    isDropInClinicAvailable(requestType: $requestType)\n    getUnformattedDropInClinicAvailabilityHours(requestType: $requestType) {\n      start\n      end\n    }\n    getUnformattedPanelClinicianAvailabilityHours(requestType: $requestType) {\n      start\n      end\n    }\n    isEligibleForDropInClinics {\n      FOLLOW_UP\n      INTAKE\n      PEER_VISIT\n      REENGAGEMENT\n      CASE_MANAGER_VISIT\n    }\n    latestActiveRequest: getLatestPatientRequest(requestType: $requestType) {\n      id\n      status\n      eventId\n      patientId\n      providerId\n      requestTime\n      requestType\n      reason {\n        reason\n        details\n      }\n      sessionId\n      sessionJoinableAt\n      videoConference {\n        sessionId\n        token\n        testSession {\n          testSessionId\n          testToken\n        }\n      }\n    }\n    getEstimatedStartTime(requestType: $requestType) {\n      estimatedStartTime\n    }\n  }\n": typeof types.DropInClinicStatusDocument,
    "\n  subscription LatestActiveRequest($requestType: String) {\n    requestUpdated(requestType: $requestType) {\n      id\n      status\n      eventId\n      patientId\n      providerId\n      requestTime\n      requestType\n      sessionId\n      sessionJoinableAt\n    }\n  }\n": typeof types.LatestActiveRequestDocument,
    "\n  query DropInClinicEligibility {\n    isEligibleForDropInClinics {\n      FOLLOW_UP\n      INTAKE\n      PEER_VISIT\n      REENGAGEMENT\n      CASE_MANAGER_VISIT\n    }\n  }\n": typeof types.DropInClinicEligibilityDocument,
    "\n  mutation JoinDropInClinicQueue($requestType: String!, $locationVerificationId: ID) {\n    submitDropInClinicRequest(\n      requestType: $requestType\n      locationVerificationId: $locationVerificationId\n    ) {\n      id\n      status\n      response\n    }\n  }\n": typeof types.JoinDropInClinicQueueDocument,
    "\n  mutation LeaveDropInClinicQueue($requestId: String!) {\n    withdrawDropInRequest(requestId: $requestId) {\n      id\n      status\n    }\n  }\n": typeof types.LeaveDropInClinicQueueDocument,
    "\n  query GetDspHubDetails {\n    patient_getDspHubDetails {\n      bupPosDeadline\n      dspStatus\n      dueDate\n      enrollmentStatus\n      hasInvalidDspData\n    }\n  }\n": typeof types.GetDspHubDetailsDocument,
    "\n  mutation RequestSupport {\n    patient_requestDrugScreeningSupport\n  }\n": typeof types.RequestSupportDocument,
    "\n  query InsuranceEligibilityCheck(\n    $firstName: String!\n    $lastName: String!\n    $dateOfBirth: String!\n    $payorKey: String!\n    $memberId: String\n    $state: String!\n  ) {\n    patient_insuranceEligibilityCheck(\n      firstName: $firstName\n      lastName: $lastName\n      dateOfBirth: $dateOfBirth\n      payorKey: $payorKey\n      memberId: $memberId\n      state: $state\n    )\n  }\n": typeof types.InsuranceEligibilityCheckDocument,
    "\n  query EnrollmentHandoffAvailability($state: String!, $timezone: String!) {\n    immediateAvailabilityCheck(state: $state, timezone: $timezone)\n  }\n": typeof types.EnrollmentHandoffAvailabilityDocument,
    "\n  mutation RequestACall($phoneNumber: String!) {\n    requestACall(phoneNumber: $phoneNumber)\n  }\n": typeof types.RequestACallDocument,
    "\n  mutation SubmitEnrollmentForm(\n    $formDetails: JSON\n    $formFiles: [Upload!]\n    $requestType: String\n    $duration: Int\n    $createdVia: String\n  ) {\n    createEnrollmentInappEvent(\n      formDetails: $formDetails\n      formFiles: $formFiles\n      requestType: $requestType\n      duration: $duration\n      createdVia: $createdVia\n    ) {\n      id\n    }\n  }\n": typeof types.SubmitEnrollmentFormDocument,
    "\n  mutation SubmitEnrollmentFormV2(\n    $formDetails: JSON\n    $formFiles: [Upload!]\n    $requestType: String\n    $createdVia: String\n  ) {\n    patient_createInappEnrollment(\n      formDetails: $formDetails\n      formFiles: $formFiles\n      requestType: $requestType\n      createdVia: $createdVia\n    )\n  }\n": typeof types.SubmitEnrollmentFormV2Document,
    "\n  fragment EventAll on Event {\n    id\n    title\n    type\n    start\n    duration\n    timezone\n    status\n    subType\n    attendees {\n      id\n      firstName\n      lastName\n      avatar {\n        url\n      }\n      ... on Provider {\n        patientFacingDisplayName\n      }\n    }\n    vc {\n      sessionId\n      token\n      testSession {\n        testSessionId\n        testToken\n      }\n    }\n    createdAt\n  }\n": typeof types.EventAllFragmentDoc,
    "\n  query LoadEvent($eventId: ID) {\n    event(id: $eventId) {\n      ...EventAll\n    }\n  }\n": typeof types.LoadEventDocument,
    "\n  mutation UploadImage($formFiles: [FileUploadWithMetadata!]) {\n    uploadImages(formFiles: $formFiles)\n  }\n": typeof types.UploadImageDocument,
    "\n  mutation CompleteTaskOverride($taskId: ID!) {\n    completeTask(id: $taskId)\n  }\n": typeof types.CompleteTaskOverrideDocument,
    "\n  mutation CompleteFlowBasedTask($taskId: ID!, $properties: [ChartPropertyValueInput!]!) {\n    completeTask(id: $taskId)\n    savePatientChartProperties(properties: $properties, interactionReferenceId: $taskId)\n  }\n": typeof types.CompleteFlowBasedTaskDocument,
    "\n  mutation GetOrCreateTask($interactionKey: String!, $flow: JSON) {\n    patient_getOrCreatePatientInitiatedTask(interactionKey: $interactionKey, flow: $flow)\n  }\n": typeof types.GetOrCreateTaskDocument,
    "\n  query GetTaskDefinition($interactionKey: String!) {\n    patient_getTaskDefinition(interactionKey: $interactionKey) {\n      elements\n      conditions {\n        displayIf\n        target {\n          id\n        }\n      }\n      taskOverride\n      header\n      label\n      name\n      id\n    }\n  }\n": typeof types.GetTaskDefinitionDocument,
    "\n  query PatientChartProperties {\n    patientChartProperties {\n      propertyName\n      value\n      isEmpty\n    }\n    chartPropertyDefinitionsJson: getAllPatientChartPropertiesJson\n  }\n": typeof types.PatientChartPropertiesDocument,
    "\n  query LOAD_HOME_DATA($user: ID!, $after: DateTime!, $before: DateTime!, $doctype: String!) {\n    patientCalendar(start: $after, end: $before) {\n      ...EventAll\n    }\n    unsignedDocuments(user: $user, doctype: $doctype) {\n      key\n      name\n      version\n      content\n      doctype\n    }\n    hasSignedDocuments(user: $user, doctype: $doctype)\n    metadata {\n      latestNativeAppVersion\n    }\n    incompleteNpsSurvey {\n      surveyId\n    }\n    incompleteInsuranceRoiRequest(includeEmptyRecipients: true) {\n      requestId\n      recipient {\n        key\n        name\n      }\n      documentVersion\n    }\n    patient(id: $user) {\n      id\n      firstName\n      lastName\n      dob\n    }\n    incompleteHrqolSurveys {\n      id\n    }\n    patient(id: $user) {\n      estimatedEnrollmentDate\n      consentsToSmsNotifications\n    }\n    patient(id: $user) {\n      treatmentAgreement {\n        documentVersion\n        completedAt\n      }\n    }\n  }\n": typeof types.Load_Home_DataDocument,
    "\n  mutation UpdateEvent($id: ID!, $data: EventInput!) {\n    updateEvent(data: $data, id: $id) {\n      ...EventAll\n    }\n  }\n": typeof types.UpdateEventDocument,
    "\n  mutation CompleteHrqolSurvey($id: ID!, $data: HrqolSurveyInput!) {\n    completeHrqolSurvey(id: $id, data: $data)\n  }\n": typeof types.CompleteHrqolSurveyDocument,
    "\n  query LoadInsuranceRoiDoc($version: String!) {\n    roiDocument: insuranceRoiDocument(version: $version) {\n      ...DocumentAll\n    }\n  }\n": typeof types.LoadInsuranceRoiDocDocument,
    "\n  query LoadUniversalRoiDoc($version: String!) {\n    roiDocument: universalRoiDocument(version: $version) {\n      ...DocumentAll\n    }\n  }\n": typeof types.LoadUniversalRoiDocDocument,
    "\n  mutation CreateInsuranceRoiResponse($data: InsuranceRoiResponseInput!) {\n    createInsuranceRoiResponse(data: $data)\n  }\n": typeof types.CreateInsuranceRoiResponseDocument,
    "\n  mutation DeleteInsuranceRoiRequest($requestId: ID!) {\n    deleteInsuranceRoiRequest(requestId: $requestId)\n  }\n": typeof types.DeleteInsuranceRoiRequestDocument,
    "\n  mutation UploadLabResults($resultImages: [LabResultImageUpload!]!) {\n    uploadLabResults(resultImages: $resultImages)\n  }\n": typeof types.UploadLabResultsDocument,
    "\n  mutation CreateLocationVerificationSupportTicket($verificationId: ID!) {\n    patient_createLocationVerificationSupportTicket(verificationId: $verificationId)\n  }\n": typeof types.CreateLocationVerificationSupportTicketDocument,
    "\n  mutation VerifyLocation(\n    $latitude: Float!\n    $longitude: Float!\n    $accuracy: Float\n    $eventId: ID\n    $requestId: ID\n  ) {\n    patient_visitVerifyLocation(\n      latitude: $latitude\n      longitude: $longitude\n      accuracy: $accuracy\n      eventId: $eventId\n      requestId: $requestId\n    ) {\n      isVerifiedLocation\n      verificationId\n      expectedState\n      actualState\n    }\n  }\n": typeof types.VerifyLocationDocument,
    "\n  query TreatmentMotivation {\n    getTreatmentMotivation {\n      id\n      motivationText\n      imageUri\n    }\n  }\n": typeof types.TreatmentMotivationDocument,
    "\n  mutation CreateTreatmentMotivation($motivationText: String, $imageUri: String) {\n    createTreatmentMotivation(input: { motivationText: $motivationText, imageUri: $imageUri }) {\n      id\n      motivationText\n      imageUri\n    }\n  }\n": typeof types.CreateTreatmentMotivationDocument,
    "\n  mutation EditTreatmentMotivation($motivationText: String, $imageUri: String, $id: String!) {\n    editTreatmentMotivation(\n      treatmentMotivationContentId: $id\n      input: { motivationText: $motivationText, imageUri: $imageUri }\n    ) {\n      id\n      motivationText\n      imageUri\n    }\n  }\n": typeof types.EditTreatmentMotivationDocument,
    "\n  mutation ClearTreatmentMotivation($treatmentMotivationId: String!) {\n    clearTreatmentMotivation(treatmentMotivationContentId: $treatmentMotivationId)\n  }\n": typeof types.ClearTreatmentMotivationDocument,
    "\n  query GetReadPatientNotices($before: DateTime) {\n    patient_getReadPatientNotices(before: $before) {\n      notices {\n        id\n        patientId\n        title\n        content\n        readAt\n        createdAt\n      }\n      hasMore\n    }\n  }\n": typeof types.GetReadPatientNoticesDocument,
    "\n  query GetUnreadPatientNotices($before: DateTime) {\n    patient_getUnreadPatientNotices(before: $before) {\n      notices {\n        id\n        patientId\n        title\n        content\n        readAt\n        createdAt\n      }\n      hasMore\n    }\n  }\n": typeof types.GetUnreadPatientNoticesDocument,
    "\n  mutation MarkPatientNoticeAsRead($noticeId: ID!) {\n    patient_markPatientNoticeAsRead(noticeId: $noticeId)\n  }\n": typeof types.MarkPatientNoticeAsReadDocument,
    "\n  mutation CreateNpsResult($data: NpsResult!) {\n    createNpsResult(data: $data)\n  }\n": typeof types.CreateNpsResultDocument,
    "\n  query GetAssignedPeerData {\n    patient_getAssignedPeer {\n      avatarUrl\n      bio\n      firstName\n      lastName\n      patientFacingDisplayName\n    }\n  }\n": typeof types.GetAssignedPeerDataDocument,
    "\n  query GetPeersData {\n    patient_getPeers {\n      bio\n      firstName\n      lastName\n      patientFacingDisplayName\n      avatarUrl\n    }\n  }\n": typeof types.GetPeersDataDocument,
    "\n  query PeerClinicStatus {\n    isDropInClinicAvailable(requestType: \"PEER_VISIT\")\n  }\n": typeof types.PeerClinicStatusDocument,
    "\n  query PeerClinicUpcomingHours {\n    getUnformattedDropInClinicAvailabilityHours(requestType: \"PEER_VISIT\") {\n      start\n      end\n    }\n  }\n": typeof types.PeerClinicUpcomingHoursDocument,
    "\n  query IncompleteTasks {\n    incompleteTasks {\n      taskId\n      flow {\n        elements\n        conditions {\n          displayIf\n          target {\n            id\n          }\n        }\n        taskOverride\n        header\n        label\n        name\n      }\n    }\n  }\n": typeof types.IncompleteTasksDocument,
    "\n  mutation SignDocuments(\n    $user: ID!\n    $appCommit: String!\n    $documentSignInputs: [DocumentSignInput!]!\n  ) {\n    signDocuments(user: $user, appCommit: $appCommit, documents: $documentSignInputs) {\n      signedAt\n    }\n  }\n": typeof types.SignDocumentsDocument,
    "\n  query LoadTreatmentAgreementDocument($version: String!) {\n    treatmentAgreementDocument(version: $version) {\n      ...DocumentAll\n    }\n  }\n": typeof types.LoadTreatmentAgreementDocumentDocument,
    "\n  mutation patientJoinCallNotification($attendees: [ID!], $eventId: ID!) {\n    patientJoinCallNotification(attendees: $attendees, eventId: $eventId)\n  }\n": typeof types.PatientJoinCallNotificationDocument,
    "\n  query GetEventForSession($sessionId: ID!) {\n    sessionEvent(sessionId: $sessionId) {\n      id\n    }\n  }\n": typeof types.GetEventForSessionDocument,
    "\n  mutation RescheduleEventFromPatientApp($id: ID!, $data: RescheduleEventInput!) {\n    rescheduleEvent(id: $id, data: $data) {\n      originalEvent {\n        ...EventAll\n      }\n      newEvent {\n        ...EventAll\n      }\n    }\n  }\n": typeof types.RescheduleEventFromPatientAppDocument,
    "\n  query FetchTimeslots($eventId: ID!) {\n    alternateTimeSlots(eventId: $eventId) {\n      searchWindow {\n        start\n        end\n      }\n      timeslots\n    }\n  }\n": typeof types.FetchTimeslotsDocument,
    "\n  mutation SaveVisitFeedback($id: ID!, $data: VisitFeedbackInput!) {\n    saveVisitFeedback(id: $id, data: $data)\n  }\n": typeof types.SaveVisitFeedbackDocument,
    "\n  query GetChartPropertyValuesFor($propertyNames: [String!]) {\n    patientChartProperties(propertyNames: $propertyNames) {\n      propertyName\n      value\n    }\n  }\n": typeof types.GetChartPropertyValuesForDocument,
    "\n  query GetPatientPharmacy {\n    patient_pharmacy {\n      pharmacy {\n        name\n        street1\n        street2\n        city\n        state\n        zip\n        phone\n      }\n      recommendation {\n        recommendation\n        recommendationReasons\n      }\n    }\n  }\n": typeof types.GetPatientPharmacyDocument,
    "\n  mutation PatientSaveDropInReasonSurvey($requestId: ID!, $details: JSON!) {\n    patient_saveDropInReasonSurvey(requestId: $requestId, details: $details)\n  }\n": typeof types.PatientSaveDropInReasonSurveyDocument,
    "\n  query GetMyPrescriptions {\n    patient_getMyPrescriptions {\n      prescriptions\n    }\n  }\n": typeof types.GetMyPrescriptionsDocument,
    "\n  query GetPharmacies($name: String!, $city: String!, $page: Int!) {\n    patient_pharmacies(name: $name, city: $city, page: $page) {\n      pharmacies {\n        id\n        ncpdpId\n        doseSpotIds\n        name\n        street1\n        street2\n        city\n        state\n        zip\n        phone\n        fax\n        recommendation\n      }\n      total\n    }\n  }\n": typeof types.GetPharmaciesDocument,
    "\n  query GetVisitSummaryItemList($paging: Paging) {\n    patient_getVisitSummaryItemList(paging: $paging) {\n      hasSummary\n      event {\n        id\n        start\n        timezone\n        duration\n        attendees {\n          firstName\n          lastName\n          id\n          ... on Provider {\n            patientFacingDisplayName\n          }\n        }\n      }\n      readAt\n    }\n  }\n": typeof types.GetVisitSummaryItemListDocument,
    "\n  query GetPatientVisitSummary($interactionReferenceId: ID!) {\n    patient_getPatientVisitSummary(interactionReferenceId: $interactionReferenceId)\n  }\n": typeof types.GetPatientVisitSummaryDocument,
    "\n  mutation MarkVisitSummaryAsRead($eventId: ID!) {\n    patient_markVisitSummaryAsRead(eventId: $eventId)\n  }\n": typeof types.MarkVisitSummaryAsReadDocument,
};
const documents: Documents = {
    "\n  mutation SavePatientAppState($patientAppState: patient_PatientAppState!) {\n    patient_savePatientAppState(patientAppState: $patientAppState)\n  }\n": types.SavePatientAppStateDocument,
    "\n  fragment DocumentAll on Document {\n    key\n    name\n    doctype\n    version\n    content\n  }\n": types.DocumentAllFragmentDoc,
    "\n  query GetDemoItems {\n    demoItems {\n      id\n      name\n      nickname\n      displayName\n    }\n  }\n": types.GetDemoItemsDocument,
    "\n  query GetEnrollmentStatus {\n    patientChartProperties(propertyNames: [\"enrollmentStatus\"]) {\n      propertyName\n      value\n    }\n  }\n": types.GetEnrollmentStatusDocument,
    "\n  mutation GenerateSmsCode($phone: String!) {\n    generatePasscodeForPhoneChangeRequest(phone: $phone)\n  }\n": types.GenerateSmsCodeDocument,
    "\n  mutation GenerateEmailCode($email: String!) {\n    generatePasscodeForEmailChangeRequest(email: $email)\n  }\n": types.GenerateEmailCodeDocument,
    "\n  mutation ConfirmPatientLoginChange($loginIdentifier: LoginIdentifier!, $passcode: String!) {\n    confirmPatientLoginIdentifierChange(loginIdentifier: $loginIdentifier, passcode: $passcode)\n  }\n": types.ConfirmPatientLoginChangeDocument,
    "\n  mutation PatientDeleteMyAccount {\n    patient_deleteMyAccount\n  }\n": types.PatientDeleteMyAccountDocument,
    "\n  mutation UpdateAccountDeleteRequestCPV($properties: [ChartPropertyValueInput!]!) {\n    savePatientChartProperties(properties: $properties)\n  }\n": types.UpdateAccountDeleteRequestCpvDocument,
    "\n  fragment UserFields on User {\n    id\n    firstName\n    lastName\n    email\n    phone\n    avatar {\n      url\n    }\n    ... on Patient {\n      dob\n      preferredName\n      consentsToSmsNotifications\n      isOnPayorWaitlist\n    }\n  }\n": types.UserFieldsFragmentDoc,
    "\n  mutation RefreshLogin($deviceInfo: DeviceInfo) {\n    refreshLogin(deviceInfo: $deviceInfo) {\n      user {\n        ...UserFields\n      }\n      pseudoUserId\n    }\n  }\n": types.RefreshLoginDocument,
    "\n  mutation Logout {\n    logout\n  }\n": types.LogoutDocument,
    "\n  fragment ProviderFields on Provider {\n    id\n    firstName\n    lastName\n    pronouns\n    avatar {\n      id\n      url\n    }\n    bio\n    patientFacingDisplayName\n  }\n": types.ProviderFieldsFragmentDoc,
    "\n  query GetTeam($id: ID!) {\n    patient(id: $id) {\n      peer {\n        ...ProviderFields\n      }\n      prescriber {\n        ...ProviderFields\n      }\n      coordinator {\n        ...ProviderFields\n      }\n    }\n  }\n": types.GetTeamDocument,
    "\n  query GetPatientWaitlistStatus($id: ID!) {\n    patient(id: $id) {\n      isOnPayorWaitlist\n    }\n  }\n": types.GetPatientWaitlistStatusDocument,
    "\n  query GetCards {\n    getPatientBulletins {\n      type\n      payload\n    }\n  }\n": types.GetCardsDocument,
    "\n  query LoadCalendar($start: DateTime!, $end: DateTime!) {\n    patientCalendar(start: $start, end: $end) {\n      ...EventAll\n    }\n  }\n": types.LoadCalendarDocument,
    "\n  mutation SetupEventVideoConference($id: ID!) {\n    setupEventVideoConference(id: $id) {\n      vc {\n        sessionId\n        token\n        testSession {\n          testSessionId\n          testToken\n        }\n      }\n    }\n  }\n": types.SetupEventVideoConferenceDocument,
    "\n  query GetPatientMessages(\n    $conversationId: String!\n    $before: String\n    $checkForBotHandOff: Boolean\n  ) {\n    getPatientMessages(\n      conversationId: $conversationId\n      before: $before\n      checkForBotHandOff: $checkForBotHandOff\n    ) {\n      loadingAutomatedMessage\n      messages {\n        id\n        received\n        author {\n          avatarUrl\n          displayName\n          type\n        }\n        content {\n          text\n        }\n        deleted\n        metadata {\n          isHidden\n          isPatientQuickReply\n          isProviderInitiatedPatientMessage\n        }\n        actions {\n          type\n          text\n          uri\n          payload\n        }\n      }\n      hasMore\n    }\n  }\n": types.GetPatientMessagesDocument,
    "\n  mutation SendPatientMessage($conversationId: String!, $message: String!) {\n    sendPatientMessage(conversationId: $conversationId, message: $message) {\n      id\n      received\n      author {\n        displayName\n        type\n      }\n      content {\n        text\n      }\n    }\n  }\n": types.SendPatientMessageDocument,
    "\n  mutation SendPatientQuickReplyResponse(\n    $conversationId: String!\n    $text: String!\n    $payload: String!\n  ) {\n    patient_sendPatientQuickReplyResponse(\n      conversationId: $conversationId\n      text: $text\n      payload: $payload\n    ) {\n      id\n      received\n      author {\n        displayName\n        type\n      }\n      content {\n        text\n      }\n    }\n  }\n": types.SendPatientQuickReplyResponseDocument,
    "\n  mutation UpdateConversationActivity($conversationId: String!) {\n    markPatientConversationAsRead(conversationId: $conversationId)\n  }\n": types.UpdateConversationActivityDocument,
    "\n  query IsCaseManagerConversationEnabled {\n    isCaseManagerConversationEnabled\n  }\n": types.IsCaseManagerConversationEnabledDocument,
    "\n  query IsPatientMessagingEnabled {\n    isPatientMessagingEnabled\n  }\n": types.IsPatientMessagingEnabledDocument,
    "\n  subscription OnMessageNotificationRecieved($conversationIds: [String]!) {\n    messageNotificationReceived(conversationIds: $conversationIds) {\n      notificationReceivedAt\n      conversationId\n    }\n  }\n": types.OnMessageNotificationRecievedDocument,
    "\n  subscription OnNoticeReceived($patientId: String) {\n    patient_newNotice(patientId: $patientId)\n  }\n": types.OnNoticeReceivedDocument,
    "\n  query GetPatientNoticesUnreadCount {\n    patient_getPatientNoticesUnreadCount\n  }\n": types.GetPatientNoticesUnreadCountDocument,
    "\n  query GetPatientConversations {\n    getPatientConversations {\n      id\n      conversationType\n      lastUpdatedAt\n      lastMessagePreview\n      numUnreadMessages\n    }\n  }\n": types.GetPatientConversationsDocument,
    "\n  query GetPatientConversationsUnreadCount {\n    getPatientUnreadCount\n  }\n": types.GetPatientConversationsUnreadCountDocument,
    "\n  subscription OnVisitSummaryReceived($patientId: String) {\n    patient_newVisitSummary(patientId: $patientId)\n  }\n": types.OnVisitSummaryReceivedDocument,
    "\n  query GetVisitSummaryUnreadCount {\n    patient_getVisitSummaryUnreadCount\n  }\n": types.GetVisitSummaryUnreadCountDocument,
    "\n  query DropInActiveRequest($requestType: String) {\n    latestActiveRequest: getLatestPatientRequest(requestType: $requestType) {\n      id\n      eventId\n      videoConference {\n        sessionId\n        token\n        testSession {\n          testSessionId\n          testToken\n        }\n      }\n      requestType\n      sessionId\n      sessionJoinableAt\n    }\n  }\n": types.DropInActiveRequestDocument,
    "\n  query DropInClinicStatus($requestType: String) {\n    isDropInClinicAvailable(requestType: $requestType)\n    getUnformattedDropInClinicAvailabilityHours(requestType: $requestType) {\n      start\n      end\n    }\n    getUnformattedPanelClinicianAvailabilityHours(requestType: $requestType) {\n      start\n      end\n    }\n    isEligibleForDropInClinics {\n      FOLLOW_UP\n      INTAKE\n      PEER_VISIT\n      REENGAGEMENT\n      CASE_MANAGER_VISIT\n    }\n    latestActiveRequest: getLatestPatientRequest(requestType: $requestType) {\n      id\n      status\n      eventId\n      patientId\n      providerId\n      requestTime\n      requestType\n      reason {\n        reason\n        details\n      }\n      sessionId\n      sessionJoinableAt\n      videoConference {\n        sessionId\n        token\n        testSession {\n          testSessionId\n          testToken\n        }\n      }\n    }\n    getEstimatedStartTime(requestType: $requestType) {\n      estimatedStartTime\n    }\n  }\n": types.DropInClinicStatusDocument,
    "\n  subscription LatestActiveRequest($requestType: String) {\n    requestUpdated(requestType: $requestType) {\n      id\n      status\n      eventId\n      patientId\n      providerId\n      requestTime\n      requestType\n      sessionId\n      sessionJoinableAt\n    }\n  }\n": types.LatestActiveRequestDocument,
    "\n  query DropInClinicEligibility {\n    isEligibleForDropInClinics {\n      FOLLOW_UP\n      INTAKE\n      PEER_VISIT\n      REENGAGEMENT\n      CASE_MANAGER_VISIT\n    }\n  }\n": types.DropInClinicEligibilityDocument,
    "\n  mutation JoinDropInClinicQueue($requestType: String!, $locationVerificationId: ID) {\n    submitDropInClinicRequest(\n      requestType: $requestType\n      locationVerificationId: $locationVerificationId\n    ) {\n      id\n      status\n      response\n    }\n  }\n": types.JoinDropInClinicQueueDocument,
    "\n  mutation LeaveDropInClinicQueue($requestId: String!) {\n    withdrawDropInRequest(requestId: $requestId) {\n      id\n      status\n    }\n  }\n": types.LeaveDropInClinicQueueDocument,
    "\n  query GetDspHubDetails {\n    patient_getDspHubDetails {\n      bupPosDeadline\n      dspStatus\n      dueDate\n      enrollmentStatus\n      hasInvalidDspData\n    }\n  }\n": types.GetDspHubDetailsDocument,
    "\n  mutation RequestSupport {\n    patient_requestDrugScreeningSupport\n  }\n": types.RequestSupportDocument,
    "\n  query InsuranceEligibilityCheck(\n    $firstName: String!\n    $lastName: String!\n    $dateOfBirth: String!\n    $payorKey: String!\n    $memberId: String\n    $state: String!\n  ) {\n    patient_insuranceEligibilityCheck(\n      firstName: $firstName\n      lastName: $lastName\n      dateOfBirth: $dateOfBirth\n      payorKey: $payorKey\n      memberId: $memberId\n      state: $state\n    )\n  }\n": types.InsuranceEligibilityCheckDocument,
    "\n  query EnrollmentHandoffAvailability($state: String!, $timezone: String!) {\n    immediateAvailabilityCheck(state: $state, timezone: $timezone)\n  }\n": types.EnrollmentHandoffAvailabilityDocument,
    "\n  mutation RequestACall($phoneNumber: String!) {\n    requestACall(phoneNumber: $phoneNumber)\n  }\n": types.RequestACallDocument,
    "\n  mutation SubmitEnrollmentForm(\n    $formDetails: JSON\n    $formFiles: [Upload!]\n    $requestType: String\n    $duration: Int\n    $createdVia: String\n  ) {\n    createEnrollmentInappEvent(\n      formDetails: $formDetails\n      formFiles: $formFiles\n      requestType: $requestType\n      duration: $duration\n      createdVia: $createdVia\n    ) {\n      id\n    }\n  }\n": types.SubmitEnrollmentFormDocument,
    "\n  mutation SubmitEnrollmentFormV2(\n    $formDetails: JSON\n    $formFiles: [Upload!]\n    $requestType: String\n    $createdVia: String\n  ) {\n    patient_createInappEnrollment(\n      formDetails: $formDetails\n      formFiles: $formFiles\n      requestType: $requestType\n      createdVia: $createdVia\n    )\n  }\n": types.SubmitEnrollmentFormV2Document,
    "\n  fragment EventAll on Event {\n    id\n    title\n    type\n    start\n    duration\n    timezone\n    status\n    subType\n    attendees {\n      id\n      firstName\n      lastName\n      avatar {\n        url\n      }\n      ... on Provider {\n        patientFacingDisplayName\n      }\n    }\n    vc {\n      sessionId\n      token\n      testSession {\n        testSessionId\n        testToken\n      }\n    }\n    createdAt\n  }\n": types.EventAllFragmentDoc,
    "\n  query LoadEvent($eventId: ID) {\n    event(id: $eventId) {\n      ...EventAll\n    }\n  }\n": types.LoadEventDocument,
    "\n  mutation UploadImage($formFiles: [FileUploadWithMetadata!]) {\n    uploadImages(formFiles: $formFiles)\n  }\n": types.UploadImageDocument,
    "\n  mutation CompleteTaskOverride($taskId: ID!) {\n    completeTask(id: $taskId)\n  }\n": types.CompleteTaskOverrideDocument,
    "\n  mutation CompleteFlowBasedTask($taskId: ID!, $properties: [ChartPropertyValueInput!]!) {\n    completeTask(id: $taskId)\n    savePatientChartProperties(properties: $properties, interactionReferenceId: $taskId)\n  }\n": types.CompleteFlowBasedTaskDocument,
    "\n  mutation GetOrCreateTask($interactionKey: String!, $flow: JSON) {\n    patient_getOrCreatePatientInitiatedTask(interactionKey: $interactionKey, flow: $flow)\n  }\n": types.GetOrCreateTaskDocument,
    "\n  query GetTaskDefinition($interactionKey: String!) {\n    patient_getTaskDefinition(interactionKey: $interactionKey) {\n      elements\n      conditions {\n        displayIf\n        target {\n          id\n        }\n      }\n      taskOverride\n      header\n      label\n      name\n      id\n    }\n  }\n": types.GetTaskDefinitionDocument,
    "\n  query PatientChartProperties {\n    patientChartProperties {\n      propertyName\n      value\n      isEmpty\n    }\n    chartPropertyDefinitionsJson: getAllPatientChartPropertiesJson\n  }\n": types.PatientChartPropertiesDocument,
    "\n  query LOAD_HOME_DATA($user: ID!, $after: DateTime!, $before: DateTime!, $doctype: String!) {\n    patientCalendar(start: $after, end: $before) {\n      ...EventAll\n    }\n    unsignedDocuments(user: $user, doctype: $doctype) {\n      key\n      name\n      version\n      content\n      doctype\n    }\n    hasSignedDocuments(user: $user, doctype: $doctype)\n    metadata {\n      latestNativeAppVersion\n    }\n    incompleteNpsSurvey {\n      surveyId\n    }\n    incompleteInsuranceRoiRequest(includeEmptyRecipients: true) {\n      requestId\n      recipient {\n        key\n        name\n      }\n      documentVersion\n    }\n    patient(id: $user) {\n      id\n      firstName\n      lastName\n      dob\n    }\n    incompleteHrqolSurveys {\n      id\n    }\n    patient(id: $user) {\n      estimatedEnrollmentDate\n      consentsToSmsNotifications\n    }\n    patient(id: $user) {\n      treatmentAgreement {\n        documentVersion\n        completedAt\n      }\n    }\n  }\n": types.Load_Home_DataDocument,
    "\n  mutation UpdateEvent($id: ID!, $data: EventInput!) {\n    updateEvent(data: $data, id: $id) {\n      ...EventAll\n    }\n  }\n": types.UpdateEventDocument,
    "\n  mutation CompleteHrqolSurvey($id: ID!, $data: HrqolSurveyInput!) {\n    completeHrqolSurvey(id: $id, data: $data)\n  }\n": types.CompleteHrqolSurveyDocument,
    "\n  query LoadInsuranceRoiDoc($version: String!) {\n    roiDocument: insuranceRoiDocument(version: $version) {\n      ...DocumentAll\n    }\n  }\n": types.LoadInsuranceRoiDocDocument,
    "\n  query LoadUniversalRoiDoc($version: String!) {\n    roiDocument: universalRoiDocument(version: $version) {\n      ...DocumentAll\n    }\n  }\n": types.LoadUniversalRoiDocDocument,
    "\n  mutation CreateInsuranceRoiResponse($data: InsuranceRoiResponseInput!) {\n    createInsuranceRoiResponse(data: $data)\n  }\n": types.CreateInsuranceRoiResponseDocument,
    "\n  mutation DeleteInsuranceRoiRequest($requestId: ID!) {\n    deleteInsuranceRoiRequest(requestId: $requestId)\n  }\n": types.DeleteInsuranceRoiRequestDocument,
    "\n  mutation UploadLabResults($resultImages: [LabResultImageUpload!]!) {\n    uploadLabResults(resultImages: $resultImages)\n  }\n": types.UploadLabResultsDocument,
    "\n  mutation CreateLocationVerificationSupportTicket($verificationId: ID!) {\n    patient_createLocationVerificationSupportTicket(verificationId: $verificationId)\n  }\n": types.CreateLocationVerificationSupportTicketDocument,
    "\n  mutation VerifyLocation(\n    $latitude: Float!\n    $longitude: Float!\n    $accuracy: Float\n    $eventId: ID\n    $requestId: ID\n  ) {\n    patient_visitVerifyLocation(\n      latitude: $latitude\n      longitude: $longitude\n      accuracy: $accuracy\n      eventId: $eventId\n      requestId: $requestId\n    ) {\n      isVerifiedLocation\n      verificationId\n      expectedState\n      actualState\n    }\n  }\n": types.VerifyLocationDocument,
    "\n  query TreatmentMotivation {\n    getTreatmentMotivation {\n      id\n      motivationText\n      imageUri\n    }\n  }\n": types.TreatmentMotivationDocument,
    "\n  mutation CreateTreatmentMotivation($motivationText: String, $imageUri: String) {\n    createTreatmentMotivation(input: { motivationText: $motivationText, imageUri: $imageUri }) {\n      id\n      motivationText\n      imageUri\n    }\n  }\n": types.CreateTreatmentMotivationDocument,
    "\n  mutation EditTreatmentMotivation($motivationText: String, $imageUri: String, $id: String!) {\n    editTreatmentMotivation(\n      treatmentMotivationContentId: $id\n      input: { motivationText: $motivationText, imageUri: $imageUri }\n    ) {\n      id\n      motivationText\n      imageUri\n    }\n  }\n": types.EditTreatmentMotivationDocument,
    "\n  mutation ClearTreatmentMotivation($treatmentMotivationId: String!) {\n    clearTreatmentMotivation(treatmentMotivationContentId: $treatmentMotivationId)\n  }\n": types.ClearTreatmentMotivationDocument,
    "\n  query GetReadPatientNotices($before: DateTime) {\n    patient_getReadPatientNotices(before: $before) {\n      notices {\n        id\n        patientId\n        title\n        content\n        readAt\n        createdAt\n      }\n      hasMore\n    }\n  }\n": types.GetReadPatientNoticesDocument,
    "\n  query GetUnreadPatientNotices($before: DateTime) {\n    patient_getUnreadPatientNotices(before: $before) {\n      notices {\n        id\n        patientId\n        title\n        content\n        readAt\n        createdAt\n      }\n      hasMore\n    }\n  }\n": types.GetUnreadPatientNoticesDocument,
    "\n  mutation MarkPatientNoticeAsRead($noticeId: ID!) {\n    patient_markPatientNoticeAsRead(noticeId: $noticeId)\n  }\n": types.MarkPatientNoticeAsReadDocument,
    "\n  mutation CreateNpsResult($data: NpsResult!) {\n    createNpsResult(data: $data)\n  }\n": types.CreateNpsResultDocument,
    "\n  query GetAssignedPeerData {\n    patient_getAssignedPeer {\n      avatarUrl\n      bio\n      firstName\n      lastName\n      patientFacingDisplayName\n    }\n  }\n": types.GetAssignedPeerDataDocument,
    "\n  query GetPeersData {\n    patient_getPeers {\n      bio\n      firstName\n      lastName\n      patientFacingDisplayName\n      avatarUrl\n    }\n  }\n": types.GetPeersDataDocument,
    "\n  query PeerClinicStatus {\n    isDropInClinicAvailable(requestType: \"PEER_VISIT\")\n  }\n": types.PeerClinicStatusDocument,
    "\n  query PeerClinicUpcomingHours {\n    getUnformattedDropInClinicAvailabilityHours(requestType: \"PEER_VISIT\") {\n      start\n      end\n    }\n  }\n": types.PeerClinicUpcomingHoursDocument,
    "\n  query IncompleteTasks {\n    incompleteTasks {\n      taskId\n      flow {\n        elements\n        conditions {\n          displayIf\n          target {\n            id\n          }\n        }\n        taskOverride\n        header\n        label\n        name\n      }\n    }\n  }\n": types.IncompleteTasksDocument,
    "\n  mutation SignDocuments(\n    $user: ID!\n    $appCommit: String!\n    $documentSignInputs: [DocumentSignInput!]!\n  ) {\n    signDocuments(user: $user, appCommit: $appCommit, documents: $documentSignInputs) {\n      signedAt\n    }\n  }\n": types.SignDocumentsDocument,
    "\n  query LoadTreatmentAgreementDocument($version: String!) {\n    treatmentAgreementDocument(version: $version) {\n      ...DocumentAll\n    }\n  }\n": types.LoadTreatmentAgreementDocumentDocument,
    "\n  mutation patientJoinCallNotification($attendees: [ID!], $eventId: ID!) {\n    patientJoinCallNotification(attendees: $attendees, eventId: $eventId)\n  }\n": types.PatientJoinCallNotificationDocument,
    "\n  query GetEventForSession($sessionId: ID!) {\n    sessionEvent(sessionId: $sessionId) {\n      id\n    }\n  }\n": types.GetEventForSessionDocument,
    "\n  mutation RescheduleEventFromPatientApp($id: ID!, $data: RescheduleEventInput!) {\n    rescheduleEvent(id: $id, data: $data) {\n      originalEvent {\n        ...EventAll\n      }\n      newEvent {\n        ...EventAll\n      }\n    }\n  }\n": types.RescheduleEventFromPatientAppDocument,
    "\n  query FetchTimeslots($eventId: ID!) {\n    alternateTimeSlots(eventId: $eventId) {\n      searchWindow {\n        start\n        end\n      }\n      timeslots\n    }\n  }\n": types.FetchTimeslotsDocument,
    "\n  mutation SaveVisitFeedback($id: ID!, $data: VisitFeedbackInput!) {\n    saveVisitFeedback(id: $id, data: $data)\n  }\n": types.SaveVisitFeedbackDocument,
    "\n  query GetChartPropertyValuesFor($propertyNames: [String!]) {\n    patientChartProperties(propertyNames: $propertyNames) {\n      propertyName\n      value\n    }\n  }\n": types.GetChartPropertyValuesForDocument,
    "\n  query GetPatientPharmacy {\n    patient_pharmacy {\n      pharmacy {\n        name\n        street1\n        street2\n        city\n        state\n        zip\n        phone\n      }\n      recommendation {\n        recommendation\n        recommendationReasons\n      }\n    }\n  }\n": types.GetPatientPharmacyDocument,
    "\n  mutation PatientSaveDropInReasonSurvey($requestId: ID!, $details: JSON!) {\n    patient_saveDropInReasonSurvey(requestId: $requestId, details: $details)\n  }\n": types.PatientSaveDropInReasonSurveyDocument,
    "\n  query GetMyPrescriptions {\n    patient_getMyPrescriptions {\n      prescriptions\n    }\n  }\n": types.GetMyPrescriptionsDocument,
    "\n  query GetPharmacies($name: String!, $city: String!, $page: Int!) {\n    patient_pharmacies(name: $name, city: $city, page: $page) {\n      pharmacies {\n        id\n        ncpdpId\n        doseSpotIds\n        name\n        street1\n        street2\n        city\n        state\n        zip\n        phone\n        fax\n        recommendation\n      }\n      total\n    }\n  }\n": types.GetPharmaciesDocument,
    "\n  query GetVisitSummaryItemList($paging: Paging) {\n    patient_getVisitSummaryItemList(paging: $paging) {\n      hasSummary\n      event {\n        id\n        start\n        timezone\n        duration\n        attendees {\n          firstName\n          lastName\n          id\n          ... on Provider {\n            patientFacingDisplayName\n          }\n        }\n      }\n      readAt\n    }\n  }\n": types.GetVisitSummaryItemListDocument,
    "\n  query GetPatientVisitSummary($interactionReferenceId: ID!) {\n    patient_getPatientVisitSummary(interactionReferenceId: $interactionReferenceId)\n  }\n": types.GetPatientVisitSummaryDocument,
    "\n  mutation MarkVisitSummaryAsRead($eventId: ID!) {\n    patient_markVisitSummaryAsRead(eventId: $eventId)\n  }\n": types.MarkVisitSummaryAsReadDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SavePatientAppState($patientAppState: patient_PatientAppState!) {\n    patient_savePatientAppState(patientAppState: $patientAppState)\n  }\n"): (typeof documents)["\n  mutation SavePatientAppState($patientAppState: patient_PatientAppState!) {\n    patient_savePatientAppState(patientAppState: $patientAppState)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DocumentAll on Document {\n    key\n    name\n    doctype\n    version\n    content\n  }\n"): (typeof documents)["\n  fragment DocumentAll on Document {\n    key\n    name\n    doctype\n    version\n    content\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetDemoItems {\n    demoItems {\n      id\n      name\n      nickname\n      displayName\n    }\n  }\n"): (typeof documents)["\n  query GetDemoItems {\n    demoItems {\n      id\n      name\n      nickname\n      displayName\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetEnrollmentStatus {\n    patientChartProperties(propertyNames: [\"enrollmentStatus\"]) {\n      propertyName\n      value\n    }\n  }\n"): (typeof documents)["\n  query GetEnrollmentStatus {\n    patientChartProperties(propertyNames: [\"enrollmentStatus\"]) {\n      propertyName\n      value\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation GenerateSmsCode($phone: String!) {\n    generatePasscodeForPhoneChangeRequest(phone: $phone)\n  }\n"): (typeof documents)["\n  mutation GenerateSmsCode($phone: String!) {\n    generatePasscodeForPhoneChangeRequest(phone: $phone)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation GenerateEmailCode($email: String!) {\n    generatePasscodeForEmailChangeRequest(email: $email)\n  }\n"): (typeof documents)["\n  mutation GenerateEmailCode($email: String!) {\n    generatePasscodeForEmailChangeRequest(email: $email)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ConfirmPatientLoginChange($loginIdentifier: LoginIdentifier!, $passcode: String!) {\n    confirmPatientLoginIdentifierChange(loginIdentifier: $loginIdentifier, passcode: $passcode)\n  }\n"): (typeof documents)["\n  mutation ConfirmPatientLoginChange($loginIdentifier: LoginIdentifier!, $passcode: String!) {\n    confirmPatientLoginIdentifierChange(loginIdentifier: $loginIdentifier, passcode: $passcode)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation PatientDeleteMyAccount {\n    patient_deleteMyAccount\n  }\n"): (typeof documents)["\n  mutation PatientDeleteMyAccount {\n    patient_deleteMyAccount\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateAccountDeleteRequestCPV($properties: [ChartPropertyValueInput!]!) {\n    savePatientChartProperties(properties: $properties)\n  }\n"): (typeof documents)["\n  mutation UpdateAccountDeleteRequestCPV($properties: [ChartPropertyValueInput!]!) {\n    savePatientChartProperties(properties: $properties)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UserFields on User {\n    id\n    firstName\n    lastName\n    email\n    phone\n    avatar {\n      url\n    }\n    ... on Patient {\n      dob\n      preferredName\n      consentsToSmsNotifications\n      isOnPayorWaitlist\n    }\n  }\n"): (typeof documents)["\n  fragment UserFields on User {\n    id\n    firstName\n    lastName\n    email\n    phone\n    avatar {\n      url\n    }\n    ... on Patient {\n      dob\n      preferredName\n      consentsToSmsNotifications\n      isOnPayorWaitlist\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RefreshLogin($deviceInfo: DeviceInfo) {\n    refreshLogin(deviceInfo: $deviceInfo) {\n      user {\n        ...UserFields\n      }\n      pseudoUserId\n    }\n  }\n"): (typeof documents)["\n  mutation RefreshLogin($deviceInfo: DeviceInfo) {\n    refreshLogin(deviceInfo: $deviceInfo) {\n      user {\n        ...UserFields\n      }\n      pseudoUserId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation Logout {\n    logout\n  }\n"): (typeof documents)["\n  mutation Logout {\n    logout\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProviderFields on Provider {\n    id\n    firstName\n    lastName\n    pronouns\n    avatar {\n      id\n      url\n    }\n    bio\n    patientFacingDisplayName\n  }\n"): (typeof documents)["\n  fragment ProviderFields on Provider {\n    id\n    firstName\n    lastName\n    pronouns\n    avatar {\n      id\n      url\n    }\n    bio\n    patientFacingDisplayName\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetTeam($id: ID!) {\n    patient(id: $id) {\n      peer {\n        ...ProviderFields\n      }\n      prescriber {\n        ...ProviderFields\n      }\n      coordinator {\n        ...ProviderFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetTeam($id: ID!) {\n    patient(id: $id) {\n      peer {\n        ...ProviderFields\n      }\n      prescriber {\n        ...ProviderFields\n      }\n      coordinator {\n        ...ProviderFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPatientWaitlistStatus($id: ID!) {\n    patient(id: $id) {\n      isOnPayorWaitlist\n    }\n  }\n"): (typeof documents)["\n  query GetPatientWaitlistStatus($id: ID!) {\n    patient(id: $id) {\n      isOnPayorWaitlist\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetCards {\n    getPatientBulletins {\n      type\n      payload\n    }\n  }\n"): (typeof documents)["\n  query GetCards {\n    getPatientBulletins {\n      type\n      payload\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LoadCalendar($start: DateTime!, $end: DateTime!) {\n    patientCalendar(start: $start, end: $end) {\n      ...EventAll\n    }\n  }\n"): (typeof documents)["\n  query LoadCalendar($start: DateTime!, $end: DateTime!) {\n    patientCalendar(start: $start, end: $end) {\n      ...EventAll\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetupEventVideoConference($id: ID!) {\n    setupEventVideoConference(id: $id) {\n      vc {\n        sessionId\n        token\n        testSession {\n          testSessionId\n          testToken\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SetupEventVideoConference($id: ID!) {\n    setupEventVideoConference(id: $id) {\n      vc {\n        sessionId\n        token\n        testSession {\n          testSessionId\n          testToken\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPatientMessages(\n    $conversationId: String!\n    $before: String\n    $checkForBotHandOff: Boolean\n  ) {\n    getPatientMessages(\n      conversationId: $conversationId\n      before: $before\n      checkForBotHandOff: $checkForBotHandOff\n    ) {\n      loadingAutomatedMessage\n      messages {\n        id\n        received\n        author {\n          avatarUrl\n          displayName\n          type\n        }\n        content {\n          text\n        }\n        deleted\n        metadata {\n          isHidden\n          isPatientQuickReply\n          isProviderInitiatedPatientMessage\n        }\n        actions {\n          type\n          text\n          uri\n          payload\n        }\n      }\n      hasMore\n    }\n  }\n"): (typeof documents)["\n  query GetPatientMessages(\n    $conversationId: String!\n    $before: String\n    $checkForBotHandOff: Boolean\n  ) {\n    getPatientMessages(\n      conversationId: $conversationId\n      before: $before\n      checkForBotHandOff: $checkForBotHandOff\n    ) {\n      loadingAutomatedMessage\n      messages {\n        id\n        received\n        author {\n          avatarUrl\n          displayName\n          type\n        }\n        content {\n          text\n        }\n        deleted\n        metadata {\n          isHidden\n          isPatientQuickReply\n          isProviderInitiatedPatientMessage\n        }\n        actions {\n          type\n          text\n          uri\n          payload\n        }\n      }\n      hasMore\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SendPatientMessage($conversationId: String!, $message: String!) {\n    sendPatientMessage(conversationId: $conversationId, message: $message) {\n      id\n      received\n      author {\n        displayName\n        type\n      }\n      content {\n        text\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SendPatientMessage($conversationId: String!, $message: String!) {\n    sendPatientMessage(conversationId: $conversationId, message: $message) {\n      id\n      received\n      author {\n        displayName\n        type\n      }\n      content {\n        text\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SendPatientQuickReplyResponse(\n    $conversationId: String!\n    $text: String!\n    $payload: String!\n  ) {\n    patient_sendPatientQuickReplyResponse(\n      conversationId: $conversationId\n      text: $text\n      payload: $payload\n    ) {\n      id\n      received\n      author {\n        displayName\n        type\n      }\n      content {\n        text\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SendPatientQuickReplyResponse(\n    $conversationId: String!\n    $text: String!\n    $payload: String!\n  ) {\n    patient_sendPatientQuickReplyResponse(\n      conversationId: $conversationId\n      text: $text\n      payload: $payload\n    ) {\n      id\n      received\n      author {\n        displayName\n        type\n      }\n      content {\n        text\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateConversationActivity($conversationId: String!) {\n    markPatientConversationAsRead(conversationId: $conversationId)\n  }\n"): (typeof documents)["\n  mutation UpdateConversationActivity($conversationId: String!) {\n    markPatientConversationAsRead(conversationId: $conversationId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query IsCaseManagerConversationEnabled {\n    isCaseManagerConversationEnabled\n  }\n"): (typeof documents)["\n  query IsCaseManagerConversationEnabled {\n    isCaseManagerConversationEnabled\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query IsPatientMessagingEnabled {\n    isPatientMessagingEnabled\n  }\n"): (typeof documents)["\n  query IsPatientMessagingEnabled {\n    isPatientMessagingEnabled\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription OnMessageNotificationRecieved($conversationIds: [String]!) {\n    messageNotificationReceived(conversationIds: $conversationIds) {\n      notificationReceivedAt\n      conversationId\n    }\n  }\n"): (typeof documents)["\n  subscription OnMessageNotificationRecieved($conversationIds: [String]!) {\n    messageNotificationReceived(conversationIds: $conversationIds) {\n      notificationReceivedAt\n      conversationId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription OnNoticeReceived($patientId: String) {\n    patient_newNotice(patientId: $patientId)\n  }\n"): (typeof documents)["\n  subscription OnNoticeReceived($patientId: String) {\n    patient_newNotice(patientId: $patientId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPatientNoticesUnreadCount {\n    patient_getPatientNoticesUnreadCount\n  }\n"): (typeof documents)["\n  query GetPatientNoticesUnreadCount {\n    patient_getPatientNoticesUnreadCount\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPatientConversations {\n    getPatientConversations {\n      id\n      conversationType\n      lastUpdatedAt\n      lastMessagePreview\n      numUnreadMessages\n    }\n  }\n"): (typeof documents)["\n  query GetPatientConversations {\n    getPatientConversations {\n      id\n      conversationType\n      lastUpdatedAt\n      lastMessagePreview\n      numUnreadMessages\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPatientConversationsUnreadCount {\n    getPatientUnreadCount\n  }\n"): (typeof documents)["\n  query GetPatientConversationsUnreadCount {\n    getPatientUnreadCount\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription OnVisitSummaryReceived($patientId: String) {\n    patient_newVisitSummary(patientId: $patientId)\n  }\n"): (typeof documents)["\n  subscription OnVisitSummaryReceived($patientId: String) {\n    patient_newVisitSummary(patientId: $patientId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetVisitSummaryUnreadCount {\n    patient_getVisitSummaryUnreadCount\n  }\n"): (typeof documents)["\n  query GetVisitSummaryUnreadCount {\n    patient_getVisitSummaryUnreadCount\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DropInActiveRequest($requestType: String) {\n    latestActiveRequest: getLatestPatientRequest(requestType: $requestType) {\n      id\n      eventId\n      videoConference {\n        sessionId\n        token\n        testSession {\n          testSessionId\n          testToken\n        }\n      }\n      requestType\n      sessionId\n      sessionJoinableAt\n    }\n  }\n"): (typeof documents)["\n  query DropInActiveRequest($requestType: String) {\n    latestActiveRequest: getLatestPatientRequest(requestType: $requestType) {\n      id\n      eventId\n      videoConference {\n        sessionId\n        token\n        testSession {\n          testSessionId\n          testToken\n        }\n      }\n      requestType\n      sessionId\n      sessionJoinableAt\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DropInClinicStatus($requestType: String) {\n    isDropInClinicAvailable(requestType: $requestType)\n    getUnformattedDropInClinicAvailabilityHours(requestType: $requestType) {\n      start\n      end\n    }\n    getUnformattedPanelClinicianAvailabilityHours(requestType: $requestType) {\n      start\n      end\n    }\n    isEligibleForDropInClinics {\n      FOLLOW_UP\n      INTAKE\n      PEER_VISIT\n      REENGAGEMENT\n      CASE_MANAGER_VISIT\n    }\n    latestActiveRequest: getLatestPatientRequest(requestType: $requestType) {\n      id\n      status\n      eventId\n      patientId\n      providerId\n      requestTime\n      requestType\n      reason {\n        reason\n        details\n      }\n      sessionId\n      sessionJoinableAt\n      videoConference {\n        sessionId\n        token\n        testSession {\n          testSessionId\n          testToken\n        }\n      }\n    }\n    getEstimatedStartTime(requestType: $requestType) {\n      estimatedStartTime\n    }\n  }\n"): (typeof documents)["\n  query DropInClinicStatus($requestType: String) {\n    isDropInClinicAvailable(requestType: $requestType)\n    getUnformattedDropInClinicAvailabilityHours(requestType: $requestType) {\n      start\n      end\n    }\n    getUnformattedPanelClinicianAvailabilityHours(requestType: $requestType) {\n      start\n      end\n    }\n    isEligibleForDropInClinics {\n      FOLLOW_UP\n      INTAKE\n      PEER_VISIT\n      REENGAGEMENT\n      CASE_MANAGER_VISIT\n    }\n    latestActiveRequest: getLatestPatientRequest(requestType: $requestType) {\n      id\n      status\n      eventId\n      patientId\n      providerId\n      requestTime\n      requestType\n      reason {\n        reason\n        details\n      }\n      sessionId\n      sessionJoinableAt\n      videoConference {\n        sessionId\n        token\n        testSession {\n          testSessionId\n          testToken\n        }\n      }\n    }\n    getEstimatedStartTime(requestType: $requestType) {\n      estimatedStartTime\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription LatestActiveRequest($requestType: String) {\n    requestUpdated(requestType: $requestType) {\n      id\n      status\n      eventId\n      patientId\n      providerId\n      requestTime\n      requestType\n      sessionId\n      sessionJoinableAt\n    }\n  }\n"): (typeof documents)["\n  subscription LatestActiveRequest($requestType: String) {\n    requestUpdated(requestType: $requestType) {\n      id\n      status\n      eventId\n      patientId\n      providerId\n      requestTime\n      requestType\n      sessionId\n      sessionJoinableAt\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DropInClinicEligibility {\n    isEligibleForDropInClinics {\n      FOLLOW_UP\n      INTAKE\n      PEER_VISIT\n      REENGAGEMENT\n      CASE_MANAGER_VISIT\n    }\n  }\n"): (typeof documents)["\n  query DropInClinicEligibility {\n    isEligibleForDropInClinics {\n      FOLLOW_UP\n      INTAKE\n      PEER_VISIT\n      REENGAGEMENT\n      CASE_MANAGER_VISIT\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation JoinDropInClinicQueue($requestType: String!, $locationVerificationId: ID) {\n    submitDropInClinicRequest(\n      requestType: $requestType\n      locationVerificationId: $locationVerificationId\n    ) {\n      id\n      status\n      response\n    }\n  }\n"): (typeof documents)["\n  mutation JoinDropInClinicQueue($requestType: String!, $locationVerificationId: ID) {\n    submitDropInClinicRequest(\n      requestType: $requestType\n      locationVerificationId: $locationVerificationId\n    ) {\n      id\n      status\n      response\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LeaveDropInClinicQueue($requestId: String!) {\n    withdrawDropInRequest(requestId: $requestId) {\n      id\n      status\n    }\n  }\n"): (typeof documents)["\n  mutation LeaveDropInClinicQueue($requestId: String!) {\n    withdrawDropInRequest(requestId: $requestId) {\n      id\n      status\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetDspHubDetails {\n    patient_getDspHubDetails {\n      bupPosDeadline\n      dspStatus\n      dueDate\n      enrollmentStatus\n      hasInvalidDspData\n    }\n  }\n"): (typeof documents)["\n  query GetDspHubDetails {\n    patient_getDspHubDetails {\n      bupPosDeadline\n      dspStatus\n      dueDate\n      enrollmentStatus\n      hasInvalidDspData\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RequestSupport {\n    patient_requestDrugScreeningSupport\n  }\n"): (typeof documents)["\n  mutation RequestSupport {\n    patient_requestDrugScreeningSupport\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query InsuranceEligibilityCheck(\n    $firstName: String!\n    $lastName: String!\n    $dateOfBirth: String!\n    $payorKey: String!\n    $memberId: String\n    $state: String!\n  ) {\n    patient_insuranceEligibilityCheck(\n      firstName: $firstName\n      lastName: $lastName\n      dateOfBirth: $dateOfBirth\n      payorKey: $payorKey\n      memberId: $memberId\n      state: $state\n    )\n  }\n"): (typeof documents)["\n  query InsuranceEligibilityCheck(\n    $firstName: String!\n    $lastName: String!\n    $dateOfBirth: String!\n    $payorKey: String!\n    $memberId: String\n    $state: String!\n  ) {\n    patient_insuranceEligibilityCheck(\n      firstName: $firstName\n      lastName: $lastName\n      dateOfBirth: $dateOfBirth\n      payorKey: $payorKey\n      memberId: $memberId\n      state: $state\n    )\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query EnrollmentHandoffAvailability($state: String!, $timezone: String!) {\n    immediateAvailabilityCheck(state: $state, timezone: $timezone)\n  }\n"): (typeof documents)["\n  query EnrollmentHandoffAvailability($state: String!, $timezone: String!) {\n    immediateAvailabilityCheck(state: $state, timezone: $timezone)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RequestACall($phoneNumber: String!) {\n    requestACall(phoneNumber: $phoneNumber)\n  }\n"): (typeof documents)["\n  mutation RequestACall($phoneNumber: String!) {\n    requestACall(phoneNumber: $phoneNumber)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SubmitEnrollmentForm(\n    $formDetails: JSON\n    $formFiles: [Upload!]\n    $requestType: String\n    $duration: Int\n    $createdVia: String\n  ) {\n    createEnrollmentInappEvent(\n      formDetails: $formDetails\n      formFiles: $formFiles\n      requestType: $requestType\n      duration: $duration\n      createdVia: $createdVia\n    ) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation SubmitEnrollmentForm(\n    $formDetails: JSON\n    $formFiles: [Upload!]\n    $requestType: String\n    $duration: Int\n    $createdVia: String\n  ) {\n    createEnrollmentInappEvent(\n      formDetails: $formDetails\n      formFiles: $formFiles\n      requestType: $requestType\n      duration: $duration\n      createdVia: $createdVia\n    ) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SubmitEnrollmentFormV2(\n    $formDetails: JSON\n    $formFiles: [Upload!]\n    $requestType: String\n    $createdVia: String\n  ) {\n    patient_createInappEnrollment(\n      formDetails: $formDetails\n      formFiles: $formFiles\n      requestType: $requestType\n      createdVia: $createdVia\n    )\n  }\n"): (typeof documents)["\n  mutation SubmitEnrollmentFormV2(\n    $formDetails: JSON\n    $formFiles: [Upload!]\n    $requestType: String\n    $createdVia: String\n  ) {\n    patient_createInappEnrollment(\n      formDetails: $formDetails\n      formFiles: $formFiles\n      requestType: $requestType\n      createdVia: $createdVia\n    )\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment EventAll on Event {\n    id\n    title\n    type\n    start\n    duration\n    timezone\n    status\n    subType\n    attendees {\n      id\n      firstName\n      lastName\n      avatar {\n        url\n      }\n      ... on Provider {\n        patientFacingDisplayName\n      }\n    }\n    vc {\n      sessionId\n      token\n      testSession {\n        testSessionId\n        testToken\n      }\n    }\n    createdAt\n  }\n"): (typeof documents)["\n  fragment EventAll on Event {\n    id\n    title\n    type\n    start\n    duration\n    timezone\n    status\n    subType\n    attendees {\n      id\n      firstName\n      lastName\n      avatar {\n        url\n      }\n      ... on Provider {\n        patientFacingDisplayName\n      }\n    }\n    vc {\n      sessionId\n      token\n      testSession {\n        testSessionId\n        testToken\n      }\n    }\n    createdAt\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LoadEvent($eventId: ID) {\n    event(id: $eventId) {\n      ...EventAll\n    }\n  }\n"): (typeof documents)["\n  query LoadEvent($eventId: ID) {\n    event(id: $eventId) {\n      ...EventAll\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UploadImage($formFiles: [FileUploadWithMetadata!]) {\n    uploadImages(formFiles: $formFiles)\n  }\n"): (typeof documents)["\n  mutation UploadImage($formFiles: [FileUploadWithMetadata!]) {\n    uploadImages(formFiles: $formFiles)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CompleteTaskOverride($taskId: ID!) {\n    completeTask(id: $taskId)\n  }\n"): (typeof documents)["\n  mutation CompleteTaskOverride($taskId: ID!) {\n    completeTask(id: $taskId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CompleteFlowBasedTask($taskId: ID!, $properties: [ChartPropertyValueInput!]!) {\n    completeTask(id: $taskId)\n    savePatientChartProperties(properties: $properties, interactionReferenceId: $taskId)\n  }\n"): (typeof documents)["\n  mutation CompleteFlowBasedTask($taskId: ID!, $properties: [ChartPropertyValueInput!]!) {\n    completeTask(id: $taskId)\n    savePatientChartProperties(properties: $properties, interactionReferenceId: $taskId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation GetOrCreateTask($interactionKey: String!, $flow: JSON) {\n    patient_getOrCreatePatientInitiatedTask(interactionKey: $interactionKey, flow: $flow)\n  }\n"): (typeof documents)["\n  mutation GetOrCreateTask($interactionKey: String!, $flow: JSON) {\n    patient_getOrCreatePatientInitiatedTask(interactionKey: $interactionKey, flow: $flow)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetTaskDefinition($interactionKey: String!) {\n    patient_getTaskDefinition(interactionKey: $interactionKey) {\n      elements\n      conditions {\n        displayIf\n        target {\n          id\n        }\n      }\n      taskOverride\n      header\n      label\n      name\n      id\n    }\n  }\n"): (typeof documents)["\n  query GetTaskDefinition($interactionKey: String!) {\n    patient_getTaskDefinition(interactionKey: $interactionKey) {\n      elements\n      conditions {\n        displayIf\n        target {\n          id\n        }\n      }\n      taskOverride\n      header\n      label\n      name\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PatientChartProperties {\n    patientChartProperties {\n      propertyName\n      value\n      isEmpty\n    }\n    chartPropertyDefinitionsJson: getAllPatientChartPropertiesJson\n  }\n"): (typeof documents)["\n  query PatientChartProperties {\n    patientChartProperties {\n      propertyName\n      value\n      isEmpty\n    }\n    chartPropertyDefinitionsJson: getAllPatientChartPropertiesJson\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LOAD_HOME_DATA($user: ID!, $after: DateTime!, $before: DateTime!, $doctype: String!) {\n    patientCalendar(start: $after, end: $before) {\n      ...EventAll\n    }\n    unsignedDocuments(user: $user, doctype: $doctype) {\n      key\n      name\n      version\n      content\n      doctype\n    }\n    hasSignedDocuments(user: $user, doctype: $doctype)\n    metadata {\n      latestNativeAppVersion\n    }\n    incompleteNpsSurvey {\n      surveyId\n    }\n    incompleteInsuranceRoiRequest(includeEmptyRecipients: true) {\n      requestId\n      recipient {\n        key\n        name\n      }\n      documentVersion\n    }\n    patient(id: $user) {\n      id\n      firstName\n      lastName\n      dob\n    }\n    incompleteHrqolSurveys {\n      id\n    }\n    patient(id: $user) {\n      estimatedEnrollmentDate\n      consentsToSmsNotifications\n    }\n    patient(id: $user) {\n      treatmentAgreement {\n        documentVersion\n        completedAt\n      }\n    }\n  }\n"): (typeof documents)["\n  query LOAD_HOME_DATA($user: ID!, $after: DateTime!, $before: DateTime!, $doctype: String!) {\n    patientCalendar(start: $after, end: $before) {\n      ...EventAll\n    }\n    unsignedDocuments(user: $user, doctype: $doctype) {\n      key\n      name\n      version\n      content\n      doctype\n    }\n    hasSignedDocuments(user: $user, doctype: $doctype)\n    metadata {\n      latestNativeAppVersion\n    }\n    incompleteNpsSurvey {\n      surveyId\n    }\n    incompleteInsuranceRoiRequest(includeEmptyRecipients: true) {\n      requestId\n      recipient {\n        key\n        name\n      }\n      documentVersion\n    }\n    patient(id: $user) {\n      id\n      firstName\n      lastName\n      dob\n    }\n    incompleteHrqolSurveys {\n      id\n    }\n    patient(id: $user) {\n      estimatedEnrollmentDate\n      consentsToSmsNotifications\n    }\n    patient(id: $user) {\n      treatmentAgreement {\n        documentVersion\n        completedAt\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateEvent($id: ID!, $data: EventInput!) {\n    updateEvent(data: $data, id: $id) {\n      ...EventAll\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateEvent($id: ID!, $data: EventInput!) {\n    updateEvent(data: $data, id: $id) {\n      ...EventAll\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CompleteHrqolSurvey($id: ID!, $data: HrqolSurveyInput!) {\n    completeHrqolSurvey(id: $id, data: $data)\n  }\n"): (typeof documents)["\n  mutation CompleteHrqolSurvey($id: ID!, $data: HrqolSurveyInput!) {\n    completeHrqolSurvey(id: $id, data: $data)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LoadInsuranceRoiDoc($version: String!) {\n    roiDocument: insuranceRoiDocument(version: $version) {\n      ...DocumentAll\n    }\n  }\n"): (typeof documents)["\n  query LoadInsuranceRoiDoc($version: String!) {\n    roiDocument: insuranceRoiDocument(version: $version) {\n      ...DocumentAll\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LoadUniversalRoiDoc($version: String!) {\n    roiDocument: universalRoiDocument(version: $version) {\n      ...DocumentAll\n    }\n  }\n"): (typeof documents)["\n  query LoadUniversalRoiDoc($version: String!) {\n    roiDocument: universalRoiDocument(version: $version) {\n      ...DocumentAll\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateInsuranceRoiResponse($data: InsuranceRoiResponseInput!) {\n    createInsuranceRoiResponse(data: $data)\n  }\n"): (typeof documents)["\n  mutation CreateInsuranceRoiResponse($data: InsuranceRoiResponseInput!) {\n    createInsuranceRoiResponse(data: $data)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteInsuranceRoiRequest($requestId: ID!) {\n    deleteInsuranceRoiRequest(requestId: $requestId)\n  }\n"): (typeof documents)["\n  mutation DeleteInsuranceRoiRequest($requestId: ID!) {\n    deleteInsuranceRoiRequest(requestId: $requestId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UploadLabResults($resultImages: [LabResultImageUpload!]!) {\n    uploadLabResults(resultImages: $resultImages)\n  }\n"): (typeof documents)["\n  mutation UploadLabResults($resultImages: [LabResultImageUpload!]!) {\n    uploadLabResults(resultImages: $resultImages)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateLocationVerificationSupportTicket($verificationId: ID!) {\n    patient_createLocationVerificationSupportTicket(verificationId: $verificationId)\n  }\n"): (typeof documents)["\n  mutation CreateLocationVerificationSupportTicket($verificationId: ID!) {\n    patient_createLocationVerificationSupportTicket(verificationId: $verificationId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation VerifyLocation(\n    $latitude: Float!\n    $longitude: Float!\n    $accuracy: Float\n    $eventId: ID\n    $requestId: ID\n  ) {\n    patient_visitVerifyLocation(\n      latitude: $latitude\n      longitude: $longitude\n      accuracy: $accuracy\n      eventId: $eventId\n      requestId: $requestId\n    ) {\n      isVerifiedLocation\n      verificationId\n      expectedState\n      actualState\n    }\n  }\n"): (typeof documents)["\n  mutation VerifyLocation(\n    $latitude: Float!\n    $longitude: Float!\n    $accuracy: Float\n    $eventId: ID\n    $requestId: ID\n  ) {\n    patient_visitVerifyLocation(\n      latitude: $latitude\n      longitude: $longitude\n      accuracy: $accuracy\n      eventId: $eventId\n      requestId: $requestId\n    ) {\n      isVerifiedLocation\n      verificationId\n      expectedState\n      actualState\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query TreatmentMotivation {\n    getTreatmentMotivation {\n      id\n      motivationText\n      imageUri\n    }\n  }\n"): (typeof documents)["\n  query TreatmentMotivation {\n    getTreatmentMotivation {\n      id\n      motivationText\n      imageUri\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateTreatmentMotivation($motivationText: String, $imageUri: String) {\n    createTreatmentMotivation(input: { motivationText: $motivationText, imageUri: $imageUri }) {\n      id\n      motivationText\n      imageUri\n    }\n  }\n"): (typeof documents)["\n  mutation CreateTreatmentMotivation($motivationText: String, $imageUri: String) {\n    createTreatmentMotivation(input: { motivationText: $motivationText, imageUri: $imageUri }) {\n      id\n      motivationText\n      imageUri\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation EditTreatmentMotivation($motivationText: String, $imageUri: String, $id: String!) {\n    editTreatmentMotivation(\n      treatmentMotivationContentId: $id\n      input: { motivationText: $motivationText, imageUri: $imageUri }\n    ) {\n      id\n      motivationText\n      imageUri\n    }\n  }\n"): (typeof documents)["\n  mutation EditTreatmentMotivation($motivationText: String, $imageUri: String, $id: String!) {\n    editTreatmentMotivation(\n      treatmentMotivationContentId: $id\n      input: { motivationText: $motivationText, imageUri: $imageUri }\n    ) {\n      id\n      motivationText\n      imageUri\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ClearTreatmentMotivation($treatmentMotivationId: String!) {\n    clearTreatmentMotivation(treatmentMotivationContentId: $treatmentMotivationId)\n  }\n"): (typeof documents)["\n  mutation ClearTreatmentMotivation($treatmentMotivationId: String!) {\n    clearTreatmentMotivation(treatmentMotivationContentId: $treatmentMotivationId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetReadPatientNotices($before: DateTime) {\n    patient_getReadPatientNotices(before: $before) {\n      notices {\n        id\n        patientId\n        title\n        content\n        readAt\n        createdAt\n      }\n      hasMore\n    }\n  }\n"): (typeof documents)["\n  query GetReadPatientNotices($before: DateTime) {\n    patient_getReadPatientNotices(before: $before) {\n      notices {\n        id\n        patientId\n        title\n        content\n        readAt\n        createdAt\n      }\n      hasMore\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetUnreadPatientNotices($before: DateTime) {\n    patient_getUnreadPatientNotices(before: $before) {\n      notices {\n        id\n        patientId\n        title\n        content\n        readAt\n        createdAt\n      }\n      hasMore\n    }\n  }\n"): (typeof documents)["\n  query GetUnreadPatientNotices($before: DateTime) {\n    patient_getUnreadPatientNotices(before: $before) {\n      notices {\n        id\n        patientId\n        title\n        content\n        readAt\n        createdAt\n      }\n      hasMore\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MarkPatientNoticeAsRead($noticeId: ID!) {\n    patient_markPatientNoticeAsRead(noticeId: $noticeId)\n  }\n"): (typeof documents)["\n  mutation MarkPatientNoticeAsRead($noticeId: ID!) {\n    patient_markPatientNoticeAsRead(noticeId: $noticeId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateNpsResult($data: NpsResult!) {\n    createNpsResult(data: $data)\n  }\n"): (typeof documents)["\n  mutation CreateNpsResult($data: NpsResult!) {\n    createNpsResult(data: $data)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetAssignedPeerData {\n    patient_getAssignedPeer {\n      avatarUrl\n      bio\n      firstName\n      lastName\n      patientFacingDisplayName\n    }\n  }\n"): (typeof documents)["\n  query GetAssignedPeerData {\n    patient_getAssignedPeer {\n      avatarUrl\n      bio\n      firstName\n      lastName\n      patientFacingDisplayName\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPeersData {\n    patient_getPeers {\n      bio\n      firstName\n      lastName\n      patientFacingDisplayName\n      avatarUrl\n    }\n  }\n"): (typeof documents)["\n  query GetPeersData {\n    patient_getPeers {\n      bio\n      firstName\n      lastName\n      patientFacingDisplayName\n      avatarUrl\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PeerClinicStatus {\n    isDropInClinicAvailable(requestType: \"PEER_VISIT\")\n  }\n"): (typeof documents)["\n  query PeerClinicStatus {\n    isDropInClinicAvailable(requestType: \"PEER_VISIT\")\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PeerClinicUpcomingHours {\n    getUnformattedDropInClinicAvailabilityHours(requestType: \"PEER_VISIT\") {\n      start\n      end\n    }\n  }\n"): (typeof documents)["\n  query PeerClinicUpcomingHours {\n    getUnformattedDropInClinicAvailabilityHours(requestType: \"PEER_VISIT\") {\n      start\n      end\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query IncompleteTasks {\n    incompleteTasks {\n      taskId\n      flow {\n        elements\n        conditions {\n          displayIf\n          target {\n            id\n          }\n        }\n        taskOverride\n        header\n        label\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query IncompleteTasks {\n    incompleteTasks {\n      taskId\n      flow {\n        elements\n        conditions {\n          displayIf\n          target {\n            id\n          }\n        }\n        taskOverride\n        header\n        label\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SignDocuments(\n    $user: ID!\n    $appCommit: String!\n    $documentSignInputs: [DocumentSignInput!]!\n  ) {\n    signDocuments(user: $user, appCommit: $appCommit, documents: $documentSignInputs) {\n      signedAt\n    }\n  }\n"): (typeof documents)["\n  mutation SignDocuments(\n    $user: ID!\n    $appCommit: String!\n    $documentSignInputs: [DocumentSignInput!]!\n  ) {\n    signDocuments(user: $user, appCommit: $appCommit, documents: $documentSignInputs) {\n      signedAt\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LoadTreatmentAgreementDocument($version: String!) {\n    treatmentAgreementDocument(version: $version) {\n      ...DocumentAll\n    }\n  }\n"): (typeof documents)["\n  query LoadTreatmentAgreementDocument($version: String!) {\n    treatmentAgreementDocument(version: $version) {\n      ...DocumentAll\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation patientJoinCallNotification($attendees: [ID!], $eventId: ID!) {\n    patientJoinCallNotification(attendees: $attendees, eventId: $eventId)\n  }\n"): (typeof documents)["\n  mutation patientJoinCallNotification($attendees: [ID!], $eventId: ID!) {\n    patientJoinCallNotification(attendees: $attendees, eventId: $eventId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetEventForSession($sessionId: ID!) {\n    sessionEvent(sessionId: $sessionId) {\n      id\n    }\n  }\n"): (typeof documents)["\n  query GetEventForSession($sessionId: ID!) {\n    sessionEvent(sessionId: $sessionId) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RescheduleEventFromPatientApp($id: ID!, $data: RescheduleEventInput!) {\n    rescheduleEvent(id: $id, data: $data) {\n      originalEvent {\n        ...EventAll\n      }\n      newEvent {\n        ...EventAll\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation RescheduleEventFromPatientApp($id: ID!, $data: RescheduleEventInput!) {\n    rescheduleEvent(id: $id, data: $data) {\n      originalEvent {\n        ...EventAll\n      }\n      newEvent {\n        ...EventAll\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query FetchTimeslots($eventId: ID!) {\n    alternateTimeSlots(eventId: $eventId) {\n      searchWindow {\n        start\n        end\n      }\n      timeslots\n    }\n  }\n"): (typeof documents)["\n  query FetchTimeslots($eventId: ID!) {\n    alternateTimeSlots(eventId: $eventId) {\n      searchWindow {\n        start\n        end\n      }\n      timeslots\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SaveVisitFeedback($id: ID!, $data: VisitFeedbackInput!) {\n    saveVisitFeedback(id: $id, data: $data)\n  }\n"): (typeof documents)["\n  mutation SaveVisitFeedback($id: ID!, $data: VisitFeedbackInput!) {\n    saveVisitFeedback(id: $id, data: $data)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetChartPropertyValuesFor($propertyNames: [String!]) {\n    patientChartProperties(propertyNames: $propertyNames) {\n      propertyName\n      value\n    }\n  }\n"): (typeof documents)["\n  query GetChartPropertyValuesFor($propertyNames: [String!]) {\n    patientChartProperties(propertyNames: $propertyNames) {\n      propertyName\n      value\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPatientPharmacy {\n    patient_pharmacy {\n      pharmacy {\n        name\n        street1\n        street2\n        city\n        state\n        zip\n        phone\n      }\n      recommendation {\n        recommendation\n        recommendationReasons\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetPatientPharmacy {\n    patient_pharmacy {\n      pharmacy {\n        name\n        street1\n        street2\n        city\n        state\n        zip\n        phone\n      }\n      recommendation {\n        recommendation\n        recommendationReasons\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation PatientSaveDropInReasonSurvey($requestId: ID!, $details: JSON!) {\n    patient_saveDropInReasonSurvey(requestId: $requestId, details: $details)\n  }\n"): (typeof documents)["\n  mutation PatientSaveDropInReasonSurvey($requestId: ID!, $details: JSON!) {\n    patient_saveDropInReasonSurvey(requestId: $requestId, details: $details)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetMyPrescriptions {\n    patient_getMyPrescriptions {\n      prescriptions\n    }\n  }\n"): (typeof documents)["\n  query GetMyPrescriptions {\n    patient_getMyPrescriptions {\n      prescriptions\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPharmacies($name: String!, $city: String!, $page: Int!) {\n    patient_pharmacies(name: $name, city: $city, page: $page) {\n      pharmacies {\n        id\n        ncpdpId\n        doseSpotIds\n        name\n        street1\n        street2\n        city\n        state\n        zip\n        phone\n        fax\n        recommendation\n      }\n      total\n    }\n  }\n"): (typeof documents)["\n  query GetPharmacies($name: String!, $city: String!, $page: Int!) {\n    patient_pharmacies(name: $name, city: $city, page: $page) {\n      pharmacies {\n        id\n        ncpdpId\n        doseSpotIds\n        name\n        street1\n        street2\n        city\n        state\n        zip\n        phone\n        fax\n        recommendation\n      }\n      total\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetVisitSummaryItemList($paging: Paging) {\n    patient_getVisitSummaryItemList(paging: $paging) {\n      hasSummary\n      event {\n        id\n        start\n        timezone\n        duration\n        attendees {\n          firstName\n          lastName\n          id\n          ... on Provider {\n            patientFacingDisplayName\n          }\n        }\n      }\n      readAt\n    }\n  }\n"): (typeof documents)["\n  query GetVisitSummaryItemList($paging: Paging) {\n    patient_getVisitSummaryItemList(paging: $paging) {\n      hasSummary\n      event {\n        id\n        start\n        timezone\n        duration\n        attendees {\n          firstName\n          lastName\n          id\n          ... on Provider {\n            patientFacingDisplayName\n          }\n        }\n      }\n      readAt\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPatientVisitSummary($interactionReferenceId: ID!) {\n    patient_getPatientVisitSummary(interactionReferenceId: $interactionReferenceId)\n  }\n"): (typeof documents)["\n  query GetPatientVisitSummary($interactionReferenceId: ID!) {\n    patient_getPatientVisitSummary(interactionReferenceId: $interactionReferenceId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MarkVisitSummaryAsRead($eventId: ID!) {\n    patient_markVisitSummaryAsRead(eventId: $eventId)\n  }\n"): (typeof documents)["\n  mutation MarkVisitSummaryAsRead($eventId: ID!) {\n    patient_markVisitSummaryAsRead(eventId: $eventId)\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;