import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ExternalLink, InfoBubble, Logo, Sparkles, type IconProps } from '.';

describe('icon drawings', () => {
  it.each<[string, ComponentType<IconProps>, number, number]>([
    ['Sparkles', Sparkles, 12, 12],
    ['InfoBubble', InfoBubble, 18, 18],
    ['ExternalLink', ExternalLink, 24, 24],
    ['Logo', Logo, 209, 321],
  ])('%s takes its height from its width unless given one', (_name, Icon, width, height) => {
    const { rerender } = render(<Icon width={width} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width, height });
    rerender(<Icon width={width} height={10} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width, height: 10 });
  });

  it('names the logo for accessibility', () => {
    render(<Logo width={40} />);
    expect(screen.getByRole('image', { name: 'Mirtane' })).toBeOnTheScreen();
  });
});
