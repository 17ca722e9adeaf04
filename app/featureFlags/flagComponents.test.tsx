/*
 * Renders the three flag wrappers under a context value the test supplies, without the provider or
 * a client. Every wrapper watches the same flag, so one render shows for each flag value which of
 * them draw something and that the label prop reaches the component drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { REQUIRED_TASKS } from '../config/featureFlagKeys';
import { FeatureFlagContext } from './FeatureFlagContext';
import type { FlagMap } from './FeatureFlagStore';
import { withFlagEnabledComponent, withRequireFlag, withRequireFlagOff } from './flagComponents';

interface LabelProps {
  label: string;
}
const On = ({ label }: LabelProps) => <Text>on {label}</Text>;
const Off = ({ label }: LabelProps) => <Text>off {label}</Text>;

const Chosen = withFlagEnabledComponent(REQUIRED_TASKS, On)(Off);
const OnlyOn = withRequireFlag(REQUIRED_TASKS)(On);
const OnlyOff = withRequireFlagOff(REQUIRED_TASKS)(Off);

function renderWith(flags: FlagMap) {
  render(
    <FeatureFlagContext.Provider value={flags}>
      <Chosen label="chosen" />
      <OnlyOn label="required" />
      <OnlyOff label="required off" />
    </FeatureFlagContext.Provider>,
  );
}

/**
 * Each text is the prefix of On or Off plus a label: "off required off" is Off with the label
 * "required off".
 */
const TEXTS = ['on chosen', 'off chosen', 'on required', 'off required off'];

function shown(): string[] {
  // The filter keeps the order of TEXTS, so the expected lists in the table must follow it too.
  return TEXTS.filter((text) => screen.queryByText(text) !== null);
}

describe('flag component wrappers', () => {
  // The value is judged by truthiness, not compared with true: 'yes' counts as on, while 0 and a
  // missing key count as off.
  it.each([
    ['not evaluated yet', {}, ['off chosen', 'off required off']],
    ['off', { [REQUIRED_TASKS]: false }, ['off chosen', 'off required off']],
    ['on', { [REQUIRED_TASKS]: true }, ['on chosen', 'on required']],
    ['a truthy text', { [REQUIRED_TASKS]: 'yes' }, ['on chosen', 'on required']],
    ['zero', { [REQUIRED_TASKS]: 0 }, ['off chosen', 'off required off']],
  ])('render by the flag when it is %s, passing the props on', (_case, flags, expected) => {
    renderWith(flags);

    expect(shown()).toEqual(expected);
  });

  it('stops rendering what requires the flag off once the flag turns out to be on', () => {
    renderWith({});
    expect(screen.getByText('off required off')).toBeOnTheScreen();

    screen.rerender(
      <FeatureFlagContext.Provider value={{ [REQUIRED_TASKS]: true }}>
        <OnlyOff label="required off" />
      </FeatureFlagContext.Provider>,
    );
    expect(screen.queryByText('off required off')).toBeNull();
  });
});
