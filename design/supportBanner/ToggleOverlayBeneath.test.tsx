/*
 * Exercises the strip and its overlay with plain content in place of the banner's, so that what is
 * checked belongs to the toggle itself. Animation is off, so a press shows its result at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ToggleOverlayBeneath, type ToggleOverlayBeneathProps } from './ToggleOverlayBeneath';

/**
 * The given props are spread last and so replace the defaults. The layout event is fired here
 * because a press unfolds nothing until the strip is measured, and the strip is looked up by
 * whichever label ends up in force.
 */
function renderToggle(props: Partial<ToggleOverlayBeneathProps> = {}) {
  render(
    <View>
      <ToggleOverlayBeneath
        buttonContent={({ overlayVisible, pressed }) => (
          <Text>{`${overlayVisible ? 'Fewer' : 'More'} details${pressed ? ' (held)' : ''}`}</Text>
        )}
        overlayContent={<Text>The details</Text>}
        parentHeight={300}
        accessibilityLabel="Details"
        animationEnabled={false}
        {...props}
      />
    </View>,
  );
  fireEvent(
    screen.getByRole('button', { name: props.buttonProps?.accessibilityLabel ?? 'Details' }),
    'layout',
    {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 40 } },
    },
  );
}

describe('ToggleOverlayBeneath', () => {
  it('unfolds its own content beneath a strip that shows its own state', () => {
    renderToggle();
    expect(screen.queryByText('The details')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(screen.getByRole('button', { name: 'Details' })).toHaveTextContent('Fewer details');
    expect(screen.getByText('The details')).toBeOnTheScreen();
    // The overlay starts at the strip's bottom edge, 40, and takes the rest of the 300-point
    // frame: 300 - 40 = 260.
    expect(screen.getByTestId('urgentSupportBannerContent')).toHaveStyle({ top: 40, height: 260 });
  });

  it('tells the strip’s content while it is held down', () => {
    // This Pressable prop forces the pressed state without a held touch.
    renderToggle({ buttonProps: { testOnly_pressed: true } });
    expect(screen.getByRole('button', { name: 'Details' })).toHaveTextContent(
      'More details (held)',
    );
  });

  it('applies buttonProps over its own settings', () => {
    renderToggle({ buttonProps: { accessibilityLabel: 'Show details', disabled: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Show details' }));
    expect(screen.queryByText('The details')).toBeNull();
  });
});
