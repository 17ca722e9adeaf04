/*
 * Runs the hook against a real root store, handed over through the store context, with two tasks
 * of different types in its home data. The tests cover ids that find nothing, a change of id, and
 * a reload of the list under an unchanged id.
 */
import { renderHook } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import type { ReactNode } from 'react';

import { RootStore } from '../../app/store/RootStore';
import { StoreContext } from '../../app/store/useStore';
import { useTask } from './useTask';

const TASKS = [
  { id: 'task-1', type: 'nps' },
  { id: 'task-2', type: 'updateApp' },
] as const;

function renderTask(taskId: string | null | undefined) {
  const store = RootStore.create({ homeData: { tasks: TASKS } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreContext.Provider value={{ store }}>{children}</StoreContext.Provider>
  );
  // The id travels through the hook's props, so `rerender` can change it while the same component
  // stays mounted and keeps its state.
  const rendered = renderHook<ReturnType<typeof useTask>, { id: string | null | undefined }>(
    ({ id }) => useTask(id),
    { wrapper, initialProps: { id: taskId } },
  );
  return { store, ...rendered };
}

describe('useTask', () => {
  it.each([
    ['an empty id', ''],
    ['no id', undefined],
    ['an unknown id', 'task-9'],
  ])('finds no task for %s', (_case, taskId) => {
    expect(renderTask(taskId).result.current).toBeUndefined();
  });

  it('finds the task of the home data with that id, and again when the id changes', () => {
    const { result, rerender } = renderTask('task-1');
    expect(result.current?.type).toBe('nps');
    rerender({ id: 'task-2' });
    expect(result.current?.type).toBe('updateApp');
  });

  it('keeps the task it found when the list is reloaded', () => {
    const { store, result, rerender } = renderTask('task-1');
    const found = result.current;
    // The reloaded list holds a task of another type under the same id, so a fresh lookup would
    // return that one. The snapshot is applied to the existing home data node, which leaves both
    // values the hook compares unchanged.
    applySnapshot(store.homeData, { tasks: [{ id: 'task-1', type: 'hrqol' }] });
    rerender({ id: 'task-1' });
    expect(result.current).toBe(found);
  });
});
