/*
 * Checks the hook on its first render and across rerenders with another task or name. The first
 * render falls back to an empty string, whereas a later change without a match keeps the last
 * content.
 */
import { renderHook } from '@testing-library/react-native';

import { useDocumentContent } from './useDocumentContent';

const document = (name: string, content: string | null) => ({ key: name, name, content });
/**
 * "Consent" appears twice on purpose, so a lookup that took the last match would return v2 and
 * fail.
 */
const agreements = {
  id: 'task-1',
  documents: [
    document('Consent', '<p>Consent v1</p>'),
    document('Privacy', '<p>Privacy</p>'),
    document('Consent', '<p>Consent v2</p>'),
  ],
};
const otherTask = { id: 'task-2', documents: [document('Release', '<p>Release</p>')] };

interface Source {
  task: object | undefined;
  docName: string | undefined;
}

function renderContent(task: object | undefined, docName: string | undefined) {
  // Task and name travel as one props object, so a rerender can change either or both.
  return renderHook<string, Source>(({ task: t, docName: d }) => useDocumentContent(t, d), {
    initialProps: { task, docName },
  });
}

describe('useDocumentContent', () => {
  // The last case differs from the others: the document is found, but its null content becomes an
  // empty string.
  it.each([
    ['no task yet', undefined, 'Consent', ''],
    ['a task without documents', { id: 'task-3' }, 'Consent', ''],
    ['a name the task lacks', agreements, 'Release', ''],
    ['the first document of that name', agreements, 'Consent', '<p>Consent v1</p>'],
    ['a document without content', { documents: [document('Empty', null)] }, 'Empty', ''],
  ])('with %s shows %p', (_case, task, docName, shown) => {
    expect(renderContent(task, docName).result.current).toBe(shown);
  });

  it('shows the document once the task is found', () => {
    const { result, rerender } = renderContent(undefined, 'Privacy');
    rerender({ task: agreements, docName: 'Privacy' });
    expect(result.current).toBe('<p>Privacy</p>');
  });

  // Each row changes one thing, the task or the name, and neither leads to a match.
  it.each([
    ['a task without it', otherTask, 'Privacy'],
    ['a name the task lacks', agreements, 'Release'],
  ])('keeps what it shows when changed to %s', (_case, task, docName) => {
    const { result, rerender } = renderContent(agreements, 'Privacy');
    rerender({ task, docName });
    expect(result.current).toBe('<p>Privacy</p>');
  });
});
