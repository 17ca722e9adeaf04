/*
 * Renders the web build's view and reads the props of the iframe inside it, so the sandbox flags
 * and the prefixed HTML are checked as exact strings.
 */
import { render, screen } from '@testing-library/react-native';

import { AgreementView } from './AgreementView.web';

const HTML = '<h1>Treatment agreement</h1><a href="https://mirtane.example/terms">Terms</a>';

describe('AgreementView on the web build', () => {
  it('shows the HTML in a sandboxed frame without scripts, links opening in a new tab', () => {
    render(<AgreementView content={HTML} />);
    // The test ID sits on the wrapping View, so the iframe is looked up by element type beneath
    // it.
    const frame = screen.getByTestId('agreementWebview').findByType('iframe' as never);
    expect(frame.props.sandbox).toBe('allow-popups allow-popups-to-escape-sandbox');
    expect(frame.props.srcDoc).toBe(`<base target="_blank">${HTML}`);
  });
});
