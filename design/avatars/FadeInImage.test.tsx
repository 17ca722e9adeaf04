/*
 * Drives `FadeInImage` through its load event by hand, with a spy on `Animated.timing` to tell
 * when the fade begins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { FadeInImage } from './FadeInImage';

describe('FadeInImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts invisible and fades in once the picture has loaded', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onLoad = jest.fn();
    render(
      <FadeInImage
        source={{ uri: 'https://x.test/a.png' }}
        accessibilityLabel="Ann Lee"
        style={{ width: 63 }}
        onLoad={onLoad}
      />,
    );
    const picture = screen.getByLabelText('Ann Lee');
    expect(picture).toHaveStyle({ width: 63, opacity: 0 });
    // Mounting alone must not start the fade, or it could be over before the picture is there.
    expect(timing).not.toHaveBeenCalled();

    fireEvent(picture, 'load', { nativeEvent: { source: { width: 63, height: 63, uri: '' } } });

    // The component takes over `onLoad` for its fade, so the caller's handler has to be passed on.
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
  });
});
