/*
 * Checks what `UserIcon` draws for a picture, for initials, for a fallback drawing and after a
 * drawing error. Most tests find the content by its image role and accessible name, and the frame
 * by the test id made from the user's id. Styles are flattened first, so that later entries in a
 * style list win as they do on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { reporting } from '../../app/reporting/reporting';
import { colors } from '../theme';
import { UserIcon } from './UserIcon';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);

describe('UserIcon', () => {
  it('shows the picture, labelled with the person, in a round frame', () => {
    render(
      <UserIcon
        user={{
          id: '7',
          firstName: 'Ann',
          lastName: 'Lee',
          avatar: { url: 'https://x.test/a.png' },
        }}
        size="small"
      />,
    );
    const picture = screen.getByRole('image', { name: 'Ann Lee' });
    expect(picture.props.source).toEqual({ uri: 'https://x.test/a.png' });
    // The picture is 37 wide inside a frame of 38, and each radius is half its own width: 18.5 and
    // 19.
    expect(styleOf(picture)).toMatchObject({ width: 37, height: 37, borderRadius: 18.5 });
    expect(styleOf(screen.getByTestId('avatar-7'))).toMatchObject({
      width: 38,
      height: 38,
      borderRadius: 19,
      borderWidth: 1,
      borderColor: colors.avatarBorderBody,
      backgroundColor: colors.avatarBackground,
      overflow: 'hidden',
    });
  });

  it('shows initials in capitals when the picture address is empty', () => {
    render(
      <UserIcon
        user={{ id: '7', firstName: 'ann', lastName: 'lee', avatar: { url: '' } }}
        size="large"
      />,
    );
    const initials = screen.getByRole('image', { name: 'ann lee' });
    // The text itself stays in lower case; the capitals come only from `textTransform`, so a match
    // on "AL" would fail.
    expect(initials).toHaveTextContent('al');
    expect(styleOf(initials)).toMatchObject({
      textTransform: 'uppercase',
      color: colors.accentText,
      lineHeight: 80,
    });
    // The size is a fraction, so it is compared to two decimals instead of exactly.
    expect(styleOf(initials).fontSize).toBeCloseTo(29.09, 2);
  });

  it('shows "NA" and "Name not found" without a user, and no test id', () => {
    render(<UserIcon />);
    expect(screen.getByRole('image', { name: 'Name not found' })).toHaveTextContent('NA');
    expect(screen.queryByTestId(/^avatar-/)).toBeNull();
  });

  it('draws the fallback drawing at the diameter in place of initials', () => {
    // Puts the width and height it receives into its style, so the test can read what was passed
    // down.
    const Drawing = ({ width, height }: { width: number; height: number }) => (
      <View testID="drawing" style={{ width, height }} />
    );
    render(<UserIcon user={{ firstName: 'Ann' }} size="extraLarge" svgFallback={Drawing} />);
    expect(styleOf(screen.getByTestId('drawing'))).toEqual({ width: 108, height: 108 });
    expect(screen.getByRole('image', { name: 'Ann' })).toBeOnTheScreen();
    // Without this check, initials drawn along with the fallback would go unnoticed.
    expect(screen.queryByText('A')).toBeNull();
  });

  it('applies the caller’s border colour and style over its own', () => {
    // The caller's border width replaces the default one, while the width of 64 shows that the
    // other frame styles survive the merge.
    render(<UserIcon user={{ id: '1' }} borderColor="#123456" style={{ borderWidth: 3 }} />);
    expect(styleOf(screen.getByTestId('avatar-1'))).toMatchObject({
      borderColor: '#123456',
      borderWidth: 3,
      width: 64,
    });
  });

  it('falls back to the round frame without the test id when drawing fails', () => {
    // React retries a failed render once, so the drawing fails in the children, in the first
    // stand-by view and in the retried children, and only the final stand-by view draws it.
    let draws = 0;
    // The counter lives outside the component because React keeps no state from a render that
    // threw. Draws 1 to 3 throw and the fourth succeeds.
    const Flaky = ({ width }: { width: number }) => {
      draws += 1;
      if (draws <= 3) throw new Error('drawing broke');
      return <View testID="drawing" style={{ width }} />;
    };
    // React logs errors caught by a boundary, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fatal = jest.spyOn(reporting, 'fatal').mockImplementation(() => undefined);

    render(<UserIcon user={{ id: '7' }} size="small" svgFallback={Flaky} />);

    // Several draws fail, yet the failure is reported only once.
    expect(fatal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('drawing')).toBeOnTheScreen();
    // The missing test id tells the final stand-by view from the normal frame, which would carry
    // `avatar-7`.
    expect(screen.queryByTestId('avatar-7')).toBeNull();
    jest.restoreAllMocks();
  });
});
