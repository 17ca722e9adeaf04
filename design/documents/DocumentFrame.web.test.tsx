/*
 * Renders the web variant of the document frame and inspects the props of its iframe.
 */
import { render, screen } from '@testing-library/react-native';

import { DocumentFrame } from './DocumentFrame.web';

describe('DocumentFrame on the web build', () => {
  it('shows the HTML in a frame that runs no scripts, links opening in a new tab', () => {
    render(
      <DocumentFrame
        content="<p>Release</p>"
        testID="iroi-auth-webview"
        onScroll={jest.fn()}
        onLayout={jest.fn()}
      />,
    );
    const frame = screen.getByTestId('iroi-auth-webview').findByType('iframe' as never);
    // Splitting the attribute compares whole sandbox tokens.
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-scripts');
    // The `base` tag goes before the content, so it applies to links that set no target of their
    // own.
    expect(frame.props.srcDoc).toBe('<base target="_blank"><p>Release</p>');
  });
});
