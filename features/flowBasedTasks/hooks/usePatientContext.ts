import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { graphql } from '../../../app/graphql/generated';
import { reporting } from '../../../app/reporting/reporting';
import type { ChartPropertyDefinition, ChartPropertyValue } from '../flowTypes';
import { readChartPropertyDefinitions } from '../readTaskDefinition';

export const PATIENT_CHART_PROPERTIES = graphql(`
  query PatientChartProperties {
    patientChartProperties {
      propertyName
      value
      isEmpty
    }
    chartPropertyDefinitionsJson: getAllPatientChartPropertiesJson
  }
`);

interface DefinitionsReading {
  definitions: readonly ChartPropertyDefinition[];
  failure?: Error;
}

const NO_DEFINITIONS: DefinitionsReading = { definitions: [] };

/** The definitions of a JSON text; none, with the reason, for a text that is not JSON. */
export function readDefinitionsText(text: string | null | undefined): DefinitionsReading {
  if (typeof text !== 'string') return NO_DEFINITIONS;
  try {
    return { definitions: readChartPropertyDefinitions(JSON.parse(text)) };
  } catch {
    return { definitions: [], failure: new Error('Chart property definitions are not JSON') };
  }
}

export interface PatientContext {
  /** Absent until data arrives. */
  patientChartProperties?: readonly ChartPropertyValue[];
  chartPropertyDefinitions: readonly ChartPropertyDefinition[];
  loading: boolean;
  error?: Error;
  refetch: () => void;
}

/** The patient's saved chart values and definitions, always from the network. */
export function usePatientContext(): PatientContext {
  const { data, loading, error, refetch } = useQuery(PATIENT_CHART_PROPERTIES, {
    fetchPolicy: 'no-cache',
  });
  const text = data?.chartPropertyDefinitionsJson;
  // Parsed once per text that arrives, not on every render.
  const reading = useMemo(() => readDefinitionsText(text), [text]);

  useEffect(() => {
    if (reading.failure) reporting.warning(reading.failure);
  }, [reading]);

  // A failed refetch shows in `error` like the first load's.
  const refetchQuietly = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  return {
    patientChartProperties: data?.patientChartProperties ?? undefined,
    chartPropertyDefinitions: reading.definitions,
    loading,
    error,
    refetch: refetchQuietly,
  };
}
