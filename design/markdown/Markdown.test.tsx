/*
 * Runs `Markdown` with the real renderer and checks empty sources, the merging of styles and
 * rules, which links open and which pictures show. Link tests press an element and watch a spied
 * `Linking.openURL`, so they see what would be opened without opening it.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';
import type { RenderLinkFunction } from 'react-native-markdown-display';

import { logger } from '../../app/logging/logger';
import { typography } from '../theme';
import { Markdown } from './Markdown';

// The picture view asks the native image loader for the size; here the answer never comes, so
// pictures stay as drawn at first.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: { getSize: () => new Promise(() => undefined), prefetchImage: jest.fn() },
}));

/**
 * Gives the flattened style of the root view, where the margin of the `body` entry ends up; the
 * font settings of that entry are checked on the text instead. Anything but a single root throws,
 * so a style check cannot pass on the wrong node.
 */
const rootStyle = () => {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('Expected one root view');
  return StyleSheet.flatten(root.props.style);
};

describe('Markdown', () => {
  // Restoring puts the real `Linking`, logger and console functions back after each test; clearing
  // empties the recorded calls, so that counts do not carry over.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  describe('document', () => {
    // Missing and null sources are turned into an empty string before they reach the renderer, so
    // all three rows must give the same empty root.
    it.each([undefined, null, ''])('renders %p as an empty document', (source) => {
      render(<Markdown>{source}</Markdown>);
      const root = screen.toJSON();
      expect(root).toMatchObject({ type: 'View', children: null });
    });

    it('joins two lines of one paragraph with one blank', () => {
      render(<Markdown>{'First line\nsecond line'}</Markdown>);
      // The default normalizer collapses runs of whitespace, so a join with two blanks would pass
      // unnoticed.
      const keepWhitespace = getDefaultNormalizer({ collapseWhitespace: false });
      expect(
        screen.getByText('First line second line', { normalizer: keepWhitespace }),
      ).toBeOnTheScreen();
    });
  });

  describe('styles', () => {
    it('draws the body in the app’s regular face, size 16, pulled up by 10', () => {
      render(<Markdown>Body text</Markdown>);
      expect(rootStyle()).toMatchObject({ marginTop: -10 });
      expect(screen.getByText('Body text')).toHaveStyle({
        ...typography.nunitoSansRegular,
        fontSize: 16,
      });
    });

    it('replaces a default entry whole with the caller’s', () => {
      render(<Markdown style={{ body: { fontSize: 18 } }}>Body text</Markdown>);
      // The merge goes by element kind and not by property: a `body` entry holding only `fontSize`
      // drops the default margin and font family too.
      expect(rootStyle().marginTop).toBeUndefined();
      const text = screen.getByText('Body text');
      expect(text).toHaveStyle({ fontSize: 18 });
      expect(StyleSheet.flatten(text.props.style).fontFamily).toBeUndefined();
    });

    it('keeps the defaults of the kinds the caller leaves alone', () => {
      render(
        <Markdown style={{ link: { color: '#A45014' } }}>
          {'Body [link](https://a.example)'}
        </Markdown>,
      );
      expect(screen.getByRole('link', { name: 'link' })).toHaveStyle({ color: '#A45014' });
      // Only the `link` entry was given, so the default `body` with its margin of -10 must still
      // be in place.
      expect(rootStyle()).toMatchObject({ marginTop: -10 });
    });
  });

  describe('rules', () => {
    it('lets a caller’s rule replace the default of its kind and keeps the others', () => {
      const softbreak = () => <Text key="break"> / </Text>;
      render(<Markdown rules={{ softbreak }}>{'One\ntwo [three](https://a.example)'}</Markdown>);
      // The slash comes from the caller's `softbreak` rule; the link role checked next can only
      // come from the default `link` rule, which shows that both sets were merged.
      expect(screen.getByText('One / two three')).toBeOnTheScreen();
      expect(screen.getByRole('link', { name: 'three' })).toBeOnTheScreen();
    });
  });

  describe('links', () => {
    // Sets the spies before rendering, presses the one link and returns the `openURL` spy for the
    // caller to check. Leaving out `onLinkPress` covers the case without a handler.
    const pressLink = (url: string, onLinkPress?: (url: string) => boolean) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      render(<Markdown onLinkPress={onLinkPress}>{`See [the page](${url}).`}</Markdown>);
      fireEvent.press(screen.getByRole('link', { name: 'the page' }));
      return openURL;
    };

    // The scheme decides: `mirtane` opens but the shorter `mirtan` does not, so part of a name is
    // not enough. A path such as `/learn` has no scheme and stays closed.
    it.each([
      ['https://www.mirtane.example/program', true],
      ['http://example.com', true],
      ['mailto:care@mirtane.example', true],
      ['tel:8005550100', true],
      ['mirtane://Help', true],
      ['intent://scan#Intent;end', false],
      ['sms:8005550100', false],
      ['market://details?id=app', false],
      ['mirtan://Help', false],
      ['/learn', false],
    ])('without a handler, a press on %s opens it: %s', (url, opens) => {
      const openURL = pressLink(url);
      if (opens) expect(openURL).toHaveBeenCalledWith(url);
      else expect(openURL).not.toHaveBeenCalled();
    });

    it.each([
      ['opens a link its handler hands back', 'https://a.example', true, true],
      ['leaves a link its handler dealt with', 'https://a.example', false, false],
      ['still refuses an unsafe link its handler hands back', 'intent://scan', true, false],
    ])('%s', (_case, url, answer, opens) => {
      const onLinkPress = jest.fn(() => answer);
      const openURL = pressLink(url, onLinkPress);
      // This holds for the refused link too, as the handler is asked before the scheme is checked.
      expect(onLinkPress).toHaveBeenCalledWith(url);
      if (opens) expect(openURL).toHaveBeenCalledWith(url);
      else expect(openURL).not.toHaveBeenCalled();
    });
  });

  describe('a caller’s own link rule', () => {
    // Opens whatever the handler it is given hands back, as the renderer's own link rule does.
    const link: RenderLinkFunction = (node, children, _parents, _styles, onLinkPress) => {
      const url = String(node.attributes.href);
      return (
        <Text
          key={node.key}
          accessibilityRole="link"
          onPress={() => {
            // The handler passed in here is the one `Markdown` builds, which does the checked
            // opening itself and then answers false, so this direct call is not reached. If it
            // ever answered true, a refused link would open here.
            if (onLinkPress?.(url)) void Linking.openURL(url);
          }}
        >
          {children}
        </Text>
      );
    };

    it.each([
      ['https://a.example', true],
      ['intent://scan#Intent;end', false],
    ])('still only opens %s when it is safe: %s', (url, opens) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      render(<Markdown rules={{ link }}>{`[the page](${url})`}</Markdown>);
      fireEvent.press(screen.getByRole('link', { name: 'the page' }));
      // Counting exactly one call also catches a link opened twice, once by `Markdown` and once by
      // the rule.
      if (opens) expect(openURL).toHaveBeenCalledTimes(1);
      else expect(openURL).not.toHaveBeenCalled();
    });
  });

  describe('images', () => {
    // The renderer's own picture rule spreads its key into the element, which React 19 warns of.
    beforeEach(() => {
      // The real function is kept before the spy replaces it; calling `console.error` from inside
      // the mock would call the mock again without end.
      const consoleError = console.error;
      jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
        // Only the warning about the spread key is dropped; other errors still reach the console.
        if (typeof message === 'string' && message.includes('containing a "key" prop')) return;
        consoleError(message, ...rest);
      });
    });

    // The two pictures come from different hosts, so a list naming one host must show the first
    // and hide the second.
    const source =
      '![A map](https://images.example/map.png)\n\n![A cat](https://other.example/cat.png)';

    it('shows no pictures unless the caller names their sources', () => {
      // With no list given, the allowed sources are empty and the fallback handler is null, so
      // neither picture is drawn.
      render(<Markdown>{source}</Markdown>);
      expect(screen.queryByLabelText('A map')).toBeNull();
      expect(screen.queryByLabelText('A cat')).toBeNull();
    });

    it('shows only the pictures from the sources the caller allows', () => {
      render(<Markdown allowedImageHandlers={['https://images.example']}>{source}</Markdown>);
      // The address must arrive exactly as written in the source, with nothing put in front of it.
      expect(screen.getByLabelText('A map').props.source).toEqual({
        uri: 'https://images.example/map.png',
      });
      expect(screen.queryByLabelText('A cat')).toBeNull();
    });

    it('gives a linked picture the link role, named by the picture', () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(
        <Markdown allowedImageHandlers={['https://images.example']}>
          {'[![A map](https://images.example/map.png)](https://a.example/map)'}
        </Markdown>,
      );
      // A picture inside a link is drawn by the `blocklink` rule, which takes its label from the
      // first picture description found among its children. The press has to open the link's
      // target, not the picture's own address.
      fireEvent.press(screen.getByRole('link', { name: 'A map' }));
      expect(openURL).toHaveBeenCalledWith('https://a.example/map');
    });
  });
});
