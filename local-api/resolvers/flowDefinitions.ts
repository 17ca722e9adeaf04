// The demo's server-defined tasks and the chart property definitions behind them. Labels and help
// texts are templates over the patient's saved chart values; conditions read the running answers.

export interface DemoTaskDefinition {
  id: string;
  name: string;
  label: string;
  header: string;
  taskOverride: string | null;
  elements: object[];
  conditions: { displayIf: string; target: { id: string } }[];
}

const option = (value: string, label?: string) => (label ? { value, label } : { value });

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
  },
  // Still waiting for their payor, so not yet a participant.
  'patient-demo-2': { enrollmentStatus: { value: 'potential_participant' }, preferredName: 'Sam' },
};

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

const overrideTask = (id: string, name: string, label: string, taskOverride: string) => ({
  id,
  name,
  label,
  header: label,
  taskOverride,
  elements: [],
  conditions: [],
});

/** The task kinds a demo patient may start, by interaction key. */
export const DEMO_TASK_DEFINITIONS: Readonly<Record<string, DemoTaskDefinition>> = {
  patientPOCTRequest_fbpt: kitRequest,
  patientDrugScreeningSupportRequest: supportRequest,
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
