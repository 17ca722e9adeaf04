import { InMemoryCache } from '@apollo/client';

import { getPatientMessages, getPatientNotices } from './fieldPolicies';

const CHART_PROPERTY_TYPES = [
  'TextChartProperty',
  'LongTextChartProperty',
  'TaggedTextChartProperty',
  'SelectChartProperty',
  'SelectMultiChartProperty',
  'SelectAsyncChartProperty',
  'SelectMultiAsyncChartProperty',
  'CheckboxListChartProperty',
  'BooleanChartProperty',
  'IntChartProperty',
  'DateChartProperty',
  'TimeChartProperty',
  'DatetimeChartProperty',
  'EmailChartProperty',
  'PhoneChartProperty',
  'ObjectChartProperty',
  'ListChartProperty',
];

/** The concrete types of each interface and union, so that fragments on them match. */
export const possibleTypes: Record<string, string[]> = {
  PatientResults: ['PatientResultsLab', 'PatientResultsMedAdherence'],
  Message: ['TextMessage', 'VideoConferenceMessage'],
  Activity: ['SentMessageActivity', 'ReadMessageActivity', 'EventActivity'],
  User: ['Patient', 'Provider'],
  ChartProperty: CHART_PROPERTY_TYPES,
  BaseChartProperty: CHART_PROPERTY_TYPES,
  zendesk_EligibilityResponse: ['zendesk_SuccessResponse', 'zendesk_ErrorResponse'],
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes,
    typePolicies: {
      Query: {
        fields: {
          getPatientMessages,
          patient_getReadPatientNotices: getPatientNotices,
        },
      },
    },
  });
}

/** The one cache of the run: every client works on it, the API's and the content service's. */
export const cache = createCache();
