/*
 * Renders the document view and plays the part of the native web view: the helpers call its
 * scroll, layout and content-size props with hand-made events, and the tests then read the label
 * and state of the one button. Covered are the margin at the end of the document, short and empty
 * documents, and the error state. All sizes are points in a view 600 high.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DocumentView } from './DocumentView';

const HTML = '<h1>Release</h1><p>Shared with your insurer.</p>';
const VISIBLE = 600;

/**
 * Returns the press mock, so a test can count the calls that reach the caller.
 */
function renderDocument(props: { content?: string; showError?: boolean } = {}) {
  const onPress = jest.fn();
  render(
    <DocumentView
      content={props.content ?? HTML}
      showError={props.showError ?? false}
      handleActionButtonPress={onPress}
      testID="iroi-auth-webview"
    />,
  );
  return onPress;
}

/**
 * Looked up afresh on each call, so a helper uses the handlers of the latest render.
 */
const webView = () => screen.getByTestId('iroi-auth-webview');
const actionButton = () => screen.getByRole('button');

/** A scroll to `offsetY` of a document `contentHeight` high in a view 600 high. */
function scrollTo(offsetY: number, contentHeight = 2000) {
  act(() =>
    webView().props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: offsetY },
        contentSize: { width: 320, height: contentHeight },
        layoutMeasurement: { width: 320, height: VISIBLE },
      },
    }),
  );
}

/**
 * The view's height arrives with one event and the document's height with the other, so both are
 * sent before the button is checked.
 */
function layOut(contentHeight: number) {
  act(() => {
    webView().props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: VISIBLE } },
    });
    webView().props.onContentSizeChange({
      nativeEvent: { contentSize: { width: 320, height: contentHeight } },
    });
  });
}

function expectButton(label: string, enabled: boolean) {
  expect(actionButton()).toHaveAccessibleName(label);
  if (enabled) expect(actionButton()).toBeEnabled();
  else expect(actionButton()).toBeDisabled();
}

describe('DocumentView', () => {
  it('shows the document in a web view without scripts that lets links leave the app', () => {
    renderDocument();
    expect(screen.getByTestId('document-view')).toBeOnTheScreen();
    expect(webView().props).toMatchObject({
      source: { html: HTML },
      originWhitelist: ['*'],
      javaScriptEnabled: false,
      showsHorizontalScrollIndicator: false,
    });
    expectButton('Scroll to Continue', false);
  });

  // The end of a 2000-point document in a 600-point view lies at 1400.
  it.each([
    [1400 - 49, 'Continue', true],
    [1400 - 50, 'Scroll to Continue', false],
    [1400 - 51, 'Scroll to Continue', false],
    [1400, 'Continue', true],
  ])('a scroll to %d points gives "%s"', (offsetY, label, enabled) => {
    renderDocument();
    // The limit is 2000 - 600 - 50 = 1350 and the comparison is strict: 1351 enables the button,
    // 1350 does not.
    scrollTo(offsetY);
    expectButton(label, enabled);
  });

  it('clears the end again when the patient scrolls back up, and a press goes on', () => {
    const onPress = renderDocument();
    scrollTo(1390);
    expectButton('Continue', true);
    // 1390 lay beyond the limit of 1350 and 1000 does not, so the state follows each scroll event
    // and does not stick.
    scrollTo(1000);
    expectButton('Scroll to Continue', false);
    scrollTo(1399);
    fireEvent.press(actionButton());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a short document with content is read once laid out', HTML, 300, 'Continue', true],
    ['a document taller than its view waits for a scroll', HTML, 1200, 'Scroll to Continue', false],
    [
      'an empty release is shown empty and waits for a scroll',
      '',
      300,
      'Scroll to Continue',
      false,
    ],
  ])('%s', (_case, content, contentHeight, label, enabled) => {
    renderDocument({ content });
    // In a view of 600, a height of 300 fits and 1200 does not. The empty text would fit at 300
    // too, but blank content never counts as read by layout alone.
    layOut(contentHeight);
    expectButton(label, enabled);
  });

  it('enables an empty document on its first scroll event of any size', () => {
    renderDocument({ content: '' });
    layOut(0);
    // The limit here is 0 - 600 - 50 = -650, so even offset 0 lies beyond it.
    scrollTo(0, 0);
    expectButton('Continue', true);
  });

  it('in the error state shows no document and an enabled "Reload Document?"', () => {
    const onPress = renderDocument({ showError: true });
    expect(screen.queryByTestId('iroi-auth-webview')).toBeNull();
    expect(
      screen.getByText('An unexpected error has occured. Please try again, or come back later.'),
    ).toBeOnTheScreen();
    expectButton('Reload Document?', true);
    // The reload press goes to the same handler as "Continue"; the caller tells them apart by its
    // own error state.
    fireEvent.press(actionButton());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
