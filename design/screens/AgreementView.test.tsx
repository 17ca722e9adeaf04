/*
 * Renders `AgreementView` and calls the web view's load handler directly, with `Linking.openURL`
 * mocked. The handler has three outcomes: true loads the request in the view, false with an
 * `openURL` call hands it to the phone, and false without one drops it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { toast } from '../../app/errorHandling/toast';
import { AgreementView } from './AgreementView';

const HTML = '<h1>Treatment agreement</h1><a href="https://mirtane.example/terms">Terms</a>';

type LoadRequest = { url: string; isTopFrame?: boolean };
/**
 * Reads the handler from the rendered web view, so a test has to render first.
 */
const loadRequest = () =>
  screen.getByTestId('agreementWebview').props.onShouldStartLoadWithRequest as (
    request: LoadRequest,
  ) => boolean;

describe('AgreementView on phones', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset clears earlier calls and also the rejection that one test sets; the default success
  // is then put back.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('renders the HTML with scripts off and every origin allowed', () => {
    render(<AgreementView content={HTML} />);
    expect(screen.getByTestId('agreementWebview').props).toMatchObject({
      source: { html: HTML },
      originWhitelist: ['*'],
      javaScriptEnabled: false,
      style: { opacity: 0.99, backgroundColor: '#FFFFFF' },
    });
  });

  // Inline HTML has no web address of its own, so these `about:blank` and `data:` requests are the
  // document itself. Refusing them would leave the view without content.
  it.each(['about:blank', 'about:blank#section-2', 'data:text/html;charset=utf-8,<p>x</p>'])(
    'loads the document itself (%s)',
    (url) => {
      render(<AgreementView content={HTML} />);
      expect(loadRequest()({ url })).toBe(true);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each([
    'https://mirtane.example/terms',
    'http://mirtane.example/old',
    'mailto:care@mirtane.example',
    'tel:+18005550100',
    'mirtane://Help',
  ])('opens %s outside the app instead', (url) => {
    render(<AgreementView content={HTML} />);
    expect(loadRequest()({ url, isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The handler answers at once while `openURL` rejects later, hence the wait for the toast. This
  // request leaves out `isTopFrame` and is still passed to the phone.
  it('says so when the phone cannot open the link', async () => {
    const showUnsupportedLinkError = jest
      .spyOn(toast, 'showUnsupportedLinkError')
      .mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('No app for this link'));
    render(<AgreementView content={HTML} />);

    loadRequest()({ url: 'tel:+18005550100' });
    await waitFor(() => expect(showUnsupportedLinkError).toHaveBeenCalledTimes(1));
  });

  // The first three are refused for their scheme even in the top frame. The last has a scheme that
  // would otherwise open outside the app, so `isTopFrame: false` is what stops it.
  it.each([
    { url: 'javascript:alert(1)', isTopFrame: true },
    { url: 'file:///etc/hosts', isTopFrame: true },
    { url: 'intent://scan#Intent;end', isTopFrame: true },
    { url: 'https://tracker.example/frame', isTopFrame: false },
  ])('blocks $url (top frame: $isTopFrame)', (request) => {
    render(<AgreementView content={HTML} />);
    expect(loadRequest()(request)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
