/*
 * Checks when a task row draws again, by counting calls to a replaced Text component. One case
 * feeds plain tasks through the row's comparison; the other changes an observable task in place,
 * where only the icon should react.
 */
import { render, screen } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';
import { act } from 'react';

import { TaskListItem } from './TaskList';

// Each draw of a row draws its title: counting them counts the row's draws.
const mockDrawnTitles: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock".
jest.mock('../../../design/text', () => {
  const actual = jest.requireActual<typeof import('../../../design/text')>('../../../design/text');
  return {
    ...actual,
    Text: (props: Parameters<typeof actual.Text>[0]) => {
      mockDrawnTitles.push(String(props.children));
      return actual.Text(props);
    },
  };
});

beforeEach(() => {
  // Empties the array in place, since the mock keeps pushing to this same one.
  mockDrawnTitles.length = 0;
});

describe('a task row', () => {
  it('draws again only when it is given a different title or completion', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TaskListItem task={{ title: 'A', taskId: 't' }} onPress={onPress} />,
    );
    rerender(<TaskListItem task={{ title: 'A', taskId: 't' }} onPress={jest.fn()} />);
    rerender(
      <TaskListItem task={{ title: 'A', taskId: 't', isComplete: false }} onPress={onPress} />,
    );
    // A new handler, and a completion going from undefined to false, both leave the first draw
    // standing.
    expect(mockDrawnTitles).toEqual(['A']);

    rerender(<TaskListItem task={{ title: 'B', taskId: 't' }} onPress={onPress} />);
    rerender(
      <TaskListItem task={{ title: 'B', taskId: 't', isComplete: true }} onPress={onPress} />,
    );
    // The new title gives the second draw and the completion the third.
    expect(mockDrawnTitles).toEqual(['A', 'B', 'B']);
    expect(screen.getByRole('button', { name: 'B' })).toBeDisabled();
  });

  it('turns its icon when its task is done on the device, without drawing the row again', () => {
    // A mobx-state-tree model makes isComplete observable; a change to a plain object would go
    // unnoticed.
    const Task = types
      .model({ id: types.string, title: types.string, isComplete: false })
      .actions((self) => ({
        complete() {
          self.isComplete = true;
        },
      }));
    const task = Task.create({ id: 'nps-1', title: 'Let us know' });
    render(<TaskListItem task={task} onPress={jest.fn()} />);
    expect(screen.getByTestId('task-nps-1')).toBeOnTheScreen();
    const icon = () => JSON.stringify(screen.toJSON());
    const before = icon();

    act(() => task.complete());
    expect(icon()).not.toBe(before);
    expect(mockDrawnTitles).toEqual(['Let us know']);
  });
});
