/*
 * Renders the dialog in its different set-ups and checks what reaches the screen, the props given
 * to the native modal and the outcome of a failed render. Roles, texts and test ids stand for what
 * a user meets; lookups by component type reach what has none of these, such as the glyph and the
 * card. Each case renders its own dialog and its spies are undone afterwards, so the order of the
 * cases does not matter.
 */
import { MaterialIcons } from '../icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { reporting } from '../../app/reporting/reporting';
import { ExternalLink } from '../icons';
import { colors } from '../theme';
import { AlertModal } from './AlertModal';

const Content = () => <Text>Open your settings.</Text>;

describe('AlertModal', () => {
  // Runs even when a case fails halfway, so a muted console or reporter cannot leak into the next
  // one.
  afterEach(() => jest.restoreAllMocks());

  it('shows the glyph, the title and the content, and no button without onAction', () => {
    render(
      <AlertModal
        visible
        title="Please Allow App to Use Your Location"
        materialIconName="warning-amber"
        content={<Content />}
        actionLabel="OK"
        testID="location-permissions-modal"
      />,
    );
    expect(
      screen.getByRole('header', { name: 'Please Allow App to Use Your Location' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Open your settings.')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'warning-amber',
      size: 44,
    });
    // The label is set above and still no button appears: the handler alone decides whether there
    // is one.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('location-permissions-modal')).toBeOnTheScreen();
  });

  it('is a transparent modal without animation that ignores the system back request', () => {
    render(<AlertModal visible title="We're getting things ready for you." />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      transparent: true,
      animationType: 'none',
      statusBarTranslucent: true,
    });
    // Calling the handler directly stands in for Android's back button. The title has to stay,
    // because `visible` has not changed.
    modal.props.onRequestClose();
    expect(screen.getByText("We're getting things ready for you.")).toBeOnTheScreen();
  });

  it('leaves nothing to read or focus while not visible', () => {
    render(<AlertModal visible={false} title="Hidden" actionLabel="OK" onAction={jest.fn()} />);
    // Hidden elements are included in the search, so content that is mounted but merely concealed
    // from accessibility would fail here too.
    expect(screen.queryByText('Hidden', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();
  });

  // Each row pairs the flag with the number of external-link signs expected; the press has to work
  // the same in both.
  it.each([
    [true, 1],
    [false, 0],
  ])('calls onAction from its one button (external link %s)', (isExternalLink, signs) => {
    const onAction = jest.fn();
    render(
      <AlertModal
        visible
        title="Turn on Your Device's Location Services"
        actionLabel="Settings"
        onAction={onAction}
        isExternalLink={isExternalLink}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(ExternalLink)).toHaveLength(signs);
  });

  it('applies the title style and the card style over its own', () => {
    render(
      <AlertModal
        visible
        title="Title"
        textStyle={{ fontSize: 18 }}
        modalStyle={{ marginTop: 60 }}
      />,
    );
    // The size 18 replaces the component's 24, while the line height of 28 survives because styles
    // merge key by key.
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: 18, lineHeight: 28 });
    // The card carries no test id, so its background colour identifies it. Its style is an array
    // and has to be flattened before a single key can be read.
    const card = screen
      .UNSAFE_getAllByType(View)
      .find((view) => StyleSheet.flatten(view.props.style)?.backgroundColor === colors.mirtaneBlue);
    expect(StyleSheet.flatten(card?.props.style)).toMatchObject({
      marginTop: 60,
      marginBottom: 40,
      borderRadius: 12,
    });
  });

  it('shows only the override content when given one', () => {
    render(
      <AlertModal
        visible
        title="Title"
        materialIconName="warning-amber"
        content={<Content />}
        onAction={jest.fn()}
        actionLabel="OK"
        overrideContent={<Text>Custom body</Text>}
      />,
    );
    expect(screen.getByText('Custom body')).toBeOnTheScreen();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('Open your settings.')).toBeNull();
    // A handler and a label were passed, but the button belongs to the default body, which the
    // override replaces as a whole.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(0);
  });

  it('reports a failure while drawing and leaves nothing on screen', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fatal = jest.spyOn(reporting, 'fatal').mockImplementation(() => undefined);
    // Throws when React renders it, not when the element is created, so the failure arises inside
    // the dialog and not in the test itself.
    const Broken = () => {
      throw new Error('bad content');
    };
    render(
      <>
        <Text>Screen</Text>
        <AlertModal visible title="Title" content={<Broken />} />
      </>,
    );
    expect(fatal).toHaveBeenCalledWith(new Error('bad content'));
    // The title goes along with the broken content because the boundary surrounds the whole
    // dialog; the sibling text shows that the failure stops there.
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.getByText('Screen')).toBeOnTheScreen();
  });
});
