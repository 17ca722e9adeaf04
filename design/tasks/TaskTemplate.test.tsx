/*
 * Renders the task frame as a screen in the shared testbed and checks what its optional props
 * change: the header, the progress value and the scrolling container.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreenTestbed } from '../../app/testing/screenTestbed.testing';
import { TaskTemplate, type TaskTemplateProps } from './TaskTemplate';

/**
 * The inner component closes over the props, because the testbed is given a component to show as a
 * screen, not an element.
 */
function renderTemplate(props: Omit<TaskTemplateProps, 'children'>) {
  function Task() {
    return (
      <TaskTemplate {...props}>
        <Text>Question one</Text>
      </TaskTemplate>
    );
  }
  return renderScreenTestbed({ screens: { Task } });
}

describe('TaskTemplate', () => {
  // Missing progress falls back to 0, which is a finite number, so the bar is drawn empty instead
  // of not at all.
  it('without a headline shows no header, but the empty progress bar', () => {
    renderTemplate({});
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: 0,
    });
    expect(screen.getByText('Question one')).toBeOnTheScreen();
  });

  it('shows the headline, the subheader and the progress', () => {
    renderTemplate({ headline: 'How are you?', subheader: 'Step 2', progress: 0.4 });
    expect(screen.getByRole('header', { name: 'How are you?' })).toBeOnTheScreen();
    expect(screen.getByText('Step 2')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: 40,
    });
  });

  // An undefined expectation means there is no scroll view at all. The second row shows that
  // scrolling is enabled unless scrollEnabled is given as false.
  it.each([
    [{}, undefined],
    [{ scrollable: true }, { bounces: false, scrollEnabled: true }],
    [
      { scrollable: true, scrollEnabled: false },
      { bounces: false, scrollEnabled: false },
    ],
  ])('with %p scrolls as %p', (props, scrolling) => {
    renderTemplate(props);
    const scrollView = screen.queryByTestId('task-template-scroll');
    // toMatchObject compares just the listed props, so the others the scroll view carries do not
    // matter here.
    if (scrolling) expect(scrollView?.props).toMatchObject(scrolling);
    else expect(scrollView).toBeNull();
  });
});
