/*
 * Checks what the task context yields in three settings: the provider's own state, a given mock,
 * and no provider at all. One small hook reads the pair of map and setter in each.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { TaskContext, TaskContextProvider, type TaskContextValue } from './TaskContextProvider';

const useTaskContext = () => useContext(TaskContext);

describe('TaskContextProvider', () => {
  it('starts with no task state and keeps what is set', () => {
    const { result } = renderHook(useTaskContext, { wrapper: TaskContextProvider });
    expect(result.current[0]).toEqual({});

    act(() => result.current[1]({ t1: { chartPropertyValues: { mood: 3 } } }));
    expect(result.current[0]).toEqual({ t1: { chartPropertyValues: { mood: 3 } } });
  });

  it('publishes a given mock pair instead of its own', () => {
    const mock: TaskContextValue = [{ t2: { images: {} } }, jest.fn()];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TaskContextProvider mock={mock}>{children}</TaskContextProvider>
    );
    const { result } = renderHook(useTaskContext, { wrapper });
    // Identity matters: the pair is passed through uncopied, so setter calls reach the mock's own
    // function.
    expect(result.current).toBe(mock);
  });

  it('gives an empty map and a setter that does nothing without a provider', () => {
    const { result } = renderHook(useTaskContext);
    // The default setter ignores its argument, so the shared default map stays empty for other
    // consumers.
    act(() => result.current[1]({ t1: {} }));
    expect(result.current[0]).toEqual({});
  });
});
