/*
 * Checks what a route adds to its screen view: a flow-based task gives its title when that is
 * text, while a route outside the table gives undefined.
 */
import { ROUTES } from '../navigation/routes';
import { getAnalyticsContextForRoute } from './routeContext';

/**
 * Needed by the type only; the table's entry reads nothing but params.
 */
const generalProps = { screen_name: 'x' };

describe('getAnalyticsContextForRoute', () => {
  // toEqual treats { screenTitle: undefined } and {} as equal, so these rows do not pin whether
  // the key is present.
  it.each([
    [
      'a flow-based task with its title',
      ROUTES.FLOW_BASED_TASK,
      { title: 'Intake' },
      { screenTitle: 'Intake' },
    ],
    [
      'a flow-based task without a title',
      ROUTES.FLOW_BASED_TASK,
      { taskId: 't1' },
      { screenTitle: undefined },
    ],
    [
      'a flow-based task with a title that is no text',
      ROUTES.FLOW_BASED_TASK,
      { title: 7 },
      { screenTitle: undefined },
    ],
    ['a flow-based task without parameters', ROUTES.FLOW_BASED_TASK, undefined, {}],
    ['any other route', ROUTES.MIRTANE, { title: 'Intake' }, undefined],
  ])('gives %s', (_case, route, params, expected) => {
    expect(getAnalyticsContextForRoute(route, { params, generalProps })).toEqual(expected);
  });
});
