import type { LocalApiContext } from '../context';
import type { LocalApiState } from '../state';
import { signedInPatientId } from './authentication';
import type { ResolverMap } from './index';

// The demo patients' charts: property name to value, one chart per patient.

type Chart = Record<string, unknown>;

interface ChartPropertyValueInput {
  propertyName: string;
  value?: unknown;
  isEmpty?: boolean | null;
}

const DEMO_CHARTS: Readonly<Record<string, Chart>> = {
  'patient-demo-1': { enrollmentStatus: { value: 'enrolled' } },
  // Still waiting for their payor, so not yet a participant.
  'patient-demo-2': { enrollmentStatus: { value: 'potential_participant' } },
};

function charts(state: LocalApiState): Map<string, Chart> {
  let found = state.records.get('ChartProperty');
  if (!found) {
    found = new Map(Object.entries(structuredClone(DEMO_CHARTS)));
    state.records.set('ChartProperty', found);
  }
  return found as Map<string, Chart>;
}

function chartOf(state: LocalApiState, patientId: string): Chart {
  const all = charts(state);
  let chart = all.get(patientId);
  if (!chart) {
    chart = {};
    all.set(patientId, chart);
  }
  return chart;
}

/** Sets a property on a patient's chart, as the care team would; undefined removes it. */
export function setChartProperty(
  state: LocalApiState,
  patientId: string,
  propertyName: string,
  value: unknown,
): void {
  const chart = chartOf(state, patientId);
  if (value === undefined) delete chart[propertyName];
  else chart[propertyName] = structuredClone(value);
}

export const chartPropertyResolvers: ResolverMap = {
  Query: {
    patientChartProperties: (
      _root: unknown,
      { propertyNames }: { propertyNames?: string[] | null },
      context: LocalApiContext,
    ) => {
      const chart = chartOf(context.state, signedInPatientId(context));
      const names = propertyNames ?? Object.keys(chart);
      return names
        .filter((name) => Object.hasOwn(chart, name))
        .map((name) => ({ propertyName: name, value: chart[name] }));
    },
  },
  Mutation: {
    savePatientChartProperties: (
      _root: unknown,
      { properties }: { properties: ChartPropertyValueInput[] },
      context: LocalApiContext,
    ) => {
      const patientId = signedInPatientId(context);
      for (const { propertyName, value, isEmpty } of properties) {
        setChartProperty(context.state, patientId, propertyName, isEmpty ? undefined : value);
      }
      return true;
    },
  },
};
