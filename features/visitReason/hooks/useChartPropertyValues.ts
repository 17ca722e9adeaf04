/*
 * Fetches the named chart properties and hands them back as a record keyed by property name, along
 * with the query's loading, error and refetch.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_CHART_PROPERTY_VALUES_FOR } from './operations';

export interface ChartPropertyEntry {
  propertyName: string;
  value: unknown;
}

const NONE: readonly string[] = [];

/** The patient's chart properties of those names, fetched from the server at every mount. */
export function useChartPropertyValues(propertyNames: readonly string[] = NONE) {
  // The names are copied to turn a readonly list into a mutable one. Apollo compares variables by
  // value, so a new copy at each render does not fetch again.
  const { data, error, loading, refetch } = useQuery(GET_CHART_PROPERTY_VALUES_FOR, {
    variables: { propertyNames: [...propertyNames] },
    fetchPolicy: 'network-only',
  });
  // On an error any data is set aside, so callers get null values.
  const list = error ? undefined : data?.patientChartProperties;
  // An empty list gives an empty record, while null means there is no answer to read. If a name
  // came twice, the last entry would win.
  const values = useMemo(
    () =>
      list
        ? Object.fromEntries(
            list.map(({ propertyName, value }): [string, ChartPropertyEntry] => [
              propertyName,
              { propertyName, value },
            ]),
          )
        : null,
    [list],
  );
  return { values, error, loading, refetch };
}
