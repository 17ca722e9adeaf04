/*
 * Opens the Agreement screen by its route and checks its title, its document and its progress bar.
 */
import { screen } from '@testing-library/react-native';

import { Agreement } from './Agreement';
import { renderScreenTestbed } from '../../app/testing/screenTestbed.testing';

/**
 * The store holds a single task, `task-1`, that lists no documents, so any `docName` asked of it
 * finds nothing.
 */
function renderAgreement(params: object) {
  return renderScreenTestbed({
    screens: { Agreement },
    initialState: { routes: [{ name: 'Agreement', params }] },
    store: { homeData: { tasks: [{ id: 'task-1', type: 'reviewAgreements' }] } },
  });
}

describe('Agreement', () => {
  it('takes the document name as its title', () => {
    renderAgreement({ taskId: 'task-1', docName: 'Treatment Agreement' });
    expect(screen.getByText('Treatment Agreement')).toBeOnTheScreen();
  });

  // The lookup can fail at two points: `task-9` matches no task, while `task-1` is found but has
  // no "Consent" document. The web view has to be drawn in both cases.
  it.each([
    ['a task that is not in the home data', { taskId: 'task-9', docName: 'Consent' }],
    ['a document the task lacks', { taskId: 'task-1', docName: 'Consent' }],
  ])('with %s shows an empty document', (_case, params) => {
    renderAgreement(params);
    expect(screen.getByTestId('agreementWebview').props.source).toEqual({ html: '' });
  });

  it('shows the empty progress bar', () => {
    renderAgreement({ taskId: 'task-1', docName: 'Consent' });
    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: 0,
    });
  });
});
