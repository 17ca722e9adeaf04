// The demo's server-defined tasks and the chart property definitions behind them. Labels and help
// texts are templates over the patient's saved chart values; conditions read the running answers.

import type { TaskDefinition } from '../generated/resolvers';

/**
 * A task comes in two forms: a list of question steps with taskOverride null, or an override name
 * with no steps at all. Conditions work on two levels with the same shape: those on the task
 * target whole elements, and those inside an element target single properties of that element.
 */
export interface DemoTaskDefinition {
  /**
   * Names the definition, not a patient's task. A started task gets its own id when it is created,
   * and an assigned one uses the taskId listed beside its flow.
   */
  id: string;
  /**
   * For startable kinds this repeats the key in DEMO_TASK_DEFINITIONS. Lookups go by the key alone
   * and nothing compares the two, so change both together.
   */
  name: string;
  /**
   * The task's longer title, such as "Request a Drug Screen Kit", where the header is the shorter
   * "Drug Screen Kit". Override tasks use one text for both.
   */
  label: string;
  header: string;
  /**
   * Null when the task is described by its elements. The two card upload tasks set a name here
   * instead and leave elements and conditions empty.
   */
  taskOverride: string | null;
  /**
   * Typed loosely, so the compiler does not check what a step contains. By convention each step
   * has an id, a label and a properties list, with optional inlineHelp and conditions; a
   * misspelled field name would compile without complaint.
   */
  elements: object[];
  /**
   * Both parts are plain strings that nothing verifies when the module loads. The target id must
   * equal an element id of the same task, and the names inside displayIf must equal property
   * names, not property ids: the kit request tests poctKitReason, whose id is poct-reason-choice.
   */
  conditions: { displayIf: string; target: { id: string } }[];
}

/**
 * Leaves the label key out altogether when no label is given, instead of setting it to undefined.
 * So option('not_sure') is just { value: 'not_sure' }, and whoever shows the option has to derive
 * a text from the value. Several lists include one such option on purpose of covering that case
 * alongside labelled ones.
 */
const option = (value: string, label?: string) => (label ? { value, label } : { value });

/**
 * Each name here is a key into a patient's saved chart, and the templates use the same names, as
 * in {{ preferredName }}. A definition does not promise a value: neither demo chart holds
 * drugScreeningLastTest, and the second patient has only a status and a name. The reverse holds
 * too, since the medication lists in the first chart have no definition here. The SELECT value is
 * saved as an object with a value field, while the text, number and boolean values are saved bare.
 */
export const DEMO_CHART_PROPERTY_DEFINITIONS = [
  {
    id: 'cp-enrollment-status',
    name: 'enrollmentStatus',
    label: 'Enrollment status',
    type: 'SELECT',
    options: [option('enrolled', 'Enrolled'), option('potential_participant')],
  },
  { id: 'cp-preferred-name', name: 'preferredName', label: 'Preferred name', type: 'TEXT' },
  { id: 'cp-shipping-address', name: 'shippingAddress', label: 'Shipping address', type: 'TEXT' },
  {
    id: 'cp-kits-received',
    name: 'drugScreeningKitsReceived',
    label: 'Drug screen kits received',
    type: 'INT',
  },
  { id: 'cp-sms-consent', name: 'smsConsent', label: 'Texts allowed', type: 'BOOLEAN' },
  { id: 'cp-last-test', name: 'drugScreeningLastTest', label: 'Last test', type: 'DATE' },
];

/** The saved chart of each demo patient, by patient id. */
export const DEMO_CHART_VALUES: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  'patient-demo-1': {
    enrollmentStatus: { value: 'enrolled' },
    preferredName: 'Pat',
    shippingAddress: '12 Harbor Lane, Portland, ME 04101',
    drugScreeningKitsReceived: 2,
    smsConsent: true,
    doseSpotMedicationsV2: [
      { name: 'Buprenorphine-Naloxone 8 mg-2 mg sublingual film', dispensableDrugId: 'ds-1' },
    ],
    // Records as the prescriber's system writes them: not every one carries both names.
    doseSpotSelfReportedMedicationsV2: [
      {
        displayName: 'Sertraline 50 mg tablet',
        genericProductName: 'sertraline',
        dispensableDrugId: 'sr-1',
      },
      {
        displayName: null,
        genericProductName: 'lisinopril 10 mg tablet',
        dispensableDrugId: 'sr-2',
      },
      { dispensableDrugId: 'sr-3' },
    ],
  },
  // Still waiting for their payor, so not yet a participant.
  'patient-demo-2': { enrollmentStatus: { value: 'potential_participant' }, preferredName: 'Sam' },
};

/**
 * Shows a condition at each level. Answering false to poctShippingAddressConfirmed brings up the
 * question for another address within the first step. Choosing "damaged" as poctKitReason brings
 * up the whole poct-damage step, so that path has three steps, while "ran_out" ends after the
 * second. The texts quote shippingAddress from the saved chart, which the second demo patient
 * lacks, so the templates must also render with that value missing. The date question reuses the
 * chart name drugScreeningLastTest, whereas the other questions use names with no chart
 * definition.
 */
const kitRequest: DemoTaskDefinition = {
  id: 'task-definition-poct-request',
  name: 'patientPOCTRequest_fbpt',
  label: 'Request a Drug Screen Kit',
  header: 'Drug Screen Kit',
  taskOverride: null,
  elements: [
    {
      id: 'poct-address',
      label: 'Where should we send your kit?',
      inlineHelp: 'Hi {{ preferredName }}, we have **{{ shippingAddress }}** on file.',
      properties: [
        {
          id: 'poct-address-confirmed',
          name: 'poctShippingAddressConfirmed',
          label: 'Should we send the kit to {{ shippingAddress }}?',
          type: 'BOOLEAN',
        },
        {
          id: 'poct-address-other',
          name: 'poctShippingAddress',
          label: 'Where should we send it instead?',
          type: 'TEXT',
        },
      ],
      conditions: [
        {
          displayIf: '{{ poctShippingAddressConfirmed == false }}',
          target: { id: 'poct-address-other' },
        },
      ],
    },
    {
      id: 'poct-reason',
      label: 'A few more details',
      properties: [
        {
          id: 'poct-reason-choice',
          name: 'poctKitReason',
          label: 'Why do you need a kit?',
          type: 'SELECT',
          options: [
            option('first_kit', 'This is my first kit'),
            option('ran_out', 'I ran out'),
            option('damaged', 'My kit was damaged'),
            option('not_sure'),
          ],
        },
        {
          id: 'poct-last-test',
          name: 'drugScreeningLastTest',
          label: 'When did you last test at home?',
          type: 'DATE',
        },
      ],
    },
    {
      id: 'poct-damage',
      label: 'Tell us about the damage',
      properties: [
        {
          id: 'poct-damage-details',
          name: 'poctDamageDetails',
          label: 'What happened to the kit?',
          type: 'LONG_TEXT',
        },
      ],
    },
  ],
  conditions: [{ displayIf: '{{ poctKitReason == "damaged" }}', target: { id: 'poct-damage' } }],
};

/**
 * The details condition tests membership, because a checkbox list answers with several values:
 * picking "results" and "other" shows the details question, and picking "results" alone does not.
 * There are no task-level conditions, so neither step depends on an answer. The urgency question
 * is the one number with bounds, 1 to 10. This object serves both as a startable kind and as an
 * assigned task of the first demo patient, so an edit here shows in both places; the resolvers
 * hand out clones of it.
 */
const supportRequest: DemoTaskDefinition = {
  id: 'task-definition-drug-screening-support',
  name: 'patientDrugScreeningSupportRequest',
  label: 'Drug Screen Support',
  header: 'Request Help',
  taskOverride: null,
  elements: [
    {
      id: 'dss-topics',
      label: 'How can we help?',
      inlineHelp: 'Your care team reads every request.',
      properties: [
        {
          id: 'dss-topics-list',
          name: 'drugScreeningSupportTopics',
          label: 'What do you need help with?',
          type: 'CHECKBOX_LIST',
          options: [
            option('kit_missing', 'My kit has not arrived'),
            option('results', 'Understanding my results'),
            option('how_to', 'How to take the test'),
            option('other', 'Something else'),
          ],
        },
        {
          id: 'dss-details',
          name: 'drugScreeningSupportDetails',
          label: 'Tell us more',
          type: 'LONG_TEXT',
        },
      ],
      conditions: [
        {
          displayIf: '{{ "other" in drugScreeningSupportTopics }}',
          target: { id: 'dss-details' },
        },
      ],
    },
    {
      id: 'dss-contact',
      label: 'How should we reach you?',
      properties: [
        {
          id: 'dss-contact-choice',
          name: 'drugScreeningSupportContact',
          label: 'Best way to reach you',
          type: 'SELECT',
          options: [
            option('phoneCall'),
            option('text_message', 'Text message'),
            option('app_message', 'Message in the app'),
            option('email', 'E-mail'),
            option('no_preference'),
          ],
        },
        {
          id: 'dss-urgency',
          name: 'drugScreeningSupportUrgency',
          label: 'How urgent is it, from 1 to 10?',
          type: 'INT',
          min: 1,
          max: 10,
        },
      ],
    },
  ],
  conditions: [],
};

/**
 * Builds a task that has no questions and is identified to the app by its taskOverride name. The
 * label doubles as the header. This helper and requestTask are constants called while
 * DEMO_TASK_DEFINITIONS is being built, so they must stay above it; moved below, they would fail
 * with a ReferenceError when the module loads.
 */
const overrideTask = (id: string, name: string, label: string, taskOverride: string) => ({
  id,
  name,
  label,
  header: label,
  taskOverride,
  elements: [],
  conditions: [],
});

// A one-question request: the care team reads the details and answers in the support chat.
const requestTask = (
  name: string,
  label: string,
  header: string,
  question: string,
): DemoTaskDefinition => ({
  id: `task-definition-${name}`,
  name,
  label,
  header,
  taskOverride: null,
  elements: [
    {
      id: `${name}-details`,
      label: question,
      properties: [
        { id: `${name}-details-text`, name: `${name}Details`, label: question, type: 'LONG_TEXT' },
      ],
    },
  ],
  conditions: [],
});

/** The task kinds a demo patient may start, by interaction key. */
export const DEMO_TASK_DEFINITIONS: Readonly<Record<string, DemoTaskDefinition>> = {
  patientPOCTRequest_fbpt: kitRequest,
  patientDrugScreeningSupportRequest: supportRequest,
  patientAddressUpdateRequest_FBPT: requestTask(
    'patientAddressUpdateRequest_FBPT',
    'Update Address',
    'Address',
    'What is your new address?',
  ),
  patientPharmacyUpdateRequest_FBPT: requestTask(
    'patientPharmacyUpdateRequest_FBPT',
    'Update Pharmacy',
    'Pharmacy',
    'Which pharmacy should we use?',
  ),
  patient_Document_Request_fbpt: requestTask(
    'patient_Document_Request_fbpt',
    'Request a Treatment Letter',
    'Treatment Letter',
    'Who is the letter for, and what should it say?',
  ),
  patientMedicalRecordsRequest_FBPT: requestTask(
    'patientMedicalRecordsRequest_FBPT',
    'Request Medical Records',
    'Medical Records',
    'Which records do you need, and where should we send them?',
  ),
  patientPeerOutreachRequest: requestTask(
    'patientPeerOutreachRequest',
    'Request a Peer Outreach',
    'Peer Outreach',
    'When and how should a peer reach you?',
  ),
  patient_submitted_id_card_upload_task: overrideTask(
    'task-definition-id-card-upload',
    'patient_submitted_id_card_upload_task',
    'ID Verification Documents',
    'id_card_upload_task',
  ),
  patient_submitted_insurance_card_upload_task: overrideTask(
    'task-definition-insurance-card-upload',
    'patient_submitted_insurance_card_upload_task',
    'Insurance Documents',
    'insurance_card_upload_task',
  ),
};

// Every control the app has, and the ones it has none for, under conditions of each kind.
const wellbeingSurvey: DemoTaskDefinition = {
  id: 'task-definition-wellbeing',
  name: 'wabhaPatientSurvey',
  label: 'Wellbeing Survey',
  header: 'Wellbeing',
  taskOverride: null,
  elements: [
    {
      id: 'wb-today',
      label: 'How are you today?',
      inlineHelp:
        'Hi {{ preferredName }}, {{ length($chartElement.properties) }} questions about your week.',
      properties: [
        { id: 'wb-cravings', name: 'wbCravings', label: 'Have you had cravings?', type: 'BOOLEAN' },
        {
          id: 'wb-cravings-help',
          name: 'wbCravingsHelp',
          label: 'What helps you with them?',
          type: 'TEXT',
        },
        {
          id: 'wb-mood',
          name: 'wbMood',
          label: 'How is your mood?',
          type: 'SELECT',
          options: [
            option('great', 'Great'),
            option('okay', 'Okay'),
            option('low', 'Low'),
            option('not_sure'),
          ],
        },
        { id: 'wb-support', name: 'wbSupport', label: 'Who can you lean on?', type: 'LONG_TEXT' },
      ],
      conditions: [
        { displayIf: '{{ wbCravings == true }}', target: { id: 'wb-cravings-help' } },
        // The first condition on a property decides; the second never does.
        { displayIf: '{{ wbMood == "low" }}', target: { id: 'wb-support' } },
        { displayIf: '{{ true }}', target: { id: 'wb-support' } },
      ],
    },
    {
      id: 'wb-week',
      label: 'Your week',
      inlineHelp: 'Texts reach you while **{{ smsConsent }}** is on file.',
      properties: [
        {
          id: 'wb-activities',
          name: 'wbActivities',
          label: 'What did you do this week?',
          type: 'CHECKBOX_LIST',
          options: [
            option('walk', 'Went for a walk'),
            option('meeting', 'Went to a meeting'),
            option('call', 'Called a friend'),
          ],
        },
        {
          id: 'wb-visit',
          name: 'wbLastVisit',
          label: 'When did you last see your clinician?',
          type: 'DATE',
        },
        { id: 'wb-email', name: 'wbEmail', label: 'Your e-mail', type: 'EMAIL' },
        { id: 'wb-phone', name: 'wbPhone', label: 'Your phone', type: 'PHONE' },
      ],
    },
    {
      id: 'wb-celebrate',
      label: 'Celebrate a good week',
      properties: [{ id: 'wb-win', name: 'wbWin', label: 'What went well?', type: 'TEXT' }],
    },
    {
      id: 'wb-reach-out',
      label: 'Reaching out',
      properties: [
        {
          id: 'wb-contact',
          name: 'wbContact',
          label: 'Who should reach out to you?',
          type: 'SELECT',
          options: [
            option('clinician', 'My clinician'),
            option('peer', 'A peer'),
            option('advocate', 'My care advocate'),
            option('nobody', 'Nobody for now'),
            option('not_sure'),
          ],
        },
      ],
    },
    {
      id: 'wb-goals',
      label: 'Your goals',
      properties: [
        { id: 'wb-goal', name: 'wbGoal', label: 'One goal for next week', type: 'TEXT' },
        { id: 'wb-sleep', name: 'wbSleepHours', label: 'Hours of sleep a night', type: 'INT' },
      ],
    },
  ],
  conditions: [
    {
      displayIf: '{{ wbMood == "great" and wbCravings == false }}',
      target: { id: 'wb-celebrate' },
    },
    { displayIf: '{{ wbCravings == true }}', target: { id: 'wb-reach-out' } },
    { displayIf: '{{ wbMood == "low" }}', target: { id: 'wb-reach-out' } },
    // Hidden after cravings, so that road ends at "Reaching out".
    { displayIf: '{{ wbCravings == false }}', target: { id: 'wb-goals' } },
  ],
};

/**
 * Both questions come from one mapping over their names, which gives the ids phq2-0 and phq2-1 and
 * the same four answers. The answer values are the strings '0' to '3', not numbers. The label is
 * chosen by whether the index is 0, so a third name would repeat the second question's text unless
 * the choice of label is extended too. The survey is only assigned: it is absent from
 * DEMO_TASK_DEFINITIONS, so asking to start it by name ends in NOT_FOUND.
 */
const phq2Survey: DemoTaskDefinition = {
  id: 'task-definition-phq2',
  name: 'phq2_fbpt',
  label: 'Mood Check',
  header: 'Mood Check',
  taskOverride: null,
  elements: [
    {
      id: 'phq2-questions',
      label: 'Over the last two weeks',
      properties: ['phq2Interest', 'phq2Down'].map((name, index) => ({
        id: `phq2-${index}`,
        name,
        label:
          index === 0 ? 'Little interest or pleasure in doing things' : 'Feeling down or hopeless',
        type: 'SELECT',
        options: [
          option('0', 'Not at all'),
          option('1', 'Several days'),
          option('2', 'More than half the days'),
          option('3', 'Nearly every day'),
        ],
      })),
    },
  ],
  conditions: [],
};

/** A task whose definition the app cannot run: its elements are not a list. */
const malformedTask = {
  id: 'task-definition-malformed',
  name: 'malformedFlow',
  label: 'Broken Questions',
  header: 'Broken',
  taskOverride: null,
  elements: { notAList: true },
  conditions: [],
};

/** The tasks each demo patient is given, in list order; ids are fixed for tests. */
export const DEMO_ASSIGNED_TASKS: Readonly<
  Record<string, readonly { taskId: string; flow: TaskDefinition }[]>
> = {
  'patient-demo-1': [
    { taskId: 'task-wellbeing', flow: wellbeingSurvey },
    { taskId: 'task-phq2', flow: phq2Survey },
    { taskId: 'task-drug-screening-support', flow: supportRequest },
    { taskId: 'task-malformed', flow: malformedTask },
    { taskId: 'task-id-card', flow: DEMO_TASK_DEFINITIONS.patient_submitted_id_card_upload_task! },
    {
      taskId: 'task-insurance-card',
      flow: DEMO_TASK_DEFINITIONS.patient_submitted_insurance_card_upload_task!,
    },
  ],
};
