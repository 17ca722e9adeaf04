/*
 * Describes a GraphQL schema in TypeScript from two sides: the shapes that travel between client
 * and server, and the shapes that resolver functions take and return. Scalars gives each scalar
 * its TypeScript type, and the object, input and Args types build on it. ResolversTypes and
 * ResolversParentTypes then put server records in place of some objects. A request enters through
 * the Query, Mutation or Subscription maps; what such a resolver returns becomes the parent of the
 * next type's resolvers, down to scalars. Resolvers gathers the maps into one object. Being types
 * alone, they check nothing at run time.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { PatientRecord } from '../resolvers/records';
import type { ProviderRecord, FileRecord } from '../fixtures/people';
import type { EventRecord } from '../resolvers/events';
import type { VisitSummaryRecord } from '../resolvers/visitSummary';
import type { LocalApiContext } from '../context';
/**
 * A value or null; undefined is not part of it. Fields written as name?: Maybe<T> add undefined
 * through the question mark, so code that reads them has three cases: a value, null, or no member
 * at all.
 */
export type Maybe<T> = T | null;
/**
 * The same union as Maybe, used for arguments and input members. Together with the question mark
 * it lets a client leave a member out (undefined) or send null on purpose, and PatientInput gives
 * those two a different meaning.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Takes the place of TypeScript's built-in Omit within this module and is stricter: K must be a
 * key of T, so Omit<LoginResult, 'usr'> does not compile. If a field is renamed, the entries below
 * that swap it out by name fail to compile instead of silently keeping the old member.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Makes the members K certain to be there: they are taken out of T, then added back with -?
 * dropping the question mark and NonNullable dropping null.
 * RequireFields<MutationLoginParticipantArgs, 'loginIdentifier' | 'passcode'> leaves deviceInfo
 * optional and nullable, while the other two can be read without a check.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Text on both sides. graphql-js also accepts an integer for an ID argument and turns it into a
   * string, so an id sent as 42 reaches the resolver as '42'; compare ids as strings.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript sees a plain number, but graphql-js refuses an Int that has a fraction or lies
   * outside the signed 32-bit range. A resolver that returns 2.5 for an Int field such as duration
   * compiles and then fails when the field is written to the response.
   */
  Int: { input: number; output: number; }
  /**
   * The same TypeScript type as Int, so the compiler does not notice when the two are mixed up.
   * graphql-js takes whole numbers here too, and refuses NaN and the infinities.
   */
  Float: { input: number; output: number; }
  /** An instant as ISO-8601 text. */
  DateTime: { input: string; output: string; }
  /** Any JSON value. */
  JSON: { input: unknown; output: unknown; }
  /**
   * Typed as unknown, so a resolver has to narrow or cast a file part before it can read anything
   * from it. FileUploadWithMetadata, LabResultImageUpload and the formFiles arguments carry such
   * values.
   */
  Upload: { input: unknown; output: unknown; }
};

/**
 * Each part may be absent or null, so an empty object is a valid address. Code that joins the
 * parts into a line of text has to skip the gaps.
 */
export type Address = {
  /**
   * Optional because GraphQL puts it in a response when the query asks for it; a resolver need not
   * set it. When it is there, the literal type lets code tell apart objects such as a Patient and
   * a Provider.
   */
  __typename?: 'Address';
  city?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  street1?: Maybe<Scalars['String']['output']>;
  street2?: Maybe<Scalars['String']['output']>;
  zip?: Maybe<Scalars['String']['output']>;
};

/**
 * GraphQL keeps input types apart from output types, so the five members of Address are declared
 * again here, without __typename. PatientInput uses this type for both homeAddress and
 * mailingAddress.
 */
export type AddressInput = {
  city?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  street1?: InputMaybe<Scalars['String']['input']>;
  street2?: InputMaybe<Scalars['String']['input']>;
  zip?: InputMaybe<Scalars['String']['input']>;
};

/** Other start times the service offers for a visit. */
export type AlternateTimeSlots = {
  __typename?: 'AlternateTimeSlots';
  /**
   * Nullable on its own, apart from timeslots: the types allow a window with an empty list of
   * times, or times without a window. A reader has to check each of the two.
   */
  searchWindow?: Maybe<TimeSlotSearchWindow>;
  /** the offered start times, as ISO-8601 instants */
  timeslots?: Maybe<Array<Scalars['DateTime']['output']>>;
};

/** An opening of the walk-in clinic or of a clinician; both ends ISO-8601 instants. */
export type AvailabilityWindow = {
  __typename?: 'AvailabilityWindow';
  /**
   * A String and not a DateTime, so the DateTime scalar has no part in reading or writing it; the
   * text goes out as the resolver gave it. The same holds for start.
   */
  end?: Maybe<Scalars['String']['output']>;
  start?: Maybe<Scalars['String']['output']>;
};

/**
 * The property's name is its key: patientChartProperties selects by it, and it is the one data
 * member sure to be present. What value holds depends on the property, so its JSON needs a check
 * before use.
 */
export type ChartPropertyValue = {
  __typename?: 'ChartPropertyValue';
  /** Whether the property holds no value */
  isEmpty?: Maybe<Scalars['Boolean']['output']>;
  propertyName: Scalars['String']['output'];
  /** For enrollmentStatus an object whose member value holds the status text */
  value?: Maybe<Scalars['JSON']['output']>;
};

/** One chart property to save; isEmpty clears it. */
export type ChartPropertyValueInput = {
  /**
   * Clearing is asked for with this flag, not by leaving value out. The types do not tie the two
   * together: { propertyName, isEmpty: true } compiles, and so does the same object with a value
   * added.
   */
  isEmpty?: InputMaybe<Scalars['Boolean']['input']>;
  propertyName: Scalars['String']['input'];
  value?: InputMaybe<Scalars['JSON']['input']>;
};

/**
 * Of the data members only id is certain; displayName, name and nickname can each be null, so a
 * caller that shows an item needs a fallback. demoItem gives one item or null, demoItems a list
 * that may be empty but not null.
 */
export type DemoItem = {
  __typename?: 'DemoItem';
  displayName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  nickname?: Maybe<Scalars['String']['output']>;
};

/** The device a session runs on. */
export type DeviceInfo = {
  /**
   * Each member here is optional, and so is the deviceInfo argument of loginParticipant and
   * refreshLogin. A resolver therefore has two levels to check: deviceInfo may be missing, and
   * deviceInfo.appVersion may be missing inside it.
   */
  appVersion?: InputMaybe<Scalars['String']['input']>;
  /** The installation's id */
  id?: InputMaybe<Scalars['String']['input']>;
  isDevice?: InputMaybe<Scalars['Boolean']['input']>;
  manufacturer?: InputMaybe<Scalars['String']['input']>;
  model?: InputMaybe<Scalars['String']['input']>;
  nativeAppVersion?: InputMaybe<Scalars['String']['input']>;
  nativeBuildVersion?: InputMaybe<Scalars['String']['input']>;
  os?: InputMaybe<Scalars['String']['input']>;
  osVersion?: InputMaybe<Scalars['String']['input']>;
};

/** A document the patient is asked to sign. */
export type Document = {
  __typename?: 'Document';
  /** HTML */
  content?: Maybe<Scalars['String']['output']>;
  /**
   * Comes back, along with key and version, in DocumentSignInput, where the client names the
   * document it signs. A client that means to sign should query these three together with content,
   * from which the hash is made.
   */
  doctype?: Maybe<Scalars['String']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * A number here, while documentVersion on release requests and treatment agreements, and the
   * version argument of the document queries, are text. A comparison across them needs a
   * conversion first, since 3 === '3' is false.
   */
  version?: Maybe<Scalars['Int']['output']>;
};

/** One document as the patient was shown it: hash is the SHA-256 of its content (hexadecimal). */
export type DocumentSignInput = {
  doctype?: InputMaybe<Scalars['String']['input']>;
  /**
   * The one required member: doctype, key and version may all be absent or null. Hexadecimal text
   * differs by letter case when compared as strings ('AB' is not 'ab'), so client and server have
   * to use the same case.
   */
  hash: Scalars['String']['input'];
  key?: InputMaybe<Scalars['String']['input']>;
  version?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Answer of signDocuments. It holds one time for the whole list of documents in the call, not one
 * for each document.
 */
export type DocumentSignatures = {
  __typename?: 'DocumentSignatures';
  /** ISO-8601 instant */
  signedAt: Scalars['String']['output'];
};

/** Which request types the signed-in patient may join the line for. */
export type DropInClinicEligibility = {
  __typename?: 'DropInClinicEligibility';
  /**
   * The members are named after the request-type codes themselves, spelled as in
   * DropInClinicRequest.requestType, so a client holding a code can use it directly as the key. A
   * flag may be null or absent, which is not the same value as false; test for true.
   */
  CASE_MANAGER_VISIT?: Maybe<Scalars['Boolean']['output']>;
  FOLLOW_UP?: Maybe<Scalars['Boolean']['output']>;
  INTAKE?: Maybe<Scalars['Boolean']['output']>;
  PEER_VISIT?: Maybe<Scalars['Boolean']['output']>;
  REENGAGEMENT?: Maybe<Scalars['Boolean']['output']>;
};

/** The answer to a join: the request in line, or why there is none. */
export type DropInClinicJoinResult = {
  __typename?: 'DropInClinicJoinResult';
  /**
   * Null is possible because a refused join has no request to name. Read response first, and use
   * id for calls such as withdrawDropInRequest only when it is present.
   */
  id?: Maybe<Scalars['ID']['output']>;
  /** CLINIC_QUEUE_JOINABLE, NOT_ELIGIBLE, ON_REGULATORY_PAUSE, CLINIC_CLOSED, CLINIC_FULL, CLINIC_BUSY, ON_ID_PAUSE or ON_INSURANCE_PAUSE */
  response?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

/**
 * A walk-in request at whatever point of the line it has reached. getLatestPatientRequest and
 * withdrawDropInRequest return this type and requestUpdated pushes it, so a client can replace its
 * stored copy by id from any of the three. Apart from id, each data member may be null.
 */
export type DropInClinicRequest = {
  __typename?: 'DropInClinicRequest';
  eventId?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Declared as String although Patient.id is an ID. Both are strings in TypeScript, so the two
   * compare directly; the same goes for eventId and Event.id.
   */
  patientId?: Maybe<Scalars['String']['output']>;
  providerId?: Maybe<Scalars['String']['output']>;
  reason?: Maybe<DropInClinicRequestReason>;
  /** ISO-8601 instant */
  requestTime?: Maybe<Scalars['String']['output']>;
  /** FOLLOW_UP, INTAKE, PEER_VISIT, REENGAGEMENT or CASE_MANAGER_VISIT */
  requestType?: Maybe<Scalars['String']['output']>;
  sessionId?: Maybe<Scalars['String']['output']>;
  /** ISO-8601 instant from which the session may be joined */
  sessionJoinableAt?: Maybe<Scalars['String']['output']>;
  /** SUBMITTED, CHECKED_IN, CHECKING_IN, WITHDRAWN, PREPARING, PREPARED, ACCEPTED, MISSED, REMOVED or COMPLETED */
  status?: Maybe<Scalars['String']['output']>;
  /** The video session of a request that is joined without an event */
  videoConference?: Maybe<VideoConference>;
};

/**
 * Holds what patient_saveDropInReasonSurvey saves. That mutation needs the id of a request, so a
 * request exists before its survey does, and reason on the request can be null in the meantime.
 */
export type DropInClinicRequestReason = {
  __typename?: 'DropInClinicRequestReason';
  /** The saved visit-reason answers */
  details?: Maybe<Scalars['JSON']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
};

/** Where the patient stands in the drug-screening programme; dates are yyyy-MM-dd. */
export type DspHubDetails = {
  __typename?: 'DspHubDetails';
  /**
   * A calendar day as text, not an instant. JavaScript's Date constructor reads yyyy-MM-dd as
   * midnight UTC, which is still the previous day in zones west of Greenwich; two such texts can
   * be put in order by comparing them as strings.
   */
  bupPosDeadline?: Maybe<Scalars['String']['output']>;
  dspStatus?: Maybe<Scalars['String']['output']>;
  dueDate?: Maybe<Scalars['String']['output']>;
  enrollmentStatus?: Maybe<Scalars['String']['output']>;
  hasInvalidDspData?: Maybe<Scalars['Boolean']['output']>;
};

/** The enrollment event that a submitted in-app enrollment form opened. */
export type EnrollmentInappEvent = {
  __typename?: 'EnrollmentInappEvent';
  /**
   * The whole answer of createEnrollmentInappEvent. patient_createInappEnrollment returns a
   * Boolean instead, so a client that calls that one gets no id to follow up with.
   */
  id: Scalars['ID']['output'];
};

/**
 * There are two levels of null. getEstimatedStartTime itself is null when the patient is not in
 * line, while an object whose member is null means in line but without an estimate. A client has
 * to keep the two apart.
 */
export type EstimatedStartTime = {
  __typename?: 'EstimatedStartTime';
  /** ISO-8601 instant; null without an estimate */
  estimatedStartTime?: Maybe<Scalars['String']['output']>;
};

/**
 * The client's view of an event. On the server a resolver returns an EventRecord in its place, and
 * EventResolvers turns that into these fields. Entries other than visits use this type too, so
 * look at type before treating one as a visit.
 */
export type Event = {
  __typename?: 'Event';
  /** the patient and the care-team members of the visit */
  attendees: Array<User>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  /** minutes */
  duration?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  scheduleChangeReason?: Maybe<Scalars['String']['output']>;
  start?: Maybe<Scalars['DateTime']['output']>;
  /** scheduled, rescheduled, confirmed, canceled or complete */
  status?: Maybe<Scalars['String']['output']>;
  subType?: Maybe<Scalars['String']['output']>;
  /** the zone the visit was booked in */
  timezone?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  /** appointment_virtual and appointment_inperson are visits; availability and others are not */
  type?: Maybe<Scalars['String']['output']>;
  /**
   * Null while the visit has no video session. setupEventVideoConference returns the event, so a
   * client can select vc in that same call and needs no second query.
   */
  vc?: Maybe<VideoConference>;
};

/**
 * What updateEvent can change: the status and the reason for a change. A new start time goes
 * through rescheduleEvent, which books another visit and leaves this type out of it.
 */
export type EventInput = {
  scheduleChangeReason?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
};

/** A stored file, such as an avatar picture. */
export type File = {
  __typename?: 'File';
  id: Scalars['ID']['output'];
  /**
   * Non-null, so a resolver that yields null here causes an error, and graphql-js sets the nearest
   * nullable field above to null. For a patient's or provider's picture that is avatar, so the
   * picture is lost but the rest of the person still arrives.
   */
  url: Scalars['String']['output'];
};

/** One photo of an upload: the file part and what it shows. */
export type FileUploadWithMetadata = {
  description?: InputMaybe<Scalars['String']['input']>;
  file: Scalars['Upload']['input'];
  /** id_card, profile_photo or insurance_card */
  uploadType: Scalars['String']['input'];
};

/** A task the patient has to do, and the flow that runs it. */
export type FlowBasedTask = {
  __typename?: 'FlowBasedTask';
  /**
   * May be null although taskId may not: the types allow a task whose definition is not available.
   * completeTask asks for an id alone, so such a task can still be closed.
   */
  flow?: Maybe<TaskDefinition>;
  taskId: Scalars['ID']['output'];
};

/** A display condition: its target shows when displayIf renders to true. */
export type FlowCondition = {
  __typename?: 'FlowCondition';
  /** A template text */
  displayIf?: Maybe<Scalars['String']['output']>;
  target?: Maybe<FlowConditionTarget>;
};

/** An element id (flow conditions) or a property id (element conditions). */
export type FlowConditionTarget = {
  __typename?: 'FlowConditionTarget';
  id?: Maybe<Scalars['String']['output']>;
};

/**
 * An open check-in is known by its id alone; the id goes back as the id argument of
 * completeHrqolSurvey, next to the answers in HrqolSurveyInput.
 */
export type HrqolSurvey = {
  __typename?: 'HrqolSurvey';
  id: Scalars['ID']['output'];
};

/** The monthly check-in's answers; null where unanswered. */
export type HrqolSurveyInput = {
  additionalInfo?: InputMaybe<Scalars['String']['input']>;
  /** Excellent, Very Good, Good, Fair or Poor */
  generalHealth?: InputMaybe<Scalars['String']['input']>;
  /**
   * A plain Int, as are missedActivities and physicalHealth, so graphql-js lets any 32-bit whole
   * number through, -1 and 31 included. Zero is an answer and null is none, so test for null and
   * not for truthiness.
   */
  mentalHealth?: InputMaybe<Scalars['Int']['input']>;
  missedActivities?: InputMaybe<Scalars['Int']['input']>;
  /** days of the past 30 */
  physicalHealth?: InputMaybe<Scalars['Int']['input']>;
  /** Excellent, Very Good, Good, Fair or Poor */
  recoveryProgress?: InputMaybe<Scalars['String']['input']>;
};

/** The answer of a live insurance eligibility check. */
export type InsuranceEligibilityCheckResult =
  | 'ACTIVE'
  | 'ACTIVE_NOT_ACCEPTABLE'
  | 'INACTIVE';

/**
 * The request tells the insurer by key and name, but InsuranceRoiResponseInput sends back the name
 * alone, as recipientName. The number in key has no place in the answer.
 */
export type InsuranceRoiRecipient = {
  __typename?: 'InsuranceRoiRecipient';
  key: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

/** A release of information the patient is asked to sign. */
export type InsuranceRoiRequest = {
  __typename?: 'InsuranceRoiRequest';
  /**
   * Goes on as the version argument of a document query: insuranceRoiDocument when recipient is
   * set, universalRoiDocument when it is null. Both take text, as this is, so no conversion is
   * needed.
   */
  documentVersion: Scalars['String']['output'];
  /** The insurer; null for a release covering insurance and other providers */
  recipient?: Maybe<InsuranceRoiRecipient>;
  requestId: Scalars['ID']['output'];
};

/**
 * The signature for one InsuranceRoiRequest, found by requestId. recipientName mirrors the
 * request's recipient: left out where that was null. Only participantName and requestId are
 * required by the schema.
 */
export type InsuranceRoiResponseInput = {
  /** YYYY-MM-DD */
  participantDob?: InputMaybe<Scalars['String']['input']>;
  /** The name on file the patient signed with */
  participantName: Scalars['String']['input'];
  /** The insurer; absent for a release covering insurance and other providers */
  recipientName?: InputMaybe<Scalars['String']['input']>;
  requestId: Scalars['ID']['input'];
};

/** One picture of an at-home drug screen; its file name says which side it shows. */
export type LabResultImageUpload = {
  file: Scalars['Upload']['input'];
};

/** What a patient signs in with. */
export type LoginIdentifier = {
  /** The identifier as the app shows it */
  formattedValue?: InputMaybe<Scalars['String']['input']>;
  /**
   * Together with value this is what identifies a login. formattedValue is optional and meant for
   * display, so two identifiers should be matched on type and value and not on the formatted text.
   */
  type: LoginIdentifierType;
  /** A phone number's ten digits, or an e-mail address (on the staff path with its prefix) */
  value: Scalars['String']['input'];
};

/**
 * A union of string literals and not a TypeScript enum: the texts are the very values on the wire,
 * and a misspelt one does not compile. Codes are sent by generatePatientPasscode for an e-mail
 * address and by generatePatientSmsPasscode for a phone number.
 */
export type LoginIdentifierType =
  | 'emailAddress'
  | 'phoneNumber';

/**
 * Each member is nullable, and so is the result of loginParticipant itself, so a client has to
 * find authToken filled before it counts as signed in.
 */
export type LoginResult = {
  __typename?: 'LoginResult';
  /** The session token; sent as the bearer token from then on */
  authToken?: Maybe<Scalars['String']['output']>;
  pseudoUserId?: Maybe<Scalars['String']['output']>;
  /** The key of the data the app keeps on the device: 32 hex digits, new with every sign-in */
  rand?: Maybe<Scalars['String']['output']>;
  /**
   * Typed as the interface, so a query reads only the shared User fields directly; a field such as
   * dob needs an inline fragment on Patient. On the server, ResolversTypes swaps this one member
   * for the person's record.
   */
  user?: Maybe<User>;
};

/** A link button (type link, opening uri) or a quick reply (type reply, answered with payload). */
export type MessageAction = {
  __typename?: 'MessageAction';
  /**
   * For a quick reply, payload and text go back as arguments of
   * patient_sendPatientQuickReplyResponse. Both are required there but nullable here, so a client
   * has to check them before it sends the reply.
   */
  payload?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  uri?: Maybe<Scalars['String']['output']>;
};

export type MessageAuthor = {
  __typename?: 'MessageAuthor';
  /**
   * A plain text, unlike avatar on Patient and Provider, which is a File object with an id and a
   * url of its own.
   */
  avatarUrl?: Maybe<Scalars['String']['output']>;
  displayName?: Maybe<Scalars['String']['output']>;
  /** user for the patient's own messages; anything else is the care team's side */
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Wraps a single nullable member, and PatientMessage.content may itself be null. Reading the text
 * therefore takes content?.text and a fallback for when nothing is there.
 */
export type MessageContent = {
  __typename?: 'MessageContent';
  text?: Maybe<Scalars['String']['output']>;
};

/**
 * The flags are independent, each can be null, and the metadata object can be missing altogether.
 * Comparing with true, as in metadata?.isHidden === true, covers all of these cases at once.
 */
export type MessageMetadata = {
  __typename?: 'MessageMetadata';
  isHidden?: Maybe<Scalars['Boolean']['output']>;
  isPatientQuickReply?: Maybe<Scalars['Boolean']['output']>;
  isProviderInitiatedPatientMessage?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Pushed by messageNotificationReceived. It says in which conversation something arrived and when,
 * but carries no message, so the client fetches the newest page with getPatientMessages.
 */
export type MessageNotification = {
  __typename?: 'MessageNotification';
  conversationId: Scalars['String']['output'];
  notificationReceivedAt: Scalars['String']['output'];
};

/**
 * The metadata field of Query is non-null, while the version inside may be null. Versions are text
 * and have to be compared part by part as numbers: as strings, '1.10.0' sorts before '1.9.0'.
 */
export type Metadata = {
  __typename?: 'Metadata';
  /** The newest native app version in the stores */
  latestNativeAppVersion?: Maybe<Scalars['String']['output']>;
};

/**
 * The root of all writes. Every field is nullable, so a mutation that throws becomes null with an
 * entry in errors and leaves the other results of the same request intact. graphql-js runs the
 * mutations of one request one after another, in the order written.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /** Removes the record; true once removed. */
  clearTreatmentMotivation?: Maybe<Scalars['Boolean']['output']>;
  /** Stores the answers and completes the signed-in patient's open check-in; true once stored. */
  completeHrqolSurvey?: Maybe<Scalars['Boolean']['output']>;
  /** Marks the signed-in patient's task complete; true once it is. */
  completeTask?: Maybe<Scalars['Boolean']['output']>;
  /** Switches the login to the identifier when the code is the one last sent to it; false otherwise. */
  confirmPatientLoginIdentifierChange?: Maybe<Scalars['Boolean']['output']>;
  /** Opens an enrollment event from the in-app form; the card photos travel as file parts. */
  createEnrollmentInappEvent?: Maybe<EnrollmentInappEvent>;
  /** Stores the signature of an open release request; true once stored. */
  createInsuranceRoiResponse?: Maybe<Scalars['Boolean']['output']>;
  /** Stores the result and completes the signed-in patient's open survey; true once stored. */
  createNpsResult?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Takes a PatientInput, in which no member is required, so an empty object passes the schema.
   * Whatever a new patient must have is for the resolver to check.
   */
  createPatient?: Maybe<Patient>;
  createTreatmentMotivation?: Maybe<TreatmentMotivationContent>;
  /** Withdraws an open release request of the signed-in patient; true once withdrawn. */
  deleteInsuranceRoiRequest?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Returns the patient and not a Boolean. The fields the client selected are resolved after the
   * mutation's own function has returned, so the record it hands back must still hold the data at
   * that point.
   */
  deletePatient?: Maybe<Patient>;
  editTreatmentMotivation?: Maybe<TreatmentMotivationContent>;
  /** Sends a code to a new e-mail address for the signed-in patient's login. */
  generatePasscodeForEmailChangeRequest?: Maybe<Scalars['Boolean']['output']>;
  /** Sends a code by SMS to a new phone number (ten digits) for the signed-in patient's login. */
  generatePasscodeForPhoneChangeRequest?: Maybe<Scalars['Boolean']['output']>;
  /** Sends a one-time code to the patient with this e-mail address. */
  generatePatientPasscode?: Maybe<Scalars['Boolean']['output']>;
  /** Sends a one-time code by SMS to the patient with this phone number (ten digits). */
  generatePatientSmsPasscode?: Maybe<Scalars['Boolean']['output']>;
  /** Starts a session when the code is the one last sent to the identifier, unused and not expired. */
  loginParticipant?: Maybe<LoginResult>;
  /** Ends the session of the bearer token; false when there was none. */
  logout?: Maybe<Scalars['Boolean']['output']>;
  /** Clears the conversation's unread count; true once cleared. */
  markPatientConversationAsRead?: Maybe<Scalars['Boolean']['output']>;
  /** Tells the visit's attendees that the patient has joined its call; true once they are told. */
  patientJoinCallNotification?: Maybe<Scalars['Boolean']['output']>;
  /** The newer enrollment intake of the in-app form; true once it is stored. */
  patient_createInappEnrollment?: Maybe<Scalars['Boolean']['output']>;
  /** Asks the care team to help a patient whose location check failed; true once filed. */
  patient_createLocationVerificationSupportTicket?: Maybe<Scalars['Boolean']['output']>;
  /** Asks the care team to delete the signed-in patient's account; true once asked. */
  patient_deleteMyAccount?: Maybe<Scalars['Boolean']['output']>;
  /** The id of the signed-in patient's open task of that kind, created if need be. */
  patient_getOrCreatePatientInitiatedTask?: Maybe<Scalars['ID']['output']>;
  /** Marks one of the signed-in patient's notices read; another patient's notice is refused. */
  patient_markPatientNoticeAsRead?: Maybe<Scalars['Boolean']['output']>;
  /** Marks the notes of one of the signed-in patient's past visits read; true when it had notes. */
  patient_markVisitSummaryAsRead?: Maybe<Scalars['Boolean']['output']>;
  /** Checks the signed-in patient's position before joining the walk-in line (`verificationType` names the moment). */
  patient_popInClinicVerifyLocation?: Maybe<VisitLocationVerification>;
  /** Asks the care team to contact the patient about drug screening; true when the request is taken. */
  patient_requestDrugScreeningSupport?: Maybe<Scalars['Boolean']['output']>;
  /** Keeps the visit-reason answers as the request's reason; another patient's request is refused. */
  patient_saveDropInReasonSurvey?: Maybe<Scalars['Boolean']['output']>;
  /** Records the signed-in patient's app state; true once recorded. */
  patient_savePatientAppState?: Maybe<Scalars['Boolean']['output']>;
  patient_sendPatientQuickReplyResponse?: Maybe<PatientMessage>;
  /** Checks the signed-in patient's position before a scheduled visit (`eventId`) or a walk-in request (`requestId`). */
  patient_visitVerifyLocation?: Maybe<VisitLocationVerification>;
  /** The signed-in user again, for the session of the bearer token. */
  refreshLogin?: Maybe<RefreshLoginResult>;
  /** Asks staff to call a person who just enrolled; true once the request is stored. */
  requestACall?: Maybe<Scalars['Boolean']['output']>;
  /** Moves a visit: the old one becomes rescheduled and a new one is booked; a taken time fails. */
  rescheduleEvent?: Maybe<RescheduleEventResult>;
  /**
   * Saves chart properties of the signed-in patient; true once saved. The reference names the task
   * whose answers they are.
   */
  savePatientChartProperties?: Maybe<Scalars['Boolean']['output']>;
  /** Saves the patient's feedback on a visit; true once saved. */
  saveVisitFeedback?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Has the same result type as patient_sendPatientQuickReplyResponse, so a client can add either
   * answer to its message list in the same way. With a null result there is no message to add.
   */
  sendPatientMessage?: Maybe<PatientMessage>;
  /** Gives a visit its video session when it has none; the visit with its session. */
  setupEventVideoConference?: Maybe<Event>;
  /** Signs the documents for the user, who must be the signed-in patient. */
  signDocuments?: Maybe<DocumentSignatures>;
  /** Joins the line for the type; refused with a reason unless the clinic takes the patient. */
  submitDropInClinicRequest?: Maybe<DropInClinicJoinResult>;
  updateEvent?: Maybe<Event>;
  updatePatient?: Maybe<Patient>;
  /** Stores the patient's photos (ID, insurance card, profile); true once all are stored. */
  uploadImages?: Maybe<Scalars['Boolean']['output']>;
  /** Stores the pictures of a used screening cup, front then back; true once stored. */
  uploadLabResults?: Maybe<Scalars['Boolean']['output']>;
  /** Leaves the line; another patient's request is refused. */
  withdrawDropInRequest?: Maybe<DropInClinicRequest>;
};


/**
 * Args types are named after the operation and the field with its first letter raised; after an
 * underscore the next letter is raised too, so patient_popInClinicVerifyLocation becomes
 * MutationPatient_PopInClinicVerifyLocationArgs. MutationResolvers refers to them by these names.
 * A field without arguments, such as logout, has no Args type.
 */
export type MutationClearTreatmentMotivationArgs = {
  treatmentMotivationContentId: Scalars['String']['input'];
};


/**
 * id is the open check-in's id from incompleteHrqolSurveys. data is required as an object, but
 * each of its members may be null, so a check-in with no question answered is still a valid call.
 */
export type MutationCompleteHrqolSurveyArgs = {
  data: HrqolSurveyInput;
  id: Scalars['ID']['input'];
};


export type MutationCompleteTaskArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The second of two steps. First generatePasscodeForEmailChangeRequest or
 * generatePasscodeForPhoneChangeRequest sends a code to the new address or number; then that same
 * address or number comes here as loginIdentifier.value, with the code.
 */
export type MutationConfirmPatientLoginIdentifierChangeArgs = {
  loginIdentifier: LoginIdentifier;
  passcode: Scalars['String']['input'];
};


/**
 * No argument is required, so a call without any is valid and the resolver has to cope with
 * formDetails and formFiles both missing. formDetails is unknown to TypeScript and needs narrowing
 * before a member can be read.
 */
export type MutationCreateEnrollmentInappEventArgs = {
  createdVia?: InputMaybe<Scalars['String']['input']>;
  duration?: InputMaybe<Scalars['Int']['input']>;
  formDetails?: InputMaybe<Scalars['JSON']['input']>;
  formFiles?: InputMaybe<Array<Scalars['Upload']['input']>>;
  requestType?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCreateInsuranceRoiResponseArgs = {
  data: InsuranceRoiResponseInput;
};


/**
 * The survey's id travels inside data, as surveyId. completeHrqolSurvey differs in this: it takes
 * the id as an argument beside data.
 */
export type MutationCreateNpsResultArgs = {
  data: NpsResult;
};


export type MutationCreatePatientArgs = {
  data: PatientInput;
};


export type MutationCreateTreatmentMotivationArgs = {
  input: TreatmentMotivationInput;
};


export type MutationDeleteInsuranceRoiRequestArgs = {
  requestId: Scalars['ID']['input'];
};


export type MutationDeletePatientArgs = {
  id: Scalars['ID']['input'];
};


/**
 * input is the same type that createTreatmentMotivation takes, with both members optional. A
 * member left out arrives as undefined and one sent as null arrives as null, so the resolver can
 * tell keep from clear if it tests for each.
 */
export type MutationEditTreatmentMotivationArgs = {
  input: TreatmentMotivationInput;
  treatmentMotivationContentId: Scalars['String']['input'];
};


export type MutationGeneratePasscodeForEmailChangeRequestArgs = {
  email: Scalars['String']['input'];
};


/**
 * The new number, with no identifier type beside it, because the mutation's name already says it
 * is a phone. The confirming call needs a full LoginIdentifier, with type 'phoneNumber'.
 */
export type MutationGeneratePasscodeForPhoneChangeRequestArgs = {
  phone: Scalars['String']['input'];
};


export type MutationGeneratePatientPasscodeArgs = {
  email: Scalars['String']['input'];
};


export type MutationGeneratePatientSmsPasscodeArgs = {
  /**
   * Text and not Int, and for ten digits it has to be: the largest GraphQL Int is 2147483647, so
   * 5550001234 would be refused. Text also keeps a leading zero.
   */
  phone: Scalars['String']['input'];
};


export type MutationLoginParticipantArgs = {
  deviceInfo?: InputMaybe<DeviceInfo>;
  loginIdentifier: LoginIdentifier;
  /**
   * Kept as text so that leading zeros survive: '004217' and 4217 are different codes. Converting
   * it to a number before comparing would make them equal to the wrong input.
   */
  passcode: Scalars['String']['input'];
};


export type MutationMarkPatientConversationAsReadArgs = {
  conversationId: Scalars['String']['input'];
};


/**
 * Only eventId is required. attendees may be left out, null or an empty list, and these reach the
 * resolver as three different values; ids inside the list cannot be null.
 */
export type MutationPatientJoinCallNotificationArgs = {
  attendees?: InputMaybe<Array<Scalars['ID']['input']>>;
  eventId: Scalars['ID']['input'];
};


/**
 * The arguments of createEnrollmentInappEvent without duration. As there, nothing is required, so
 * the resolver has to handle a call that brings no form at all.
 */
export type MutationPatient_CreateInappEnrollmentArgs = {
  createdVia?: InputMaybe<Scalars['String']['input']>;
  formDetails?: InputMaybe<Scalars['JSON']['input']>;
  formFiles?: InputMaybe<Array<Scalars['Upload']['input']>>;
  requestType?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Comes from VisitLocationVerification.verificationId, which may be null. A client can file the
 * ticket only after a location check that returned an id.
 */
export type MutationPatient_CreateLocationVerificationSupportTicketArgs = {
  verificationId: Scalars['ID']['input'];
};


/**
 * interactionKey is the argument patient_getTaskDefinition takes as well, so a client can look the
 * definition up and then open the task under the same key. flow is optional JSON, unknown to
 * TypeScript.
 */
export type MutationPatient_GetOrCreatePatientInitiatedTaskArgs = {
  flow?: InputMaybe<Scalars['JSON']['input']>;
  interactionKey: Scalars['String']['input'];
};


export type MutationPatient_MarkPatientNoticeAsReadArgs = {
  noticeId: Scalars['ID']['input'];
};


/**
 * A VisitSummaryItem has no id of its own; the id of the event inside it is what belongs here.
 */
export type MutationPatient_MarkVisitSummaryAsReadArgs = {
  eventId: Scalars['ID']['input'];
};


/**
 * Zero is a valid latitude and longitude, so a resolver must not test the coordinates for
 * truthiness. Float sets no bounds either: a latitude of 200 gets past graphql-js and reaches the
 * resolver. accuracy may be missing.
 */
export type MutationPatient_PopInClinicVerifyLocationArgs = {
  accuracy?: InputMaybe<Scalars['Float']['input']>;
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
  verificationType: Scalars['String']['input'];
};


/**
 * details is required but unknown. RequireFields applies NonNullable to it, so in the resolver its
 * type is {}: any value except null and undefined, including a bare number or text. Check that it
 * is an object before reading answers from it.
 */
export type MutationPatient_SaveDropInReasonSurveyArgs = {
  details: Scalars['JSON']['input'];
  requestId: Scalars['ID']['input'];
};


/**
 * The argument is an enum, so graphql-js refuses any text other than its three values before the
 * resolver runs. No check is needed there for misspelt states.
 */
export type MutationPatient_SavePatientAppStateArgs = {
  patientAppState: Patient_PatientAppState;
};


export type MutationPatient_SendPatientQuickReplyResponseArgs = {
  conversationId: Scalars['String']['input'];
  payload: Scalars['String']['input'];
  text: Scalars['String']['input'];
};


/**
 * A scheduled visit is named by eventId and a walk-in request by requestId. The schema marks both
 * as optional, so a call with neither, or with both, is valid GraphQL and gets as far as the
 * resolver.
 */
export type MutationPatient_VisitVerifyLocationArgs = {
  accuracy?: InputMaybe<Scalars['Float']['input']>;
  eventId?: InputMaybe<Scalars['ID']['input']>;
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
  requestId?: InputMaybe<Scalars['ID']['input']>;
};


/**
 * There is no token argument: the session is found through the bearer token of the request, which
 * leaves the device details as the one thing to pass.
 */
export type MutationRefreshLoginArgs = {
  deviceInfo?: InputMaybe<DeviceInfo>;
};


export type MutationRequestACallArgs = {
  phoneNumber: Scalars['String']['input'];
};


/**
 * id is that of the visit being moved. The visit at the new time comes back as newEvent, so a
 * client that keeps the old id goes on pointing at the rescheduled entry and not at the one to
 * attend.
 */
export type MutationRescheduleEventArgs = {
  data: RescheduleEventInput;
  id: Scalars['ID']['input'];
};


/**
 * properties must be given but may be an empty list, which names nothing to save. Its entries
 * cannot be null. interactionReferenceId may be left out when the answers belong to no task.
 */
export type MutationSavePatientChartPropertiesArgs = {
  interactionReferenceId?: InputMaybe<Scalars['ID']['input']>;
  properties: Array<ChartPropertyValueInput>;
};


export type MutationSaveVisitFeedbackArgs = {
  data: VisitFeedbackInput;
  id: Scalars['ID']['input'];
};


/**
 * Non-null rules out null, not a text of spaces or of no characters. Both pass the schema, so a
 * rule about blank messages has to be kept by the resolver.
 */
export type MutationSendPatientMessageArgs = {
  conversationId: Scalars['String']['input'];
  message: Scalars['String']['input'];
};


export type MutationSetupEventVideoConferenceArgs = {
  id: Scalars['ID']['input'];
};


/**
 * user is passed although the session already says who is signed in, so the resolver has two
 * identities to compare. documents must be a list but may be empty as far as the schema goes.
 */
export type MutationSignDocumentsArgs = {
  appCommit: Scalars['String']['input'];
  documents: Array<DocumentSignInput>;
  user: Scalars['ID']['input'];
};


/**
 * locationVerificationId is the id that a check with patient_popInClinicVerifyLocation returned,
 * so that call comes before this one when a location is required. It is optional, and a join
 * without it still reaches the resolver.
 */
export type MutationSubmitDropInClinicRequestArgs = {
  locationVerificationId?: InputMaybe<Scalars['ID']['input']>;
  requestType: Scalars['String']['input'];
};


export type MutationUpdateEventArgs = {
  data: EventInput;
  id: Scalars['ID']['input'];
};


/**
 * id says which patient to change and data which members. The id is not part of PatientInput, so a
 * patient's id cannot be changed through this call.
 */
export type MutationUpdatePatientArgs = {
  data: PatientInput;
  id: Scalars['ID']['input'];
};


/**
 * Here the list may be left out or null, while uploadLabResults insists on one. A resolver that
 * loops over formFiles needs a fallback such as an empty list.
 */
export type MutationUploadImagesArgs = {
  formFiles?: InputMaybe<Array<FileUploadWithMetadata>>;
};


export type MutationUploadLabResultsArgs = {
  /**
   * The position in the list carries meaning, the front of the cup before the back, so the order
   * must be kept from the request to where the pictures are stored. An empty list passes the
   * schema.
   */
  resultImages: Array<LabResultImageUpload>;
};


/**
 * requestId is a String here and an ID in patient_saveDropInReasonSurvey. graphql-js takes a bare
 * integer for an ID but refuses it for a String, so only quoted text works in this call.
 */
export type MutationWithdrawDropInRequestArgs = {
  requestId: Scalars['String']['input'];
};

/**
 * Several kinds of nothing are possible: a null object, a null list and an empty list. An empty
 * list says there are no prescriptions; a null says the service gave no answer.
 */
export type MyPrescriptions = {
  __typename?: 'MyPrescriptions';
  /** The names of the patient's current prescriptions, in the prescriber's order. */
  prescriptions?: Maybe<Array<Scalars['String']['output']>>;
};

/** How likely the patient is to recommend the service, and what they wrote. */
export type NpsResult = {
  /** null when the patient never typed feedback */
  feedback?: InputMaybe<Scalars['String']['input']>;
  /**
   * Required, so consent has to be stated as true or false. A client cannot send null for a
   * question the patient did not answer and has to settle on a value itself.
   */
  givesTestimonialConsent: Scalars['Boolean']['input'];
  /** 0 to 10; null when the patient skipped the score */
  score?: InputMaybe<Scalars['Int']['input']>;
  surveyId: Scalars['ID']['input'];
};

/**
 * incompleteNpsSurvey gives one survey or null, not a list as incompleteHrqolSurveys does, so a
 * client deals with a single open survey at a time. The id goes back inside NpsResult.
 */
export type NpsSurvey = {
  __typename?: 'NpsSurvey';
  surveyId: Scalars['ID']['output'];
};

/** Where a page of past visits starts. */
export type Paging = {
  /** Only visits that started before this instant; the newest visits without it. */
  before?: InputMaybe<Scalars['DateTime']['input']>;
};

/**
 * Paging by count, for the patients query; Paging above goes by time instead. In the usual
 * reading, first 10 with skip 20 asks for rows 21 to 30. Both are plain Ints, so negative numbers
 * pass the schema.
 */
export type PagingInput = {
  first?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * An intersection with User whose members are declared again here, because GraphQL has an
 * implementing type list the interface's fields itself. Resolvers return a PatientRecord in place
 * of this type, and PatientResolvers maps the one to the other.
 */
export type Patient = User & {
  __typename?: 'Patient';
  avatar?: Maybe<File>;
  /**
   * A text and not a Boolean, as is consentsToVoicemails. A truthiness test would take any
   * non-empty text, even 'no' or 'false', for consent, so compare with the expected value.
   */
  consentsToSmsNotifications?: Maybe<Scalars['String']['output']>;
  consentsToVoicemails?: Maybe<Scalars['String']['output']>;
  coordinator?: Maybe<Provider>;
  /** YYYY-MM-DD */
  dob?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  estimatedEnrollmentDate?: Maybe<Scalars['DateTime']['output']>;
  externalId?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  homeAddress?: Maybe<Address>;
  id: Scalars['ID']['output'];
  /** Null while the service knows no waitlist status for the patient. */
  isOnPayorWaitlist?: Maybe<Scalars['Boolean']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  mailingAddress?: Maybe<Address>;
  /**
   * A full Provider with id and contact details. patient_getAssignedPeer answers with the smaller
   * Peer type, which has neither an id nor a phone number, so the two cannot be used in place of
   * each other.
   */
  peer?: Maybe<Provider>;
  phone?: Maybe<Scalars['String']['output']>;
  preferredName?: Maybe<Scalars['String']['output']>;
  prescriber?: Maybe<Provider>;
  pronouns?: Maybe<Scalars['String']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
  treatmentAgreement?: Maybe<PatientTreatmentAgreement>;
};

/**
 * payload is JSON inside a String, so a client has to run JSON.parse on it after a null check;
 * fields of the JSON scalar arrive as ready values. Since the type may be one the client does not
 * know, it needs a branch that passes over such a bulletin.
 */
export type PatientBulletin = {
  __typename?: 'PatientBulletin';
  /** A JSON object written as text; its members depend on the type */
  payload?: Maybe<Scalars['String']['output']>;
  /** DROP_IN_INTAKE, UPCOMING_HOLIDAY, PATIENT_FYI, ...; other values may arrive */
  type: Scalars['String']['output'];
};

/**
 * Its id is the conversationId of the message calls and the key in the object that
 * getPatientUnreadCount returns. The unread count is thus found in two places, here and there, and
 * a client that shows both has to refresh both after markPatientConversationAsRead.
 */
export type PatientConversation = {
  __typename?: 'PatientConversation';
  /** mirtaneSupport, peerRecoverySpecialist or caseManager */
  conversationType?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lastMessagePreview?: Maybe<Scalars['String']['output']>;
  /** ISO-8601 time of the last activity */
  lastUpdatedAt?: Maybe<Scalars['String']['output']>;
  numUnreadMessages?: Maybe<Scalars['Int']['output']>;
};

/** Members left out are left as they are; null clears a member. */
export type PatientInput = {
  consentsToSmsNotifications?: InputMaybe<Scalars['String']['input']>;
  consentsToVoicemails?: InputMaybe<Scalars['String']['input']>;
  dob?: InputMaybe<Scalars['String']['input']>;
  /**
   * With { email: null } the stored e-mail is cleared, with {} it stays. A resolver has to test
   * for undefined to tell them apart: data.email ?? old would keep the old value in both cases.
   */
  email?: InputMaybe<Scalars['String']['input']>;
  externalId?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  homeAddress?: InputMaybe<AddressInput>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  mailingAddress?: InputMaybe<AddressInput>;
  phone?: InputMaybe<Scalars['String']['input']>;
  preferredName?: InputMaybe<Scalars['String']['input']>;
  pronouns?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
  treatmentAgreement?: InputMaybe<PatientTreatmentAgreementInput>;
};

/**
 * The id is what the before argument of getPatientMessages names. Everything else may be null, so
 * a list has to cope with a message without author, content or time, and should look at deleted
 * before showing the text.
 */
export type PatientMessage = {
  __typename?: 'PatientMessage';
  actions?: Maybe<Array<MessageAction>>;
  author?: Maybe<MessageAuthor>;
  content?: Maybe<MessageContent>;
  deleted?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['String']['output'];
  metadata?: Maybe<MessageMetadata>;
  /** ISO-8601 time the messaging service received the message */
  received?: Maybe<Scalars['String']['output']>;
};

/**
 * A page with nothing in it is an empty list, since messages cannot be null. While hasMore is
 * true, the page before this one is fetched with the id of the oldest message held as before.
 */
export type PatientMessagePage = {
  __typename?: 'PatientMessagePage';
  /** Older messages exist. */
  hasMore?: Maybe<Scalars['Boolean']['output']>;
  /** An automated answer is being prepared. */
  loadingAutomatedMessage?: Maybe<Scalars['Boolean']['output']>;
  messages: Array<PatientMessage>;
};

/**
 * readAt separates the two lists: a notice without it belongs to patient_getUnreadPatientNotices,
 * one with it to patient_getReadPatientNotices. Marking a notice read therefore moves it from one
 * list to the other, and a client that caches both has to update both.
 */
export type PatientNotice = {
  __typename?: 'PatientNotice';
  /** Markdown. */
  content: Scalars['String']['output'];
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  patientId: Scalars['String']['output'];
  readAt?: Maybe<Scalars['DateTime']['output']>;
  title: Scalars['String']['output'];
};

/** One page of notices, newest first; hasMore: older ones exist before the oldest returned. */
export type PatientNoticesPage = {
  __typename?: 'PatientNoticesPage';
  /**
   * Required, so paging can rely on it without a null check: false means the end is reached. When
   * it is true, the last notice in the list is the oldest one and its createdAt is the before of
   * the next call.
   */
  hasMore: Scalars['Boolean']['output'];
  notices: Array<PatientNotice>;
};

/** Sorted by each member given; a member listed earlier here sorts first. */
export type PatientOrderByInput = {
  /**
   * Precedence follows the order of members in this type, not the order in the query. { lastName:
   * 'asc', dob: 'desc' } sorts by dob first, latest first, and by lastName only among patients
   * with the same dob.
   */
  dob?: InputMaybe<SortDirection>;
  firstName?: InputMaybe<SortDirection>;
  lastName?: InputMaybe<SortDirection>;
};

/**
 * The two halves are nullable apart from each other: a pharmacy on file may have no
 * recommendation. A directory entry differs in shape, with its recommendation as a text beside the
 * address.
 */
export type PatientPharmacy = {
  __typename?: 'PatientPharmacy';
  pharmacy?: Maybe<Pharmacy>;
  recommendation?: Maybe<PharmacyRecommendationInfo>;
};

/**
 * createdAt is certain while completedAt may be null, which leaves room for an agreement that was
 * started but not finished. The input type has no createdAt, so that time is set on the server.
 */
export type PatientTreatmentAgreement = {
  __typename?: 'PatientTreatmentAgreement';
  /** ISO-8601 instant */
  completedAt?: Maybe<Scalars['String']['output']>;
  /** ISO-8601 instant */
  createdAt: Scalars['String']['output'];
  documentVersion: Scalars['String']['output'];
};

export type PatientTreatmentAgreementInput = {
  /** ISO-8601 instant */
  completedAt?: InputMaybe<Scalars['String']['input']>;
  documentVersion: Scalars['String']['input'];
};

/** Every member given must match exactly. */
export type PatientWhereInput = {
  /**
   * The members given are combined, so each one added narrows the result, and an object with none
   * sets no condition. Exact matching means 'Ann' does not find 'Anna'. patients and patientsCount
   * share this type, so the same where serves the list and its count.
   */
  email?: InputMaybe<Scalars['String']['input']>;
  externalId?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
};

/** A peer recovery specialist as the peer hub shows them. */
export type Peer = {
  __typename?: 'Peer';
  /**
   * Peers carry no id, so a client cannot ask for one again or compare two by identity, and needs
   * something else as the key when it shows them in a list.
   */
  avatarUrl?: Maybe<Scalars['String']['output']>;
  bio?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  patientFacingDisplayName?: Maybe<Scalars['String']['output']>;
};

/**
 * The pharmacy on file, with no id to match it against a PharmacyDirectoryEntry. A client that
 * wants to mark it among search results has to compare name and address.
 */
export type Pharmacy = {
  __typename?: 'Pharmacy';
  city?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  street1?: Maybe<Scalars['String']['output']>;
  street2?: Maybe<Scalars['String']['output']>;
  zip?: Maybe<Scalars['String']['output']>;
};

/** A pharmacy of the directory that the pharmacy search looks in. */
export type PharmacyDirectoryEntry = {
  __typename?: 'PharmacyDirectoryEntry';
  city?: Maybe<Scalars['String']['output']>;
  /**
   * Both the list and its entries may be null, so [null, 'a'] is a legal value. Drop the null
   * entries before using the ids.
   */
  doseSpotIds?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  fax?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /** The pharmacy's NCPDP identifier. */
  ncpdpId?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  /** RECOMMENDED, NOT_RECOMMENDED or NEUTRAL; null without a recommendation */
  recommendation?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  street1?: Maybe<Scalars['String']['output']>;
  street2?: Maybe<Scalars['String']['output']>;
  zip?: Maybe<Scalars['String']['output']>;
};

/**
 * Adds the reasons to the verdict; a PharmacyDirectoryEntry has the verdict alone. The list of
 * reasons may be null, and so may single entries in it.
 */
export type PharmacyRecommendationInfo = {
  __typename?: 'PharmacyRecommendationInfo';
  /** RECOMMENDED, NOT_RECOMMENDED or NEUTRAL */
  recommendation?: Maybe<Scalars['String']['output']>;
  recommendationReasons?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/** One page of the pharmacies that match a search. */
export type PharmacySearchResult = {
  __typename?: 'PharmacySearchResult';
  /** The page's pharmacies, five to a page, in the directory's order. */
  pharmacies?: Maybe<Array<PharmacyDirectoryEntry>>;
  /** How many pharmacies match in all. */
  total?: Maybe<Scalars['Int']['output']>;
};

/** A member of a patient's care team. */
export type Provider = User & {
  __typename?: 'Provider';
  avatar?: Maybe<File>;
  bio?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  /**
   * May be null, and the first and last names are nullable as well, so a client that shows a
   * care-team member needs a text of its own for when nothing is filled.
   */
  patientFacingDisplayName?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  pronouns?: Maybe<Scalars['String']['output']>;
};

/**
 * The root of all reads. An error in a nullable field turns that field to null, but an error in a
 * non-null one, such as apiVersion, metadata or patients, makes the whole data null. The fields of
 * one query may run side by side, so no resolver here can count on another having finished.
 */
export type Query = {
  __typename?: 'Query';
  /** Other free start times for one of the signed-in patient's visits. */
  alternateTimeSlots?: Maybe<AlternateTimeSlots>;
  /** Version of the API; answered without a session. */
  apiVersion: Scalars['String']['output'];
  demoItem?: Maybe<DemoItem>;
  demoItems: Array<DemoItem>;
  /** One of the signed-in patient's events; null for any other id. */
  event?: Maybe<Event>;
  /** The definitions of every chart property a patient may have, as a JSON text of a list. */
  getAllPatientChartPropertiesJson?: Maybe<Scalars['String']['output']>;
  /** When the patient's visit is expected to start; null when they are not in line. */
  getEstimatedStartTime?: Maybe<EstimatedStartTime>;
  /** The signed-in patient's latest walk-in request still in line, of the type; the empty text means any type. */
  getLatestPatientRequest?: Maybe<DropInClinicRequest>;
  getPatientBulletins?: Maybe<Array<PatientBulletin>>;
  getPatientConversations?: Maybe<Array<PatientConversation>>;
  /** The newest page of a conversation, or the page older than the message before names. Another patient's conversation is refused. */
  getPatientMessages?: Maybe<PatientMessagePage>;
  /** Unread messages of each of the patient's conversations: a JSON object from conversation id to count. */
  getPatientUnreadCount?: Maybe<Scalars['JSON']['output']>;
  /** The signed-in patient's treatment motivation; null while there is none. */
  getTreatmentMotivation?: Maybe<TreatmentMotivationContent>;
  /** The walk-in clinic's coming openings for the type, in the server's order. */
  getUnformattedDropInClinicAvailabilityHours?: Maybe<Array<Maybe<AvailabilityWindow>>>;
  /** The coming walk-in openings of the patient's own clinician. */
  getUnformattedPanelClinicianAvailabilityHours?: Maybe<Array<Maybe<AvailabilityWindow>>>;
  /**
   * Takes the same doctype and user as unsignedDocuments. This one answers yes or no, which is
   * enough for a gate; the other lists the documents to show for signing.
   */
  hasSignedDocuments: Scalars['Boolean']['output'];
  /** Whether staff can call a person who just enrolled right away, by state code and time zone. */
  immediateAvailabilityCheck?: Maybe<Scalars['Boolean']['output']>;
  incompleteHrqolSurveys?: Maybe<Array<HrqolSurvey>>;
  /** Releases waiting for the signed-in patient; those without recipient only when asked. */
  incompleteInsuranceRoiRequest?: Maybe<Array<InsuranceRoiRequest>>;
  incompleteNpsSurvey?: Maybe<NpsSurvey>;
  /** The signed-in patient's open server-defined tasks. */
  incompleteTasks?: Maybe<Array<FlowBasedTask>>;
  /** The release document of this version for an insurer. */
  insuranceRoiDocument?: Maybe<Document>;
  isCaseManagerConversationEnabled?: Maybe<Scalars['Boolean']['output']>;
  /**
   * About the clinic and a request type; isEligibleForDropInClinics is about the patient. A client
   * needs a yes from both before offering to join, and the answer of submitDropInClinicRequest
   * still has the last word.
   */
  isDropInClinicAvailable?: Maybe<Scalars['Boolean']['output']>;
  isEligibleForDropInClinics?: Maybe<DropInClinicEligibility>;
  isPatientMessagingEnabled?: Maybe<Scalars['Boolean']['output']>;
  metadata: Metadata;
  patient?: Maybe<Patient>;
  /** The signed-in patient's events that start in the window, earliest first. */
  patientCalendar: Array<Event>;
  /** The signed-in patient's chart properties, only those named when names are given. */
  patientChartProperties?: Maybe<Array<ChartPropertyValue>>;
  /** The signed-in patient's own peer; null when none is assigned. */
  patient_getAssignedPeer?: Maybe<Peer>;
  patient_getDspHubDetails?: Maybe<DspHubDetails>;
  /** The signed-in patient's current prescriptions, which a walk-in visit may refill. */
  patient_getMyPrescriptions?: Maybe<MyPrescriptions>;
  /**
   * Nullable, so no answer (null) and nothing unread (0) are different values. Both are falsy, so
   * a truthiness test hides a badge in either case but cannot tell them apart.
   */
  patient_getPatientNoticesUnreadCount?: Maybe<Scalars['Int']['output']>;
  /** The notes of one of the signed-in patient's past visits as Markdown; null without notes. */
  patient_getPatientVisitSummary?: Maybe<Scalars['String']['output']>;
  /** Every peer of the service, in display order. */
  patient_getPeers?: Maybe<Array<Maybe<Peer>>>;
  /** The signed-in patient's read notices created before `before` (all when absent). */
  patient_getReadPatientNotices?: Maybe<PatientNoticesPage>;
  /** The definition of the task kind the patient may start under this key; none for an unknown key. */
  patient_getTaskDefinition?: Maybe<TaskDefinition>;
  /** The signed-in patient's unread notices created before `before` (all when absent). */
  patient_getUnreadPatientNotices?: Maybe<PatientNoticesPage>;
  /** The signed-in patient's past visits, newest first, a fixed number per page. */
  patient_getVisitSummaryItemList?: Maybe<Array<VisitSummaryItem>>;
  patient_getVisitSummaryUnreadCount?: Maybe<Scalars['Int']['output']>;
  /** Checks an enrolling person's coverage with the payor; answered without a session. */
  patient_insuranceEligibilityCheck?: Maybe<InsuranceEligibilityCheckResult>;
  /** Pharmacies of the signed-in patient's home state whose name and city hold the texts; pages count from 1. */
  patient_pharmacies?: Maybe<PharmacySearchResult>;
  /** The pharmacy on file for the signed-in patient. */
  patient_pharmacy?: Maybe<PatientPharmacy>;
  patients: Array<Patient>;
  /**
   * Has a where argument but no paging, so it counts all matches and not the rows of one page.
   * With 45 matches and first set to 10, that makes five pages, the last with 5 rows.
   */
  patientsCount: Scalars['Int']['output'];
  /** The patient's event that a video session belongs to; null when the session is none of theirs. */
  sessionEvent?: Maybe<Event>;
  treatmentAgreementDocument?: Maybe<Document>;
  /** The release document of this version covering insurance and other providers. */
  universalRoiDocument?: Maybe<Document>;
  /** The documents of this doctype the patient has not signed in their current version. */
  unsignedDocuments: Array<Document>;
};


export type QueryAlternateTimeSlotsArgs = {
  eventId: Scalars['ID']['input'];
};


/**
 * The id is optional in the schema, so demoItem without one is a valid query that the resolver has
 * to answer; null is an allowed result. QueryEventArgs follows the same pattern.
 */
export type QueryDemoItemArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryEventArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryGetEstimatedStartTimeArgs = {
  requestType?: InputMaybe<Scalars['String']['input']>;
};


/**
 * requestType is text and not an enum, so graphql-js does not catch a misspelt code; it reaches
 * the resolver like any other. The argument may also be absent or null.
 */
export type QueryGetLatestPatientRequestArgs = {
  requestType?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Without before the newest page is returned. The value is a message id and not a time, unlike the
 * before of the notice queries. checkForBotHandOff may be missing, so test it for true.
 */
export type QueryGetPatientMessagesArgs = {
  before?: InputMaybe<Scalars['String']['input']>;
  checkForBotHandOff?: InputMaybe<Scalars['Boolean']['input']>;
  conversationId: Scalars['String']['input'];
};


export type QueryGetUnformattedDropInClinicAvailabilityHoursArgs = {
  requestType?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetUnformattedPanelClinicianAvailabilityHoursArgs = {
  requestType?: InputMaybe<Scalars['String']['input']>;
};


export type QueryHasSignedDocumentsArgs = {
  doctype: Scalars['String']['input'];
  user: Scalars['ID']['input'];
};


export type QueryImmediateAvailabilityCheckArgs = {
  state: Scalars['String']['input'];
  timezone: Scalars['String']['input'];
};


/**
 * Only true brings in the releases whose recipient is null. Left out, null and false should have
 * the same effect, which a comparison with true gives.
 */
export type QueryIncompleteInsuranceRoiRequestArgs = {
  includeEmptyRecipients?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryInsuranceRoiDocumentArgs = {
  version: Scalars['String']['input'];
};


export type QueryIsDropInClinicAvailableArgs = {
  requestType?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The id may be left out or null, so the resolver has to settle which patient is meant, or answer
 * null. QueryPatientCalendarArgs and others name no patient at all and depend on the session.
 */
export type QueryPatientArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


/**
 * Both ends are required, so a calendar without limits cannot be asked for. They arrive as text;
 * compare them as parsed times, because offsets can differ: T10:00+02:00 is 08:00 UTC and so
 * earlier than T09:00Z on the same day, yet sorts after it as a string.
 */
export type QueryPatientCalendarArgs = {
  end: Scalars['DateTime']['input'];
  start: Scalars['DateTime']['input'];
};


/**
 * Leaving the list out asks for all properties. An empty list is a different value and, read
 * literally, names none, so a resolver that tests the length and one that tests for null treat it
 * differently.
 */
export type QueryPatientChartPropertiesArgs = {
  propertyNames?: InputMaybe<Array<Scalars['String']['input']>>;
};


export type QueryPatient_GetPatientVisitSummaryArgs = {
  interactionReferenceId: Scalars['ID']['input'];
};


/**
 * The limit itself is not included: passing the createdAt of the oldest notice already held does
 * not return that notice again.
 */
export type QueryPatient_GetReadPatientNoticesArgs = {
  before?: InputMaybe<Scalars['DateTime']['input']>;
};


export type QueryPatient_GetTaskDefinitionArgs = {
  interactionKey: Scalars['String']['input'];
};


export type QueryPatient_GetUnreadPatientNoticesArgs = {
  before?: InputMaybe<Scalars['DateTime']['input']>;
};


/**
 * Two optional levels: no paging at all, and a paging object without before, both ask for the
 * newest visits. For the next page, before takes the start of the last event received.
 */
export type QueryPatient_GetVisitSummaryItemListArgs = {
  paging?: InputMaybe<Paging>;
};


/**
 * The person is described by the arguments alone, since there may be no session yet. memberId is
 * the one that may be left out; the resolver then has name, date of birth, state and payor to go
 * by.
 */
export type QueryPatient_InsuranceEligibilityCheckArgs = {
  dateOfBirth: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  memberId?: InputMaybe<Scalars['String']['input']>;
  payorKey: Scalars['String']['input'];
  state: Scalars['String']['input'];
};


/**
 * All three are required, so a search by name alone still has to send a city text. With five
 * pharmacies to a page and 12 matches, page 1 holds the first five and page 3 the last two; page 0
 * passes the schema, as it is a valid Int.
 */
export type QueryPatient_PharmaciesArgs = {
  city: Scalars['String']['input'];
  name: Scalars['String']['input'];
  page: Scalars['Int']['input'];
};


/**
 * The parts are independent and each may be left out. Paging makes sense on a settled order, so a
 * client that pages through results should send the same where and orderBy with each page.
 */
export type QueryPatientsArgs = {
  orderBy?: InputMaybe<PatientOrderByInput>;
  paging?: InputMaybe<PagingInput>;
  where?: InputMaybe<PatientWhereInput>;
};


export type QueryPatientsCountArgs = {
  where?: InputMaybe<PatientWhereInput>;
};


/**
 * Takes the sessionId found on a VideoConference and leads back from a running video session to
 * the event it belongs to.
 */
export type QuerySessionEventArgs = {
  sessionId: Scalars['ID']['input'];
};


export type QueryTreatmentAgreementDocumentArgs = {
  version: Scalars['String']['input'];
};


export type QueryUniversalRoiDocumentArgs = {
  version: Scalars['String']['input'];
};


export type QueryUnsignedDocumentsArgs = {
  doctype: Scalars['String']['input'];
  user: Scalars['ID']['input'];
};

/**
 * What a LoginResult holds apart from authToken and rand. A refresh hands out neither, so the
 * client must go on using the ones it got at sign-in.
 */
export type RefreshLoginResult = {
  __typename?: 'RefreshLoginResult';
  pseudoUserId?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

/**
 * start is all the schema requires, so the shortest request names just the new time. The resolver
 * has to settle duration and timezone when they are missing, since the new event needs values for
 * them.
 */
export type RescheduleEventInput = {
  /** minutes */
  duration?: InputMaybe<Scalars['Int']['input']>;
  scheduleChangeReason?: InputMaybe<Scalars['String']['input']>;
  start: Scalars['DateTime']['input'];
  timezone?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Both events are non-null, so a move yields both or nothing: if either cannot be produced, the
 * whole result becomes null. A client can update its two entries from one answer.
 */
export type RescheduleEventResult = {
  __typename?: 'RescheduleEventResult';
  /** the visit at the new time */
  newEvent: Event;
  /** the visit that was moved, now rescheduled */
  originalEvent: Event;
};

/**
 * These lower-case texts are the enum's values on the wire. As literals they are checked by the
 * compiler in server code and by graphql-js in requests.
 */
export type SortDirection =
  | 'asc'
  | 'desc';

/**
 * The root of pushed updates. GraphQL allows one root field in a subscription operation, so a
 * client that watches messages and its walk-in request opens two. Their resolvers have a shape of
 * their own, described by SubscriptionResolver.
 */
export type Subscription = {
  __typename?: 'Subscription';
  /** A new message in one of the given conversations; a conversation of another patient is refused. */
  messageNotificationReceived?: Maybe<MessageNotification>;
  /** A new notice for the patient; the value is the service's own. Another patient's id is refused. */
  patient_newNotice?: Maybe<Scalars['JSON']['output']>;
  /** A new visit summary for the patient; the value is the service's own. Another patient's id is refused. */
  patient_newVisitSummary?: Maybe<Scalars['JSON']['output']>;
  /** Each change of the signed-in patient's walk-in request of the type (the empty text: any type). */
  requestUpdated?: Maybe<DropInClinicRequest>;
};


/**
 * The list is required, but its entries may be null. Skip those before checking whose
 * conversations they are.
 */
export type SubscriptionMessageNotificationReceivedArgs = {
  conversationIds: Array<InputMaybe<Scalars['String']['input']>>;
};


/**
 * patientId may be absent or null here and in SubscriptionPatient_NewVisitSummaryArgs, so a
 * resolver that compares it with the signed-in patient also has to decide on the case with no id.
 */
export type SubscriptionPatient_NewNoticeArgs = {
  patientId?: InputMaybe<Scalars['String']['input']>;
};


export type SubscriptionPatient_NewVisitSummaryArgs = {
  patientId?: InputMaybe<Scalars['String']['input']>;
};


export type SubscriptionRequestUpdatedArgs = {
  requestType?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A reader looks at taskOverride first, because a built-in task runs in place of the elements.
 * Otherwise it walks through elements and uses conditions, matched by element id, to decide which
 * of them show. elements is JSON, so its shape is not checked here.
 */
export type TaskDefinition = {
  __typename?: 'TaskDefinition';
  conditions?: Maybe<Array<FlowCondition>>;
  /** The steps: a list of elements, each with its chart property definitions and conditions */
  elements?: Maybe<Scalars['JSON']['output']>;
  header?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  /** The task's type name */
  name?: Maybe<Scalars['String']['output']>;
  /** Names a built-in task that runs in place of the elements */
  taskOverride?: Maybe<Scalars['String']['output']>;
};

/** The span the alternative times were searched in. */
export type TimeSlotSearchWindow = {
  __typename?: 'TimeSlotSearchWindow';
  end?: Maybe<Scalars['DateTime']['output']>;
  start?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Text and picture are nullable apart from each other, so either may stand alone. The id is what
 * editTreatmentMotivation and clearTreatmentMotivation take as treatmentMotivationContentId.
 */
export type TreatmentMotivationContent = {
  __typename?: 'TreatmentMotivationContent';
  id: Scalars['ID']['output'];
  /** The picture's file address on the patient's phone; the picture itself never leaves it */
  imageUri?: Maybe<Scalars['String']['output']>;
  motivationText?: Maybe<Scalars['String']['output']>;
};

export type TreatmentMotivationInput = {
  imageUri?: InputMaybe<Scalars['String']['input']>;
  motivationText?: InputMaybe<Scalars['String']['input']>;
};

/** Someone with a login: a patient or a care-team member. */
export type User = {
  /**
   * These six members are the ones Patient and Provider have in common, and each of the two
   * declares them again. A field added here has to be added to both, or the schema is invalid.
   * There is no __typename: an interface has no objects of its own.
   */
  avatar?: Maybe<File>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
};

/** The video session of a visit. */
export type VideoConference = {
  __typename?: 'VideoConference';
  /**
   * sessionId and token are both required, so a VideoConference is either complete enough to join
   * with or null as a whole. Code that holds one need not check the two separately.
   */
  sessionId: Scalars['String']['output'];
  /** A session to try camera and microphone in before the visit; null without one */
  testSession?: Maybe<VideoTestSession>;
  token: Scalars['String']['output'];
};

/**
 * The same pair as in VideoConference under other names, testSessionId and testToken, so the
 * compiler stops a test session from being passed where the visit's own session belongs.
 */
export type VideoTestSession = {
  __typename?: 'VideoTestSession';
  testSessionId: Scalars['String']['output'];
  testToken: Scalars['String']['output'];
};

/** The patient's answers after a video visit: -1 (negative) or 1 (positive) each. */
export type VisitFeedbackInput = {
  /**
   * A plain Int, as is experience, so graphql-js also lets 0 or 5 through. The limit to -1 and 1
   * holds only where code checks for it.
   */
  callQuality: Scalars['Int']['input'];
  experience: Scalars['Int']['input'];
};

/**
 * isVerifiedLocation may be null, so only true counts as passed. The two states let a client
 * explain a mismatch, and verificationId is the handle for joining the line or asking for help.
 */
export type VisitLocationVerification = {
  __typename?: 'VisitLocationVerification';
  /** The state the device is in. */
  actualState?: Maybe<Scalars['String']['output']>;
  /** The patient's home state on file. */
  expectedState?: Maybe<Scalars['String']['output']>;
  isVerifiedLocation?: Maybe<Scalars['Boolean']['output']>;
  verificationId?: Maybe<Scalars['ID']['output']>;
};

/** A past visit and whether its notes can be read. */
export type VisitSummaryItem = {
  __typename?: 'VisitSummaryItem';
  /**
   * Non-null, and the item has no id besides this event's. On the server a VisitSummaryRecord
   * stands in for the item and an EventRecord for the event.
   */
  event: Event;
  /** The visit has notes that can be read */
  hasSummary: Scalars['Boolean']['output'];
  /** When the patient read the notes; null while unread */
  readAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * The schema spells this enum patient_PatientAppState; the TypeScript name has its first letter
 * raised. ResolversTypes keeps the schema's spelling as its key, so a search for one name does not
 * find both.
 */
export type Patient_PatientAppState =
  | 'ACTIVE'
  | 'BACKGROUND'
  | 'INACTIVE';



/**
 * Lets a value be given directly or as a promise. Since ResolversTypes wraps each entry in it, a
 * list field typed Array<ResolversTypes['Event']> may even hold a promise for each element;
 * graphql-js awaits them one by one.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver, with the function under resolve. It does the same job as the bare
 * function.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * Either form is accepted, so code that calls a resolver itself, a test for instance, must first
 * find out whether it holds a function or an object. The defaults of Record<PropertyKey, never>
 * stand for nothing to read: with no TArgs given, any member of args has type never.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The four arguments graphql-js passes to each field: the value the enclosing resolver returned,
 * the field's arguments, the context shared by the whole request, and details of the query. The
 * result may be a promise, and a thrown error or rejection becomes an entry in errors.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Called once when a client subscribes. Each value the iterable yields leads to one result for the
 * client, and when the iterable ends the subscription ends. Throwing here refuses the subscription
 * before any event is sent.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Called for each event, with that event as parent. Unlike the subscribe function it returns a
 * single value and not a stream.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * The form in which an event is an object keyed by the field's name. For requestUpdated, TKey is
 * 'requestUpdated' and subscribe yields { requestUpdated: request }. graphql-js reads that
 * property by default, which is why resolve may be left out.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * The form for events of any other shape. The default lookup by field name cannot be relied on
 * then, so resolve is required and has to pick the value out of the event. The any means the
 * compiler does not check that both functions agree on the shape.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * Which member applies depends on resolve: an object without it fits only the first, so its events
 * must be keyed by the field's name.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Allows a function that returns such an object as well as the object itself. Unlike Resolver,
 * there is no plain resolver function here: a subscription has to have a subscribe somewhere.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Answers with the name of the concrete type for a value of an interface or union type. Null is
 * allowed by the type, but if no type comes out of it graphql-js reports an error for that field,
 * so each possible record needs a branch.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Asks one object type whether a value belongs to it, where TypeResolveFn asks the interface to
 * name the type. graphql-js can try these checks one type after another when the interface gives
 * no answer.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Stands for the rest of the chain in a directive resolver: calling it yields the value the field
 * would have had. The result is a promise, so it has to be awaited before use.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps a field that carries a directive. It may call next and return or change the result, or
 * return without calling it, in which case the wrapped resolver does not run. The arguments after
 * next are those of a normal resolver, with args belonging to the directive.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;




/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  /**
   * The records a resolver may return for a User. Patient and Provider map to these same two
   * types, and UserResolvers.__resolveType has to tell them apart. A third kind of user needs an
   * entry here and its name in that function's union.
   */
  User:
    | ( PatientRecord )
    | ( ProviderRecord )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * The pattern for plain objects: Partial lets a resolver return an object with gaps, to be
   * filled by field resolvers. The price is that a required field left out, with no resolver to
   * supply it, compiles and then fails as a null in a non-null field.
   */
  Address: ResolverTypeWrapper<Partial<Address>>;
  AddressInput: ResolverTypeWrapper<Partial<AddressInput>>;
  AlternateTimeSlots: ResolverTypeWrapper<Partial<AlternateTimeSlots>>;
  AvailabilityWindow: ResolverTypeWrapper<Partial<AvailabilityWindow>>;
  /**
   * Partial leaves strings, numbers, booleans and literal unions as they are, so for scalars and
   * enums the entry means the plain value or a promise of it.
   */
  Boolean: ResolverTypeWrapper<Partial<Scalars['Boolean']['output']>>;
  ChartPropertyValue: ResolverTypeWrapper<Partial<ChartPropertyValue>>;
  ChartPropertyValueInput: ResolverTypeWrapper<Partial<ChartPropertyValueInput>>;
  DateTime: ResolverTypeWrapper<Partial<Scalars['DateTime']['output']>>;
  DemoItem: ResolverTypeWrapper<Partial<DemoItem>>;
  DeviceInfo: ResolverTypeWrapper<Partial<DeviceInfo>>;
  Document: ResolverTypeWrapper<Partial<Document>>;
  DocumentSignInput: ResolverTypeWrapper<Partial<DocumentSignInput>>;
  DocumentSignatures: ResolverTypeWrapper<Partial<DocumentSignatures>>;
  DropInClinicEligibility: ResolverTypeWrapper<Partial<DropInClinicEligibility>>;
  DropInClinicJoinResult: ResolverTypeWrapper<Partial<DropInClinicJoinResult>>;
  DropInClinicRequest: ResolverTypeWrapper<Partial<DropInClinicRequest>>;
  DropInClinicRequestReason: ResolverTypeWrapper<Partial<DropInClinicRequestReason>>;
  DspHubDetails: ResolverTypeWrapper<Partial<DspHubDetails>>;
  EnrollmentInappEvent: ResolverTypeWrapper<Partial<EnrollmentInappEvent>>;
  EstimatedStartTime: ResolverTypeWrapper<Partial<EstimatedStartTime>>;
  /**
   * No Partial here: a resolver has to return a whole EventRecord. The type is the server's own,
   * so its members need not match the fields of Event; where they differ, EventResolvers has to
   * supply the field.
   */
  Event: ResolverTypeWrapper<EventRecord>;
  EventInput: ResolverTypeWrapper<Partial<EventInput>>;
  File: ResolverTypeWrapper<FileRecord>;
  FileUploadWithMetadata: ResolverTypeWrapper<Partial<FileUploadWithMetadata>>;
  Float: ResolverTypeWrapper<Partial<Scalars['Float']['output']>>;
  FlowBasedTask: ResolverTypeWrapper<Partial<FlowBasedTask>>;
  FlowCondition: ResolverTypeWrapper<Partial<FlowCondition>>;
  FlowConditionTarget: ResolverTypeWrapper<Partial<FlowConditionTarget>>;
  HrqolSurvey: ResolverTypeWrapper<Partial<HrqolSurvey>>;
  HrqolSurveyInput: ResolverTypeWrapper<Partial<HrqolSurveyInput>>;
  ID: ResolverTypeWrapper<Partial<Scalars['ID']['output']>>;
  InsuranceEligibilityCheckResult: ResolverTypeWrapper<Partial<InsuranceEligibilityCheckResult>>;
  InsuranceRoiRecipient: ResolverTypeWrapper<Partial<InsuranceRoiRecipient>>;
  InsuranceRoiRequest: ResolverTypeWrapper<Partial<InsuranceRoiRequest>>;
  InsuranceRoiResponseInput: ResolverTypeWrapper<Partial<InsuranceRoiResponseInput>>;
  Int: ResolverTypeWrapper<Partial<Scalars['Int']['output']>>;
  /**
   * Partial of unknown comes out as {}, which accepts any value except null and undefined. A field
   * typed Maybe<ResolversTypes['JSON']> adds null back.
   */
  JSON: ResolverTypeWrapper<Partial<Scalars['JSON']['output']>>;
  LabResultImageUpload: ResolverTypeWrapper<Partial<LabResultImageUpload>>;
  LoginIdentifier: ResolverTypeWrapper<Partial<LoginIdentifier>>;
  LoginIdentifierType: ResolverTypeWrapper<Partial<LoginIdentifierType>>;
  /**
   * Omit takes user out and the intersection puts it back as ResolversTypes['User']. Without the
   * swap a resolver would have to return the GraphQL shape of a person, when what it holds is a
   * PatientRecord or ProviderRecord. Partial then makes all members optional, user included.
   */
  LoginResult: ResolverTypeWrapper<Partial<Omit<LoginResult, 'user'> & { user?: Maybe<ResolversTypes['User']> }>>;
  MessageAction: ResolverTypeWrapper<Partial<MessageAction>>;
  MessageAuthor: ResolverTypeWrapper<Partial<MessageAuthor>>;
  MessageContent: ResolverTypeWrapper<Partial<MessageContent>>;
  MessageMetadata: ResolverTypeWrapper<Partial<MessageMetadata>>;
  MessageNotification: ResolverTypeWrapper<Partial<MessageNotification>>;
  Metadata: ResolverTypeWrapper<Partial<Metadata>>;
  /**
   * The root types have no data of their own, so their entry is an object from which nothing
   * useful can be read. Mutation, Query and Subscription all use it.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  MyPrescriptions: ResolverTypeWrapper<Partial<MyPrescriptions>>;
  NpsResult: ResolverTypeWrapper<Partial<NpsResult>>;
  NpsSurvey: ResolverTypeWrapper<Partial<NpsSurvey>>;
  Paging: ResolverTypeWrapper<Partial<Paging>>;
  PagingInput: ResolverTypeWrapper<Partial<PagingInput>>;
  /**
   * The whole record is needed, as for Event. Fields such as createPatient, patients and patient
   * all return it, and PatientResolvers gets it as parent.
   */
  Patient: ResolverTypeWrapper<PatientRecord>;
  PatientBulletin: ResolverTypeWrapper<Partial<PatientBulletin>>;
  PatientConversation: ResolverTypeWrapper<Partial<PatientConversation>>;
  PatientInput: ResolverTypeWrapper<Partial<PatientInput>>;
  PatientMessage: ResolverTypeWrapper<Partial<PatientMessage>>;
  PatientMessagePage: ResolverTypeWrapper<Partial<PatientMessagePage>>;
  PatientNotice: ResolverTypeWrapper<Partial<PatientNotice>>;
  PatientNoticesPage: ResolverTypeWrapper<Partial<PatientNoticesPage>>;
  PatientOrderByInput: ResolverTypeWrapper<Partial<PatientOrderByInput>>;
  PatientPharmacy: ResolverTypeWrapper<Partial<PatientPharmacy>>;
  PatientTreatmentAgreement: ResolverTypeWrapper<Partial<PatientTreatmentAgreement>>;
  PatientTreatmentAgreementInput: ResolverTypeWrapper<Partial<PatientTreatmentAgreementInput>>;
  PatientWhereInput: ResolverTypeWrapper<Partial<PatientWhereInput>>;
  Peer: ResolverTypeWrapper<Partial<Peer>>;
  Pharmacy: ResolverTypeWrapper<Partial<Pharmacy>>;
  PharmacyDirectoryEntry: ResolverTypeWrapper<Partial<PharmacyDirectoryEntry>>;
  PharmacyRecommendationInfo: ResolverTypeWrapper<Partial<PharmacyRecommendationInfo>>;
  PharmacySearchResult: ResolverTypeWrapper<Partial<PharmacySearchResult>>;
  Provider: ResolverTypeWrapper<ProviderRecord>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RefreshLoginResult: ResolverTypeWrapper<Partial<Omit<RefreshLoginResult, 'user'> & { user?: Maybe<ResolversTypes['User']> }>>;
  RescheduleEventInput: ResolverTypeWrapper<Partial<RescheduleEventInput>>;
  /**
   * Both events are swapped for ResolversTypes['Event'], so rescheduleEvent returns two
   * EventRecords and each field selected on them passes through EventResolvers.
   */
  RescheduleEventResult: ResolverTypeWrapper<Partial<Omit<RescheduleEventResult, 'newEvent' | 'originalEvent'> & { newEvent: ResolversTypes['Event'], originalEvent: ResolversTypes['Event'] }>>;
  SortDirection: ResolverTypeWrapper<Partial<SortDirection>>;
  String: ResolverTypeWrapper<Partial<Scalars['String']['output']>>;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  TaskDefinition: ResolverTypeWrapper<Partial<TaskDefinition>>;
  TimeSlotSearchWindow: ResolverTypeWrapper<Partial<TimeSlotSearchWindow>>;
  TreatmentMotivationContent: ResolverTypeWrapper<Partial<TreatmentMotivationContent>>;
  TreatmentMotivationInput: ResolverTypeWrapper<Partial<TreatmentMotivationInput>>;
  Upload: ResolverTypeWrapper<Partial<Scalars['Upload']['output']>>;
  /**
   * Comes down to PatientRecord or ProviderRecord, or a promise of either. A list such as
   * attendees may mix the two.
   */
  User: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['User']>;
  VideoConference: ResolverTypeWrapper<Partial<VideoConference>>;
  VideoTestSession: ResolverTypeWrapper<Partial<VideoTestSession>>;
  VisitFeedbackInput: ResolverTypeWrapper<Partial<VisitFeedbackInput>>;
  VisitLocationVerification: ResolverTypeWrapper<Partial<VisitLocationVerification>>;
  /**
   * The item is a record of its own, so event, hasSummary and readAt may be worked out in
   * VisitSummaryItemResolvers from what the record holds.
   */
  VisitSummaryItem: ResolverTypeWrapper<VisitSummaryRecord>;
  /**
   * The key is the schema's spelling, with a small p, because keys here must match the schema's
   * type names; the TypeScript type has a capital.
   */
  patient_PatientAppState: ResolverTypeWrapper<Partial<Patient_PatientAppState>>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * Entries here match ResolversTypes without the promise: graphql-js awaits a resolver's result
   * before passing it on as parent. Partial remains, so a field resolver has to expect undefined
   * even for fields the schema calls required. Enums are absent, as they have no fields that could
   * receive a parent.
   */
  Address: Partial<Address>;
  AddressInput: Partial<AddressInput>;
  AlternateTimeSlots: Partial<AlternateTimeSlots>;
  AvailabilityWindow: Partial<AvailabilityWindow>;
  Boolean: Partial<Scalars['Boolean']['output']>;
  ChartPropertyValue: Partial<ChartPropertyValue>;
  ChartPropertyValueInput: Partial<ChartPropertyValueInput>;
  DateTime: Partial<Scalars['DateTime']['output']>;
  DemoItem: Partial<DemoItem>;
  DeviceInfo: Partial<DeviceInfo>;
  Document: Partial<Document>;
  DocumentSignInput: Partial<DocumentSignInput>;
  DocumentSignatures: Partial<DocumentSignatures>;
  DropInClinicEligibility: Partial<DropInClinicEligibility>;
  DropInClinicJoinResult: Partial<DropInClinicJoinResult>;
  DropInClinicRequest: Partial<DropInClinicRequest>;
  DropInClinicRequestReason: Partial<DropInClinicRequestReason>;
  DspHubDetails: Partial<DspHubDetails>;
  EnrollmentInappEvent: Partial<EnrollmentInappEvent>;
  EstimatedStartTime: Partial<EstimatedStartTime>;
  /**
   * What each function in EventResolvers receives. A change to EventRecord shows up as compile
   * errors in the resolvers that read the changed member.
   */
  Event: EventRecord;
  EventInput: Partial<EventInput>;
  File: FileRecord;
  FileUploadWithMetadata: Partial<FileUploadWithMetadata>;
  Float: Partial<Scalars['Float']['output']>;
  FlowBasedTask: Partial<FlowBasedTask>;
  FlowCondition: Partial<FlowCondition>;
  FlowConditionTarget: Partial<FlowConditionTarget>;
  HrqolSurvey: Partial<HrqolSurvey>;
  HrqolSurveyInput: Partial<HrqolSurveyInput>;
  ID: Partial<Scalars['ID']['output']>;
  InsuranceRoiRecipient: Partial<InsuranceRoiRecipient>;
  InsuranceRoiRequest: Partial<InsuranceRoiRequest>;
  InsuranceRoiResponseInput: Partial<InsuranceRoiResponseInput>;
  Int: Partial<Scalars['Int']['output']>;
  JSON: Partial<Scalars['JSON']['output']>;
  LabResultImageUpload: Partial<LabResultImageUpload>;
  LoginIdentifier: Partial<LoginIdentifier>;
  /**
   * The same swap as in ResolversTypes, with the awaited person: a resolver for LoginResult.user
   * reads a record from its parent and not a promise.
   */
  LoginResult: Partial<Omit<LoginResult, 'user'> & { user?: Maybe<ResolversParentTypes['User']> }>;
  MessageAction: Partial<MessageAction>;
  MessageAuthor: Partial<MessageAuthor>;
  MessageContent: Partial<MessageContent>;
  MessageMetadata: Partial<MessageMetadata>;
  MessageNotification: Partial<MessageNotification>;
  Metadata: Partial<Metadata>;
  /**
   * The parent of a top-level resolver is of no use, so data has to come from args and context.
   * Query and Subscription are the same.
   */
  Mutation: Record<PropertyKey, never>;
  MyPrescriptions: Partial<MyPrescriptions>;
  NpsResult: Partial<NpsResult>;
  NpsSurvey: Partial<NpsSurvey>;
  Paging: Partial<Paging>;
  PagingInput: Partial<PagingInput>;
  Patient: PatientRecord;
  PatientBulletin: Partial<PatientBulletin>;
  PatientConversation: Partial<PatientConversation>;
  PatientInput: Partial<PatientInput>;
  PatientMessage: Partial<PatientMessage>;
  PatientMessagePage: Partial<PatientMessagePage>;
  PatientNotice: Partial<PatientNotice>;
  PatientNoticesPage: Partial<PatientNoticesPage>;
  PatientOrderByInput: Partial<PatientOrderByInput>;
  PatientPharmacy: Partial<PatientPharmacy>;
  PatientTreatmentAgreement: Partial<PatientTreatmentAgreement>;
  PatientTreatmentAgreementInput: Partial<PatientTreatmentAgreementInput>;
  PatientWhereInput: Partial<PatientWhereInput>;
  Peer: Partial<Peer>;
  Pharmacy: Partial<Pharmacy>;
  PharmacyDirectoryEntry: Partial<PharmacyDirectoryEntry>;
  PharmacyRecommendationInfo: Partial<PharmacyRecommendationInfo>;
  PharmacySearchResult: Partial<PharmacySearchResult>;
  Provider: ProviderRecord;
  Query: Record<PropertyKey, never>;
  RefreshLoginResult: Partial<Omit<RefreshLoginResult, 'user'> & { user?: Maybe<ResolversParentTypes['User']> }>;
  RescheduleEventInput: Partial<RescheduleEventInput>;
  RescheduleEventResult: Partial<Omit<RescheduleEventResult, 'newEvent' | 'originalEvent'> & { newEvent: ResolversParentTypes['Event'], originalEvent: ResolversParentTypes['Event'] }>;
  String: Partial<Scalars['String']['output']>;
  Subscription: Record<PropertyKey, never>;
  TaskDefinition: Partial<TaskDefinition>;
  TimeSlotSearchWindow: Partial<TimeSlotSearchWindow>;
  TreatmentMotivationContent: Partial<TreatmentMotivationContent>;
  TreatmentMotivationInput: Partial<TreatmentMotivationInput>;
  Upload: Partial<Scalars['Upload']['output']>;
  /**
   * The value __resolveType receives: one of the two records, still to be told apart.
   */
  User: ResolversInterfaceTypes<ResolversParentTypes>['User'];
  VideoConference: Partial<VideoConference>;
  VideoTestSession: Partial<VideoTestSession>;
  VisitFeedbackInput: Partial<VisitFeedbackInput>;
  VisitLocationVerification: Partial<VisitLocationVerification>;
  VisitSummaryItem: VisitSummaryRecord;
};

/**
 * The pattern for all object maps below. Each field is optional; for one left out, graphql-js
 * reads the property of that name from the parent. ContextType is the shared request context, and
 * ParentType may be narrowed but has to fit the entry in ResolversParentTypes.
 */
export type AddressResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['Address'] = ResolversParentTypes['Address']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AlternateTimeSlotsResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['AlternateTimeSlots'] = ResolversParentTypes['AlternateTimeSlots']> = {
  searchWindow?: Resolver<Maybe<ResolversTypes['TimeSlotSearchWindow']>, ParentType, ContextType>;
  /**
   * The wrapper sits inside the array, so single slots may be promises. The elements are non-null:
   * if one resolves to null, the whole list becomes null and an error is added.
   */
  timeslots?: Resolver<Maybe<Array<ResolversTypes['DateTime']>>, ParentType, ContextType>;
};

export type AvailabilityWindowResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['AvailabilityWindow'] = ResolversParentTypes['AvailabilityWindow']> = {
  end?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  start?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ChartPropertyValueResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['ChartPropertyValue'] = ResolversParentTypes['ChartPropertyValue']> = {
  isEmpty?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  propertyName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * The parent's value has type {} here, so a resolver that builds on it must narrow first.
   * Returning null is allowed and fits a property that holds nothing.
   */
  value?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

/**
 * The configuration for building the DateTime scalar. The literal name makes the compiler refuse
 * another scalar's configuration in its place, and the first type parameter ties what the scalar
 * parses to the text that resolvers work with.
 */
export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['DateTime'], any> {
  name: 'DateTime';
}

export type DemoItemResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['DemoItem'] = ResolversParentTypes['DemoItem']> = {
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nickname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a partial Document whose names match the fields, so this map can stay empty when a
 * query's resolver already returns the content, version and the rest.
 */
export type DocumentResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['Document'] = ResolversParentTypes['Document']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  doctype?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  version?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type DocumentSignaturesResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['DocumentSignatures'] = ResolversParentTypes['DocumentSignatures']> = {
  /**
   * Without Maybe, so the field must yield a text. If it yields null, the error climbs to
   * signDocuments, which is nullable, and the mutation's answer becomes null.
   */
  signedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DropInClinicEligibilityResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['DropInClinicEligibility'] = ResolversParentTypes['DropInClinicEligibility']> = {
  CASE_MANAGER_VISIT?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  FOLLOW_UP?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  INTAKE?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  PEER_VISIT?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  REENGAGEMENT?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type DropInClinicJoinResultResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['DropInClinicJoinResult'] = ResolversParentTypes['DropInClinicJoinResult']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  response?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The same map serves a request whether it came from a query, the withdrawal or a pushed update. A
 * field worked out here, videoConference for example, therefore needs no code in each of those
 * three resolvers.
 */
export type DropInClinicRequestResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['DropInClinicRequest'] = ResolversParentTypes['DropInClinicRequest']> = {
  eventId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  patientId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  providerId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['DropInClinicRequestReason']>, ParentType, ContextType>;
  requestTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  requestType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sessionId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sessionJoinableAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  videoConference?: Resolver<Maybe<ResolversTypes['VideoConference']>, ParentType, ContextType>;
};

export type DropInClinicRequestReasonResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['DropInClinicRequestReason'] = ResolversParentTypes['DropInClinicRequestReason']> = {
  details?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DspHubDetailsResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['DspHubDetails'] = ResolversParentTypes['DspHubDetails']> = {
  bupPosDeadline?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dspStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dueDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  enrollmentStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasInvalidDspData?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type EnrollmentInappEventResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['EnrollmentInappEvent'] = ResolversParentTypes['EnrollmentInappEvent']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type EstimatedStartTimeResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['EstimatedStartTime'] = ResolversParentTypes['EstimatedStartTime']> = {
  estimatedStartTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Works from an EventRecord, whichever resolver supplied it: a calendar, a rescheduling or a visit
 * summary. A field that the record does not hold under the same name has to have an entry, or it
 * comes out as null, and for attendees and id as an error.
 */
export type EventResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['Event'] = ResolversParentTypes['Event']> = {
  attendees?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  scheduleChangeReason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  start?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  timezone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vc?: Resolver<Maybe<ResolversTypes['VideoConference']>, ParentType, ContextType>;
};

/**
 * Receives a FileRecord. Both results are non-null, so any field that is not a like-named property
 * of the record needs a resolver here.
 */
export type FileResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['File'] = ResolversParentTypes['File']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type FlowBasedTaskResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['FlowBasedTask'] = ResolversParentTypes['FlowBasedTask']> = {
  /**
   * Returns a partial TaskDefinition, whose fields then pass through TaskDefinitionResolvers. A
   * resolver here runs only when the query selects flow, so a costly lookup is better placed here
   * than in incompleteTasks.
   */
  flow?: Resolver<Maybe<ResolversTypes['TaskDefinition']>, ParentType, ContextType>;
  taskId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type FlowConditionResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['FlowCondition'] = ResolversParentTypes['FlowCondition']> = {
  displayIf?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  target?: Resolver<Maybe<ResolversTypes['FlowConditionTarget']>, ParentType, ContextType>;
};

export type FlowConditionTargetResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['FlowConditionTarget'] = ResolversParentTypes['FlowConditionTarget']> = {
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HrqolSurveyResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['HrqolSurvey'] = ResolversParentTypes['HrqolSurvey']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type InsuranceRoiRecipientResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['InsuranceRoiRecipient'] = ResolversParentTypes['InsuranceRoiRecipient']> = {
  key?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * recipient is the one field of the three that may resolve to null, and that null has a meaning of
 * its own for a release. Return null for it on purpose, not an empty object, which would fail on
 * the recipient's required key and name.
 */
export type InsuranceRoiRequestResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['InsuranceRoiRequest'] = ResolversParentTypes['InsuranceRoiRequest']> = {
  documentVersion?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  recipient?: Resolver<Maybe<ResolversTypes['InsuranceRoiRecipient']>, ParentType, ContextType>;
  requestId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

/**
 * The interface is spelled Json but the scalar's name is JSON, in capitals, and the literal has to
 * match the schema.
 */
export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

/**
 * user leads on to __resolveType, which picks PatientResolvers or ProviderResolvers for the
 * record. The other three fields are plain texts read from the partial result.
 */
export type LoginResultResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['LoginResult'] = ResolversParentTypes['LoginResult']> = {
  authToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pseudoUserId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type MessageActionResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['MessageAction'] = ResolversParentTypes['MessageAction']> = {
  payload?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uri?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MessageAuthorResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['MessageAuthor'] = ResolversParentTypes['MessageAuthor']> = {
  avatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MessageContentResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['MessageContent'] = ResolversParentTypes['MessageContent']> = {
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MessageMetadataResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['MessageMetadata'] = ResolversParentTypes['MessageMetadata']> = {
  isHidden?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isPatientQuickReply?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isProviderInitiatedPatientMessage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type MessageNotificationResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['MessageNotification'] = ResolversParentTypes['MessageNotification']> = {
  conversationId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  notificationReceivedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type MetadataResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['Metadata'] = ResolversParentTypes['Metadata']> = {
  latestNativeAppVersion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Each entry gives the result type and, as the last parameter, the arguments. RequireFields lists
 * the arguments the schema requires, Partial marks fields where none is required, and fields
 * without arguments leave the parameter out.
 */
export type MutationResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  clearTreatmentMotivation?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationClearTreatmentMotivationArgs, 'treatmentMotivationContentId'>>;
  completeHrqolSurvey?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationCompleteHrqolSurveyArgs, 'data' | 'id'>>;
  completeTask?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationCompleteTaskArgs, 'id'>>;
  confirmPatientLoginIdentifierChange?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationConfirmPatientLoginIdentifierChangeArgs, 'loginIdentifier' | 'passcode'>>;
  /**
   * With Partial each argument may be undefined, so the resolver has to check before use. A
   * returned object needs an id by the time EnrollmentInappEventResolvers has run.
   */
  createEnrollmentInappEvent?: Resolver<Maybe<ResolversTypes['EnrollmentInappEvent']>, ParentType, ContextType, Partial<MutationCreateEnrollmentInappEventArgs>>;
  createInsuranceRoiResponse?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationCreateInsuranceRoiResponseArgs, 'data'>>;
  createNpsResult?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationCreateNpsResultArgs, 'data'>>;
  createPatient?: Resolver<Maybe<ResolversTypes['Patient']>, ParentType, ContextType, RequireFields<MutationCreatePatientArgs, 'data'>>;
  createTreatmentMotivation?: Resolver<Maybe<ResolversTypes['TreatmentMotivationContent']>, ParentType, ContextType, RequireFields<MutationCreateTreatmentMotivationArgs, 'input'>>;
  deleteInsuranceRoiRequest?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDeleteInsuranceRoiRequestArgs, 'requestId'>>;
  deletePatient?: Resolver<Maybe<ResolversTypes['Patient']>, ParentType, ContextType, RequireFields<MutationDeletePatientArgs, 'id'>>;
  editTreatmentMotivation?: Resolver<Maybe<ResolversTypes['TreatmentMotivationContent']>, ParentType, ContextType, RequireFields<MutationEditTreatmentMotivationArgs, 'input' | 'treatmentMotivationContentId'>>;
  generatePasscodeForEmailChangeRequest?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationGeneratePasscodeForEmailChangeRequestArgs, 'email'>>;
  generatePasscodeForPhoneChangeRequest?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationGeneratePasscodeForPhoneChangeRequestArgs, 'phone'>>;
  generatePatientPasscode?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationGeneratePatientPasscodeArgs, 'email'>>;
  generatePatientSmsPasscode?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationGeneratePatientSmsPasscodeArgs, 'phone'>>;
  loginParticipant?: Resolver<Maybe<ResolversTypes['LoginResult']>, ParentType, ContextType, RequireFields<MutationLoginParticipantArgs, 'loginIdentifier' | 'passcode'>>;
  /**
   * Without a last parameter args has the default type, in which any member is never. The session
   * to end can only come from the context.
   */
  logout?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  markPatientConversationAsRead?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationMarkPatientConversationAsReadArgs, 'conversationId'>>;
  patientJoinCallNotification?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationPatientJoinCallNotificationArgs, 'eventId'>>;
  patient_createInappEnrollment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<MutationPatient_CreateInappEnrollmentArgs>>;
  patient_createLocationVerificationSupportTicket?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationPatient_CreateLocationVerificationSupportTicketArgs, 'verificationId'>>;
  patient_deleteMyAccount?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Returns the bare id of the task and not the task, so the result is a string or null with no
   * further resolvers to run.
   */
  patient_getOrCreatePatientInitiatedTask?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType, RequireFields<MutationPatient_GetOrCreatePatientInitiatedTaskArgs, 'interactionKey'>>;
  patient_markPatientNoticeAsRead?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationPatient_MarkPatientNoticeAsReadArgs, 'noticeId'>>;
  patient_markVisitSummaryAsRead?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationPatient_MarkVisitSummaryAsReadArgs, 'eventId'>>;
  patient_popInClinicVerifyLocation?: Resolver<Maybe<ResolversTypes['VisitLocationVerification']>, ParentType, ContextType, RequireFields<MutationPatient_PopInClinicVerifyLocationArgs, 'latitude' | 'longitude' | 'verificationType'>>;
  patient_requestDrugScreeningSupport?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  patient_saveDropInReasonSurvey?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationPatient_SaveDropInReasonSurveyArgs, 'details' | 'requestId'>>;
  patient_savePatientAppState?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationPatient_SavePatientAppStateArgs, 'patientAppState'>>;
  patient_sendPatientQuickReplyResponse?: Resolver<Maybe<ResolversTypes['PatientMessage']>, ParentType, ContextType, RequireFields<MutationPatient_SendPatientQuickReplyResponseArgs, 'conversationId' | 'payload' | 'text'>>;
  /**
   * Only the coordinates are guaranteed. eventId and requestId remain optional in the resolver's
   * types, so the compiler insists on a check before either is used as a string.
   */
  patient_visitVerifyLocation?: Resolver<Maybe<ResolversTypes['VisitLocationVerification']>, ParentType, ContextType, RequireFields<MutationPatient_VisitVerifyLocationArgs, 'latitude' | 'longitude'>>;
  refreshLogin?: Resolver<Maybe<ResolversTypes['RefreshLoginResult']>, ParentType, ContextType, Partial<MutationRefreshLoginArgs>>;
  requestACall?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationRequestACallArgs, 'phoneNumber'>>;
  rescheduleEvent?: Resolver<Maybe<ResolversTypes['RescheduleEventResult']>, ParentType, ContextType, RequireFields<MutationRescheduleEventArgs, 'data' | 'id'>>;
  savePatientChartProperties?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSavePatientChartPropertiesArgs, 'properties'>>;
  saveVisitFeedback?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSaveVisitFeedbackArgs, 'data' | 'id'>>;
  sendPatientMessage?: Resolver<Maybe<ResolversTypes['PatientMessage']>, ParentType, ContextType, RequireFields<MutationSendPatientMessageArgs, 'conversationId' | 'message'>>;
  setupEventVideoConference?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType, RequireFields<MutationSetupEventVideoConferenceArgs, 'id'>>;
  signDocuments?: Resolver<Maybe<ResolversTypes['DocumentSignatures']>, ParentType, ContextType, RequireFields<MutationSignDocumentsArgs, 'appCommit' | 'documents' | 'user'>>;
  submitDropInClinicRequest?: Resolver<Maybe<ResolversTypes['DropInClinicJoinResult']>, ParentType, ContextType, RequireFields<MutationSubmitDropInClinicRequestArgs, 'requestType'>>;
  /**
   * Returns an EventRecord, so the update has to be in the record that is handed back; the
   * selected fields are resolved from that object afterwards.
   */
  updateEvent?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType, RequireFields<MutationUpdateEventArgs, 'data' | 'id'>>;
  updatePatient?: Resolver<Maybe<ResolversTypes['Patient']>, ParentType, ContextType, RequireFields<MutationUpdatePatientArgs, 'data' | 'id'>>;
  uploadImages?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<MutationUploadImagesArgs>>;
  uploadLabResults?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUploadLabResultsArgs, 'resultImages'>>;
  withdrawDropInRequest?: Resolver<Maybe<ResolversTypes['DropInClinicRequest']>, ParentType, ContextType, RequireFields<MutationWithdrawDropInRequestArgs, 'requestId'>>;
};

export type MyPrescriptionsResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['MyPrescriptions'] = ResolversParentTypes['MyPrescriptions']> = {
  prescriptions?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
};

export type NpsSurveyResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['NpsSurvey'] = ResolversParentTypes['NpsSurvey']> = {
  surveyId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

/**
 * Receives a PatientRecord. coordinator, peer and prescriber return a ProviderRecord, which goes
 * on to ProviderResolvers, so a record that stores ids needs resolvers here to look the people up.
 * If they are not selected, they do not run.
 */
export type PatientResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['Patient'] = ResolversParentTypes['Patient']> = {
  avatar?: Resolver<Maybe<ResolversTypes['File']>, ParentType, ContextType>;
  consentsToSmsNotifications?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  consentsToVoicemails?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  coordinator?: Resolver<Maybe<ResolversTypes['Provider']>, ParentType, ContextType>;
  dob?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  estimatedEnrollmentDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  externalId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  homeAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isOnPayorWaitlist?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mailingAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  peer?: Resolver<Maybe<ResolversTypes['Provider']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  preferredName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  prescriber?: Resolver<Maybe<ResolversTypes['Provider']>, ParentType, ContextType>;
  pronouns?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  timezone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  treatmentAgreement?: Resolver<Maybe<ResolversTypes['PatientTreatmentAgreement']>, ParentType, ContextType>;
  /**
   * Present because Patient implements User. It gives graphql-js another way to recognise a
   * PatientRecord, besides UserResolvers.__resolveType.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PatientBulletinResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['PatientBulletin'] = ResolversParentTypes['PatientBulletin']> = {
  payload?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PatientConversationResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['PatientConversation'] = ResolversParentTypes['PatientConversation']> = {
  conversationType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastMessagePreview?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastUpdatedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  numUnreadMessages?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * author, content, metadata and actions are nested partial objects with maps of their own. Of the
 * seven fields id alone must not be null.
 */
export type PatientMessageResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['PatientMessage'] = ResolversParentTypes['PatientMessage']> = {
  actions?: Resolver<Maybe<Array<ResolversTypes['MessageAction']>>, ParentType, ContextType>;
  author?: Resolver<Maybe<ResolversTypes['MessageAuthor']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['MessageContent']>, ParentType, ContextType>;
  deleted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  metadata?: Resolver<Maybe<ResolversTypes['MessageMetadata']>, ParentType, ContextType>;
  received?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PatientMessagePageResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['PatientMessagePage'] = ResolversParentTypes['PatientMessagePage']> = {
  hasMore?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  loadingAutomatedMessage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * An empty page has to be an empty array. Since each element is non-null, one message that fails
   * on its id takes the list with it, and the page too, up to the nullable getPatientMessages.
   */
  messages?: Resolver<Array<ResolversTypes['PatientMessage']>, ParentType, ContextType>;
};

export type PatientNoticeResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['PatientNotice'] = ResolversParentTypes['PatientNotice']> = {
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  patientId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  readAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PatientNoticesPageResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['PatientNoticesPage'] = ResolversParentTypes['PatientNoticesPage']> = {
  hasMore?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  notices?: Resolver<Array<ResolversTypes['PatientNotice']>, ParentType, ContextType>;
};

/**
 * Each half is resolved by itself, so a failed recommendation comes out as null and leaves the
 * pharmacy in place.
 */
export type PatientPharmacyResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['PatientPharmacy'] = ResolversParentTypes['PatientPharmacy']> = {
  pharmacy?: Resolver<Maybe<ResolversTypes['Pharmacy']>, ParentType, ContextType>;
  recommendation?: Resolver<Maybe<ResolversTypes['PharmacyRecommendationInfo']>, ParentType, ContextType>;
};

export type PatientTreatmentAgreementResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['PatientTreatmentAgreement'] = ResolversParentTypes['PatientTreatmentAgreement']> = {
  completedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  documentVersion?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PeerResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['Peer'] = ResolversParentTypes['Peer']> = {
  avatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bio?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  patientFacingDisplayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PharmacyResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['Pharmacy'] = ResolversParentTypes['Pharmacy']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PharmacyDirectoryEntryResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['PharmacyDirectoryEntry'] = ResolversParentTypes['PharmacyDirectoryEntry']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Null is allowed for the list and for its entries, so one id that fails becomes null in its
   * place and the others still arrive.
   */
  doseSpotIds?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  fax?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ncpdpId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  recommendation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PharmacyRecommendationInfoResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['PharmacyRecommendationInfo'] = ResolversParentTypes['PharmacyRecommendationInfo']> = {
  recommendation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  recommendationReasons?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
};

/**
 * pharmacies holds one page while total counts every match, so the count has to be taken before
 * the list is cut to a page.
 */
export type PharmacySearchResultResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['PharmacySearchResult'] = ResolversParentTypes['PharmacySearchResult']> = {
  pharmacies?: Resolver<Maybe<Array<ResolversTypes['PharmacyDirectoryEntry']>>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Receives a ProviderRecord from several places: a patient's care team, the attendees of an event,
 * or a signed-in user. Changes here show in all of them.
 */
export type ProviderResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['Provider'] = ResolversParentTypes['Provider']> = {
  avatar?: Resolver<Maybe<ResolversTypes['File']>, ParentType, ContextType>;
  bio?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  patientFacingDisplayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pronouns?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Same pattern as MutationResolvers. The entries say nothing about who may ask; a resolver that
 * answers for the signed-in patient has to take that person from the context, since most such
 * fields have no argument for it.
 */
export type QueryResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  alternateTimeSlots?: Resolver<Maybe<ResolversTypes['AlternateTimeSlots']>, ParentType, ContextType, RequireFields<QueryAlternateTimeSlotsArgs, 'eventId'>>;
  apiVersion?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  demoItem?: Resolver<Maybe<ResolversTypes['DemoItem']>, ParentType, ContextType, Partial<QueryDemoItemArgs>>;
  demoItems?: Resolver<Array<ResolversTypes['DemoItem']>, ParentType, ContextType>;
  /**
   * id may be undefined or null under Partial. Null is a valid result, so an id that is missing or
   * belongs to someone else can be answered without throwing.
   */
  event?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType, Partial<QueryEventArgs>>;
  getAllPatientChartPropertiesJson?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  getEstimatedStartTime?: Resolver<Maybe<ResolversTypes['EstimatedStartTime']>, ParentType, ContextType, Partial<QueryGetEstimatedStartTimeArgs>>;
  getLatestPatientRequest?: Resolver<Maybe<ResolversTypes['DropInClinicRequest']>, ParentType, ContextType, Partial<QueryGetLatestPatientRequestArgs>>;
  getPatientBulletins?: Resolver<Maybe<Array<ResolversTypes['PatientBulletin']>>, ParentType, ContextType>;
  getPatientConversations?: Resolver<Maybe<Array<ResolversTypes['PatientConversation']>>, ParentType, ContextType>;
  getPatientMessages?: Resolver<Maybe<ResolversTypes['PatientMessagePage']>, ParentType, ContextType, RequireFields<QueryGetPatientMessagesArgs, 'conversationId'>>;
  /**
   * Any value other than undefined compiles here, as JSON is unchecked. The agreed shape, an
   * object from conversation id to count, has to be kept by the resolver itself.
   */
  getPatientUnreadCount?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  getTreatmentMotivation?: Resolver<Maybe<ResolversTypes['TreatmentMotivationContent']>, ParentType, ContextType>;
  /**
   * Both the list and its entries may be null, so a single opening that cannot be given leaves a
   * null in the list and keeps the rest.
   */
  getUnformattedDropInClinicAvailabilityHours?: Resolver<Maybe<Array<Maybe<ResolversTypes['AvailabilityWindow']>>>, ParentType, ContextType, Partial<QueryGetUnformattedDropInClinicAvailabilityHoursArgs>>;
  getUnformattedPanelClinicianAvailabilityHours?: Resolver<Maybe<Array<Maybe<ResolversTypes['AvailabilityWindow']>>>, ParentType, ContextType, Partial<QueryGetUnformattedPanelClinicianAvailabilityHoursArgs>>;
  hasSignedDocuments?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<QueryHasSignedDocumentsArgs, 'doctype' | 'user'>>;
  immediateAvailabilityCheck?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<QueryImmediateAvailabilityCheckArgs, 'state' | 'timezone'>>;
  incompleteHrqolSurveys?: Resolver<Maybe<Array<ResolversTypes['HrqolSurvey']>>, ParentType, ContextType>;
  incompleteInsuranceRoiRequest?: Resolver<Maybe<Array<ResolversTypes['InsuranceRoiRequest']>>, ParentType, ContextType, Partial<QueryIncompleteInsuranceRoiRequestArgs>>;
  incompleteNpsSurvey?: Resolver<Maybe<ResolversTypes['NpsSurvey']>, ParentType, ContextType>;
  incompleteTasks?: Resolver<Maybe<Array<ResolversTypes['FlowBasedTask']>>, ParentType, ContextType>;
  insuranceRoiDocument?: Resolver<Maybe<ResolversTypes['Document']>, ParentType, ContextType, RequireFields<QueryInsuranceRoiDocumentArgs, 'version'>>;
  isCaseManagerConversationEnabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isDropInClinicAvailable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<QueryIsDropInClinicAvailableArgs>>;
  isEligibleForDropInClinics?: Resolver<Maybe<ResolversTypes['DropInClinicEligibility']>, ParentType, ContextType>;
  isPatientMessagingEnabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  metadata?: Resolver<ResolversTypes['Metadata'], ParentType, ContextType>;
  patient?: Resolver<Maybe<ResolversTypes['Patient']>, ParentType, ContextType, Partial<QueryPatientArgs>>;
  /**
   * Both bounds are certain here. The result is a non-null list of EventRecords, so an empty
   * window yields an empty array; null would count as an error and take the whole query's data
   * with it.
   */
  patientCalendar?: Resolver<Array<ResolversTypes['Event']>, ParentType, ContextType, RequireFields<QueryPatientCalendarArgs, 'end' | 'start'>>;
  patientChartProperties?: Resolver<Maybe<Array<ResolversTypes['ChartPropertyValue']>>, ParentType, ContextType, Partial<QueryPatientChartPropertiesArgs>>;
  patient_getAssignedPeer?: Resolver<Maybe<ResolversTypes['Peer']>, ParentType, ContextType>;
  patient_getDspHubDetails?: Resolver<Maybe<ResolversTypes['DspHubDetails']>, ParentType, ContextType>;
  patient_getMyPrescriptions?: Resolver<Maybe<ResolversTypes['MyPrescriptions']>, ParentType, ContextType>;
  patient_getPatientNoticesUnreadCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  patient_getPatientVisitSummary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<QueryPatient_GetPatientVisitSummaryArgs, 'interactionReferenceId'>>;
  patient_getPeers?: Resolver<Maybe<Array<Maybe<ResolversTypes['Peer']>>>, ParentType, ContextType>;
  patient_getReadPatientNotices?: Resolver<Maybe<ResolversTypes['PatientNoticesPage']>, ParentType, ContextType, Partial<QueryPatient_GetReadPatientNoticesArgs>>;
  patient_getTaskDefinition?: Resolver<Maybe<ResolversTypes['TaskDefinition']>, ParentType, ContextType, RequireFields<QueryPatient_GetTaskDefinitionArgs, 'interactionKey'>>;
  patient_getUnreadPatientNotices?: Resolver<Maybe<ResolversTypes['PatientNoticesPage']>, ParentType, ContextType, Partial<QueryPatient_GetUnreadPatientNoticesArgs>>;
  patient_getVisitSummaryItemList?: Resolver<Maybe<Array<ResolversTypes['VisitSummaryItem']>>, ParentType, ContextType, Partial<QueryPatient_GetVisitSummaryItemListArgs>>;
  patient_getVisitSummaryUnreadCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Returns one of the three literal texts or null. Null is no fourth verdict, just the lack of an
   * answer.
   */
  patient_insuranceEligibilityCheck?: Resolver<Maybe<ResolversTypes['InsuranceEligibilityCheckResult']>, ParentType, ContextType, RequireFields<QueryPatient_InsuranceEligibilityCheckArgs, 'dateOfBirth' | 'firstName' | 'lastName' | 'payorKey' | 'state'>>;
  patient_pharmacies?: Resolver<Maybe<ResolversTypes['PharmacySearchResult']>, ParentType, ContextType, RequireFields<QueryPatient_PharmaciesArgs, 'city' | 'name' | 'page'>>;
  patient_pharmacy?: Resolver<Maybe<ResolversTypes['PatientPharmacy']>, ParentType, ContextType>;
  patients?: Resolver<Array<ResolversTypes['Patient']>, ParentType, ContextType, Partial<QueryPatientsArgs>>;
  /**
   * Its filter should be applied by the same code as for patients, or the count and the list can
   * disagree.
   */
  patientsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType, Partial<QueryPatientsCountArgs>>;
  sessionEvent?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType, RequireFields<QuerySessionEventArgs, 'sessionId'>>;
  treatmentAgreementDocument?: Resolver<Maybe<ResolversTypes['Document']>, ParentType, ContextType, RequireFields<QueryTreatmentAgreementDocumentArgs, 'version'>>;
  universalRoiDocument?: Resolver<Maybe<ResolversTypes['Document']>, ParentType, ContextType, RequireFields<QueryUniversalRoiDocumentArgs, 'version'>>;
  unsignedDocuments?: Resolver<Array<ResolversTypes['Document']>, ParentType, ContextType, RequireFields<QueryUnsignedDocumentsArgs, 'doctype' | 'user'>>;
};

/**
 * The same user field as in LoginResultResolvers, resolved through the same interface, so a person
 * looks alike after sign-in and after a refresh.
 */
export type RefreshLoginResultResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['RefreshLoginResult'] = ResolversParentTypes['RefreshLoginResult']> = {
  pseudoUserId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * Both fields return whole EventRecords. They are resolved separately, so the two records must be
 * distinct objects by then: one object for both would show the same status twice.
 */
export type RescheduleEventResultResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['RescheduleEventResult'] = ResolversParentTypes['RescheduleEventResult']> = {
  newEvent?: Resolver<ResolversTypes['Event'], ParentType, ContextType>;
  originalEvent?: Resolver<ResolversTypes['Event'], ParentType, ContextType>;
};

/**
 * Each entry has one type parameter more than a query: the field's own name as a literal, which
 * fixes the key that events must carry when no resolve is given.
 */
export type SubscriptionResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription']> = {
  /**
   * Without a resolve function, subscribe has to yield { messageNotificationReceived: ... }.
   * conversationIds is certain to be a list, but entries in it may still be null.
   */
  messageNotificationReceived?: SubscriptionResolver<Maybe<ResolversTypes['MessageNotification']>, "messageNotificationReceived", ParentType, ContextType, RequireFields<SubscriptionMessageNotificationReceivedArgs, 'conversationIds'>>;
  patient_newNotice?: SubscriptionResolver<Maybe<ResolversTypes['JSON']>, "patient_newNotice", ParentType, ContextType, Partial<SubscriptionPatient_NewNoticeArgs>>;
  patient_newVisitSummary?: SubscriptionResolver<Maybe<ResolversTypes['JSON']>, "patient_newVisitSummary", ParentType, ContextType, Partial<SubscriptionPatient_NewVisitSummaryArgs>>;
  /**
   * Yields a partial DropInClinicRequest under the key requestUpdated; the fields the client
   * selected are then resolved for each event through DropInClinicRequestResolvers.
   */
  requestUpdated?: SubscriptionResolver<Maybe<ResolversTypes['DropInClinicRequest']>, "requestUpdated", ParentType, ContextType, Partial<SubscriptionRequestUpdatedArgs>>;
};

export type TaskDefinitionResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['TaskDefinition'] = ResolversParentTypes['TaskDefinition']> = {
  conditions?: Resolver<Maybe<Array<ResolversTypes['FlowCondition']>>, ParentType, ContextType>;
  /**
   * Typed as JSON, so the whole list of elements goes out as one value: a client cannot select
   * parts of it, and no resolvers run for what is inside.
   */
  elements?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  header?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  taskOverride?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TimeSlotSearchWindowResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['TimeSlotSearchWindow'] = ResolversParentTypes['TimeSlotSearchWindow']> = {
  end?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  start?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type TreatmentMotivationContentResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['TreatmentMotivationContent'] = ResolversParentTypes['TreatmentMotivationContent']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUri?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  motivationText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Fixes the scalar's name to 'Upload'. What the scalar parses has type {} or a promise of it, so
 * resolvers still have to narrow the file they receive.
 */
export interface UploadScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Upload'], any> {
  name: 'Upload';
}

export type UserResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  /**
   * The one required entry among the maps for object and interface types: given a PatientRecord or
   * ProviderRecord, it must return 'Patient' or 'Provider'. The name decides which map resolves
   * the fields that follow, so a wrong one reads a record with the other type's resolvers.
   */
  __resolveType: TypeResolveFn<'Patient' | 'Provider', ParentType, ContextType>;
};

/**
 * sessionId and token must not be null. If either fails, the whole VideoConference turns null,
 * which both places that hold one, Event.vc and DropInClinicRequest.videoConference, allow.
 */
export type VideoConferenceResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['VideoConference'] = ResolversParentTypes['VideoConference']> = {
  sessionId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  testSession?: Resolver<Maybe<ResolversTypes['VideoTestSession']>, ParentType, ContextType>;
  token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type VideoTestSessionResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['VideoTestSession'] = ResolversParentTypes['VideoTestSession']> = {
  testSessionId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  testToken?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type VisitLocationVerificationResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['VisitLocationVerification'] = ResolversParentTypes['VisitLocationVerification']> = {
  actualState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expectedState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isVerifiedLocation?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  verificationId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

/**
 * Receives a VisitSummaryRecord. hasSummary must give true or false, so missing notes have to be
 * turned into false here or in the record; readAt may be null.
 */
export type VisitSummaryItemResolvers<ContextType = LocalApiContext, ParentType extends ResolversParentTypes['VisitSummaryItem'] = ResolversParentTypes['VisitSummaryItem']> = {
  event?: Resolver<ResolversTypes['Event'], ParentType, ContextType>;
  hasSummary?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  readAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

/**
 * The complete map, keyed by the schema's type names. Every entry is optional, so forgetting one
 * compiles and graphql-js falls back to reading like-named properties. Input types and enums have
 * no entry, as no field resolvers belong to them.
 */
export type Resolvers<ContextType = LocalApiContext> = {
  Address?: AddressResolvers<ContextType>;
  AlternateTimeSlots?: AlternateTimeSlotsResolvers<ContextType>;
  AvailabilityWindow?: AvailabilityWindowResolvers<ContextType>;
  ChartPropertyValue?: ChartPropertyValueResolvers<ContextType>;
  /**
   * A finished scalar object and not a map of functions. Without an entry, a custom scalar has no
   * parsing or checking of its own, so DateTime, JSON and Upload depend on what is given here.
   */
  DateTime?: GraphQLScalarType;
  DemoItem?: DemoItemResolvers<ContextType>;
  Document?: DocumentResolvers<ContextType>;
  DocumentSignatures?: DocumentSignaturesResolvers<ContextType>;
  DropInClinicEligibility?: DropInClinicEligibilityResolvers<ContextType>;
  DropInClinicJoinResult?: DropInClinicJoinResultResolvers<ContextType>;
  DropInClinicRequest?: DropInClinicRequestResolvers<ContextType>;
  DropInClinicRequestReason?: DropInClinicRequestReasonResolvers<ContextType>;
  DspHubDetails?: DspHubDetailsResolvers<ContextType>;
  EnrollmentInappEvent?: EnrollmentInappEventResolvers<ContextType>;
  EstimatedStartTime?: EstimatedStartTimeResolvers<ContextType>;
  Event?: EventResolvers<ContextType>;
  File?: FileResolvers<ContextType>;
  FlowBasedTask?: FlowBasedTaskResolvers<ContextType>;
  FlowCondition?: FlowConditionResolvers<ContextType>;
  FlowConditionTarget?: FlowConditionTargetResolvers<ContextType>;
  HrqolSurvey?: HrqolSurveyResolvers<ContextType>;
  InsuranceRoiRecipient?: InsuranceRoiRecipientResolvers<ContextType>;
  InsuranceRoiRequest?: InsuranceRoiRequestResolvers<ContextType>;
  JSON?: GraphQLScalarType;
  LoginResult?: LoginResultResolvers<ContextType>;
  MessageAction?: MessageActionResolvers<ContextType>;
  MessageAuthor?: MessageAuthorResolvers<ContextType>;
  MessageContent?: MessageContentResolvers<ContextType>;
  MessageMetadata?: MessageMetadataResolvers<ContextType>;
  MessageNotification?: MessageNotificationResolvers<ContextType>;
  Metadata?: MetadataResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  MyPrescriptions?: MyPrescriptionsResolvers<ContextType>;
  NpsSurvey?: NpsSurveyResolvers<ContextType>;
  Patient?: PatientResolvers<ContextType>;
  PatientBulletin?: PatientBulletinResolvers<ContextType>;
  PatientConversation?: PatientConversationResolvers<ContextType>;
  PatientMessage?: PatientMessageResolvers<ContextType>;
  PatientMessagePage?: PatientMessagePageResolvers<ContextType>;
  PatientNotice?: PatientNoticeResolvers<ContextType>;
  PatientNoticesPage?: PatientNoticesPageResolvers<ContextType>;
  PatientPharmacy?: PatientPharmacyResolvers<ContextType>;
  PatientTreatmentAgreement?: PatientTreatmentAgreementResolvers<ContextType>;
  Peer?: PeerResolvers<ContextType>;
  Pharmacy?: PharmacyResolvers<ContextType>;
  PharmacyDirectoryEntry?: PharmacyDirectoryEntryResolvers<ContextType>;
  PharmacyRecommendationInfo?: PharmacyRecommendationInfoResolvers<ContextType>;
  PharmacySearchResult?: PharmacySearchResultResolvers<ContextType>;
  Provider?: ProviderResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  RefreshLoginResult?: RefreshLoginResultResolvers<ContextType>;
  RescheduleEventResult?: RescheduleEventResultResolvers<ContextType>;
  Subscription?: SubscriptionResolvers<ContextType>;
  TaskDefinition?: TaskDefinitionResolvers<ContextType>;
  TimeSlotSearchWindow?: TimeSlotSearchWindowResolvers<ContextType>;
  TreatmentMotivationContent?: TreatmentMotivationContentResolvers<ContextType>;
  Upload?: GraphQLScalarType;
  /**
   * Optional like the rest, but once given it has to contain __resolveType. Queries that select
   * user or attendees depend on it, unless the values can be recognised through __typename or
   * __isTypeOf.
   */
  User?: UserResolvers<ContextType>;
  VideoConference?: VideoConferenceResolvers<ContextType>;
  VideoTestSession?: VideoTestSessionResolvers<ContextType>;
  VisitLocationVerification?: VisitLocationVerificationResolvers<ContextType>;
  VisitSummaryItem?: VisitSummaryItemResolvers<ContextType>;
};

