/*
 * Tests the question controls through `ChartProperty`, as a step uses them: a property definition
 * goes in, presses and typing follow, and the answers sent up are checked. A small form component
 * feeds each answer back as the value and logs it in a shared list, which is emptied before each
 * test. Further tests cover the choice between radio list and drop-down, slider ranges, error
 * display, label templates and the conversions of dates and option names.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '../../../design/theme';
import {
  DEFAULT_EXPRESSION_CONTEXT,
  ExpressionContext,
  type ExpressionContextValue,
} from '../ExpressionContextProvider';
import type { ChartPropertyAnswer, ChartPropertyDefinition } from '../flowTypes';
import { ChartProperty } from './ChartProperty';
import { formatDateForChartProperty, formatDateForDateInput } from './dateConversions';
import { startCase } from './startCase';

/**
 * Without a label the key is left out altogether, as spreading null adds nothing.
 */
const option = (value: string, label?: string, extra?: object) => ({
  value,
  ...(label ? { label } : null),
  ...extra,
});
/**
 * Four is the longest list still shown as radio buttons. The first option carries an extra field,
 * to show which forms keep it, and the third has no label.
 */
const FOUR = [
  option('daily', 'Every day', { score: 3 }),
  option('weekly', 'Every week'),
  option('not_sure'),
  option('never', 'Never'),
];
/**
 * One option more, which turns the question into a drop-down.
 */
const FIVE = [...FOUR, option('rarely', 'Rarely')];

/**
 * The definition may be partial, because the form fills in id, name and label.
 */
interface QuestionProps {
  property: Partial<ChartPropertyDefinition>;
  initial?: ChartPropertyAnswer;
  error?: string;
  context?: ExpressionContextValue;
}

/**
 * Logs every answer in order, undefined included, so a test can tell a cleared answer from no
 * answer at all.
 */
const answers: (ChartPropertyAnswer | undefined)[] = [];
const lastAnswer = () => answers[answers.length - 1];

/** One question in a form that keeps its answer, as the step screen does. */
function Question({ property, initial, error }: Omit<QuestionProps, 'context'>) {
  // Feeds answers back to the control, without which a second press on yes would not see the
  // first.
  const [value, setValue] = useState(initial);
  const [focused, setFocused] = useState<string>();
  return (
    <ChartProperty
      chartProperty={{ id: 'p1', name: 'q', label: 'Your answer', ...property }}
      value={value}
      onChangeValue={(answer) => {
        answers.push(answer);
        setValue(answer);
      }}
      error={error}
      focusedChartPropertyId={focused}
      setFocusedChartPropertyId={setFocused}
    />
  );
}

/**
 * Unless a test passes a context, the default one applies and labels show as written.
 */
function renderQuestion({ context = DEFAULT_EXPRESSION_CONTEXT, ...props }: QuestionProps) {
  return render(
    <ExpressionContext.Provider value={context}>
      <Question {...props} />
    </ExpressionContext.Provider>,
  );
}

beforeEach(() => {
  // Emptied in place, as the array is a constant shared by all tests.
  answers.length = 0;
});

// Each row holds a title, the property, the action of the patient and the answer expected last.
describe('answer forms', () => {
  it.each<[string, Partial<ChartPropertyDefinition>, () => void, unknown]>([
    [
      'yes on a BOOLEAN',
      { type: 'BOOLEAN' },
      () => fireEvent.press(screen.getByRole('button', { name: 'yes' })),
      true,
    ],
    [
      'no on a BOOLEAN',
      { type: 'BOOLEAN' },
      () => fireEvent.press(screen.getByRole('button', { name: 'no' })),
      false,
    ],
    [
      'typing in a TEXT',
      { type: 'TEXT' },
      () => fireEvent.changeText(screen.getByLabelText('Your answer'), 'Kept as typed  '),
      'Kept as typed  ',
    ],
    [
      'emptying a LONG_TEXT',
      { type: 'LONG_TEXT' },
      () => fireEvent.changeText(screen.getByLabelText('Your answer'), ''),
      '',
    ],
    [
      'the slider of an INT',
      { type: 'INT', min: 1, max: 10 },
      () => fireEvent(screen.getByLabelText('Your answer'), 'valueChange', 6.6),
      7,
    ],
    [
      'a radio button, keeping the option whole',
      { type: 'SELECT', options: FOUR },
      () => fireEvent.press(screen.getByRole('button', { name: 'Every day' })),
      { value: 'daily', label: 'Every day', score: 3 },
    ],
    [
      'a drop-down item, as value and label only',
      { type: 'SELECT', options: FIVE },
      () => {
        // The list has to be opened first, as its items are only rendered while it is open.
        fireEvent.press(screen.getByRole('combobox', { name: 'Your answer' }));
        fireEvent.press(screen.getByRole('button', { name: 'Every day' }));
      },
      { value: 'daily', label: 'Every day' },
    ],
    [
      'ticks in their order',
      { type: 'CHECKBOX_LIST', options: FOUR },
      () => {
        // Ticked against the order of the options, where 'Every day' comes first, so the result
        // shows that the order of ticking counts.
        fireEvent.press(screen.getByRole('checkbox', { name: 'Never' }));
        fireEvent.press(screen.getByRole('checkbox', { name: 'Every day' }));
      },
      [option('never', 'Never'), option('daily', 'Every day', { score: 3 })],
    ],
    [
      'unticking the last tick',
      { type: 'CHECKBOX_LIST', options: FOUR },
      () => {
        // The second press unticks, and the answer becomes an empty list, not undefined.
        fireEvent.press(screen.getByRole('checkbox', { name: 'Never' }));
        fireEvent.press(screen.getByRole('checkbox', { name: 'Never' }));
      },
      [],
    ],
    [
      'the eighth digit of a DATE',
      { type: 'DATE' },
      () => fireEvent.changeText(screen.getByTestId('test-q-input'), '02312026'),
      '2026-02-31',
    ],
    [
      'the seventh digit of a DATE',
      { type: 'DATE' },
      () => fireEvent.changeText(screen.getByTestId('test-q-input'), '0231202'),
      undefined,
    ],
  ])('%s', (_case, property, act, expected) => {
    renderQuestion({ property });
    act();
    // Only the last answer is compared, since the checkbox rows with two presses log two.
    expect(lastAnswer()).toEqual(expected);
  });

  it('clears a BOOLEAN pressed twice on the same word', () => {
    renderQuestion({ property: { type: 'BOOLEAN' } });
    const yes = screen.getByTestId('boolean-button-q-yes');
    fireEvent.press(yes);
    expect(within(yes).getByTestId('boolean-button-selected-background')).toBeOnTheScreen();
    // The word not chosen is dimmed by its border colour.
    expect(screen.getByTestId('boolean-button-q-no')).toHaveStyle({
      borderColor: colors.booleanButtonDisabled,
    });
    fireEvent.press(yes);
    // Checks the whole log: the first press sends true, the second on the same word sends
    // undefined.
    expect(answers).toEqual([true, undefined]);
    expect(screen.queryByTestId('boolean-button-selected-background')).toBeNull();
  });

  it('clears a DATE that loses its eighth digit', () => {
    renderQuestion({ property: { type: 'DATE' }, initial: '2026-03-04' });
    const input = screen.getByTestId('test-q-input');
    // The saved date is shown month first, as digits without separators.
    expect(input).toHaveProp('value', '03042026');
    fireEvent.changeText(input, '0304202');
    // One entry only: showing the saved date sends nothing, and losing the eighth digit clears the
    // answer.
    expect(answers).toEqual([undefined]);
  });

  it('keeps a radio answer when the chosen option is tapped again', () => {
    renderQuestion({ property: { type: 'SELECT', options: FOUR } });
    fireEvent.press(screen.getByRole('button', { name: 'Never' }));
    fireEvent.press(screen.getByRole('button', { name: 'Never' }));
    // The second tap sends the same option again instead of clearing it, unlike the yes and no
    // buttons.
    expect(answers).toEqual([option('never', 'Never'), option('never', 'Never')]);
    expect(screen.getByRole('button', { name: 'Never' })).toBeSelected();
  });
});

describe('select forms', () => {
  it.each([
    [4, 'radio-select-q', 'a radio list'],
    [5, 'select-q', 'a drop-down'],
  ])('asks with %i options in %s (%s)', (count, testID) => {
    // Cuts the list to just below and just at the drop-down limit.
    renderQuestion({ property: { type: 'SELECT', options: FIVE.slice(0, count) } });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('shows an empty radio list for a SELECT without options', () => {
    renderQuestion({ property: { type: 'SELECT' } });
    // The group itself is still rendered, only without buttons in it.
    expect(screen.getByTestId('radio-select-q')).toBeEmptyElement();
  });

  it('shows the answered drop-down item on returning to the step', () => {
    // The option has no label of its own, so the saved answer carries the start-case one that the
    // drop-down had sent.
    renderQuestion({
      property: { type: 'SELECT', options: FIVE },
      initial: { value: 'not_sure', label: 'Not Sure' },
    });
    const field = screen.getByRole('combobox', { name: 'Your answer' });
    expect(within(field).getByText('Not Sure')).toBeOnTheScreen();
  });

  it('keeps one drop-down of a step open at a time', () => {
    // Both questions share one focused id, as the questions of a step do, so opening one replaces
    // the other's id.
    function TwoQuestions() {
      const [focused, setFocused] = useState<string>();
      return ['first', 'second'].map((id) => (
        <ChartProperty
          key={id}
          chartProperty={{ id, name: id, label: id, type: 'SELECT', options: FIVE }}
          onChangeValue={jest.fn()}
          focusedChartPropertyId={focused}
          setFocusedChartPropertyId={setFocused}
        />
      ));
    }
    render(<TwoQuestions />);
    fireEvent.press(screen.getByRole('combobox', { name: 'first' }));
    fireEvent.press(screen.getByRole('combobox', { name: 'second' }));
    expect(screen.getByRole('combobox', { name: 'first' })).toBeCollapsed();
    expect(screen.getByRole('combobox', { name: 'second' })).toBeExpanded();
    // Both questions have this option, so finding it once proves that a single list is open.
    expect(screen.getAllByRole('button', { name: 'Every week' })).toHaveLength(1);
  });

  it('uses the label as written as the drop-down placeholder, or a default', () => {
    renderQuestion({
      property: { type: 'SELECT', options: FIVE, label: 'Hi {{ name }}' },
      context: { ...DEFAULT_EXPRESSION_CONTEXT, context: new Map([['name', 'Pat']]) },
    });
    expect(screen.getByText('Hi Pat')).toBeOnTheScreen();
    // Searched within the field, because the label above shows the rendered text and only the
    // placeholder keeps the braces.
    expect(within(screen.getByTestId('select-q')).getByText('Hi {{ name }}')).toBeOnTheScreen();
    // The first question has to go before the second is rendered, or both would use the same test
    // ids.
    screen.unmount();
    // The explicit undefined overrides the form's default label, since the property is spread
    // after it.
    renderQuestion({ property: { type: 'SELECT', options: FIVE, label: undefined } });
    expect(screen.getByText('Select an option')).toBeOnTheScreen();
  });

  it('names an option without a label in start case, except in a checkbox list', () => {
    renderQuestion({ property: { type: 'SELECT', options: FOUR } });
    expect(screen.getByText('Not Sure')).toBeOnTheScreen();
    screen.unmount();
    renderQuestion({ property: { type: 'CHECKBOX_LIST', options: FOUR } });
    // The row shows no text for this option, yet the checkbox below is still found by its
    // start-case name.
    expect(screen.queryByText('Not Sure')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Not Sure' })).toBeOnTheScreen();
  });
});

describe('ranges, errors and types', () => {
  // The middle row shows that bounds of 0 count as missing: a `max` of 0 gives 100.
  it.each([
    [{}, 0, 100],
    [{ min: 0, max: 0 }, 0, 100],
    [{ min: 3, max: 9 }, 3, 9],
  ])('gives an INT of %j the range %i to %i', (range, min, max) => {
    renderQuestion({ property: { type: 'INT', ...range } });
    const slider = screen.getByLabelText('Your answer');
    expect(slider).toHaveProp('minimumValue', min);
    expect(slider).toHaveProp('maximumValue', max);
    // The range is also shown to the patient as text.
    expect(screen.getByText(`${min} - ${max}`)).toBeOnTheScreen();
  });

  it.each([
    ['TEXT', 'test-q'],
    ['INT', 'test-q'],
    ['DATE', 'test-q'],
    ['SELECT', 'radio-select-q'],
  ])('shows the message of a %s below it, the label in the error colour', (type, testID) => {
    // The four options only matter to the SELECT, which they keep a radio list; that list has a
    // test id of its own.
    renderQuestion({ property: { type, options: FOUR }, error: 'This is a required field' });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText('This is a required field')).toHaveStyle({ color: colors.highlight });
    expect(screen.getByText('Your answer')).toHaveStyle({ color: colors.highlight });
  });

  // In these two controls the error shows by colour alone.
  it.each(['BOOLEAN', 'CHECKBOX_LIST'])('shows an error of a %s without a message', (type) => {
    renderQuestion({ property: { type, options: FOUR }, error: 'This is a required field' });
    expect(screen.queryByText('This is a required field')).toBeNull();
    expect(screen.getByText('Your answer')).toHaveStyle({ color: colors.highlight });
  });

  // These types have no control, so the whole tree is empty, label included.
  it.each(['PHONE', 'EMAIL', 'SELECT_MULTI', undefined])('takes no room for a %s', (type) => {
    renderQuestion({ property: { type } });
    expect(screen.toJSON()).toBeNull();
  });

  it('makes a LONG_TEXT a tall multi-line field', () => {
    renderQuestion({ property: { type: 'LONG_TEXT' } });
    const field = screen.getByTestId('test-q');
    expect(field).toHaveProp('multiline', true);
    expect(field).toHaveStyle({ height: 250 });
  });
});

describe('labels', () => {
  // Turns plain entries into the map that templates are rendered against, over the default
  // context.
  const context = (entries: Record<string, unknown>): ExpressionContextValue => ({
    ...DEFAULT_EXPRESSION_CONTEXT,
    context: new Map(Object.entries(entries)),
  });

  it('renders labels against the chart, and names the field by the rendering', () => {
    renderQuestion({
      property: { type: 'TEXT', label: 'Where should we send it, {{ preferredName }}?' },
      context: context({ preferredName: 'Pat_Demo' }),
    });
    expect(screen.getByText('Where should we send it, Pat_Demo?')).toBeOnTheScreen();
    // The visible label keeps the underscore of 'Pat_Demo', while the field's name for screen
    // readers loses it.
    expect(screen.getByLabelText('Where should we send it, PatDemo?')).toBeOnTheScreen();
  });

  it('renders labels against an empty map before the chart arrives', () => {
    // An empty map is still a context: the unknown name renders as nothing and the braces go.
    renderQuestion({
      property: { type: 'TEXT', label: 'Hello{{ preferredName }}!' },
      context: context({}),
    });
    expect(screen.getByText('Hello!')).toBeOnTheScreen();
  });

  it('shows labels as written without a context', () => {
    // With no context at all, the template is not evaluated and its braces stay.
    renderQuestion({ property: { type: 'TEXT', label: 'Hello {{ preferredName }}!' } });
    expect(screen.getByText('Hello {{ preferredName }}!')).toBeOnTheScreen();
  });
});

describe('value conversions', () => {
  // Words split at underscores, spaces, hyphens, capitals and between digits and letters, so
  // 'dose2mg' gives three. A value made of separators alone gives an empty text.
  it.each([
    ['not_sure', 'Not Sure'],
    ['dailyUse', 'Daily Use'],
    ['dose2mg', 'Dose 2 Mg'],
    ['3timesDaily', '3 Times Daily'],
    ['already Upper-case', 'Already Upper Case'],
    ['__', ''],
  ])('%s reads %s in start case', (value, expected) => {
    expect(startCase(value)).toBe(expected);
  });

  it('converts dates between the field and the chart without checking the calendar', () => {
    // The 31st of February passes in both directions, as only the order of the digits changes.
    expect(formatDateForDateInput('2026-02-31')).toBe('02312026');
    // A missing date stays undefined, which the date control then turns into an empty field.
    expect(formatDateForDateInput(undefined)).toBeUndefined();
    expect(formatDateForChartProperty('02312026')).toBe('2026-02-31');
  });
});
