/*
 * Renders the overlay and checks what it does to its children, its layer and the page around it.
 * Most cases draw through `overlayOf`, which supplies the contexts the overlay reads, with one
 * `scrollToTop` mock as the scroll container, and optionally the dark theme. The two scrolling
 * cases choose the platform by spying on `isNativeApp`, since the overlay asks for it when its
 * effect runs. The mocks are shared between cases, so their calls are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { DarkTheme } from '@components/darkTheme';
import { ScrollContainerContext } from '@components/form';
import { dismissKeyboard } from '@libs/navigation';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { LoadingOverlay } from '.';

// Only `dismissKeyboard` is replaced; the rest of the module stays real for whatever else imports
// it. Jest hoists this call above the imports, so the overlay receives the mock too.
jest.mock('@libs/navigation', () => ({
  ...jest.requireActual('@libs/navigation'),
  dismissKeyboard: jest.fn(),
}));

const scrollToTop = jest.fn();

function overlayOf(loading: boolean, { opaque = false, dark = false } = {}): ReactElement {
  const overlay = (
    <LoadingOverlay loading={loading} opaque={opaque}>
      <Text>content</Text>
    </LoadingOverlay>
  );
  return (
    <AppUelContext.Provider value={createRecordingAppUel().appUel}>
      <ScrollContainerContext.Provider value={{ scrollToTop }}>
        {dark ? <DarkTheme>{overlay}</DarkTheme> : overlay}
      </ScrollContainerContext.Provider>
    </AppUelContext.Provider>
  );
}

// Without this, calls from earlier cases would add to the exact counts and break the
// `not.toHaveBeenCalled` checks below.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('LoadingOverlay', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with loading %s keeps its children and draws %i overlay', (loading, overlays) => {
    render(overlayOf(loading));

    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryAllByTestId('loading-overlay')).toHaveLength(overlays);
  });

  // In the light theme `opaque` changes nothing, because `layerColour` returns the white before it
  // looks at that flag. The last two digits are the alpha: 80 in hex is 128 of 255, about half.
  it.each([
    ['white, half seen through', false, false, '#ffffff80'],
    ['white, half seen through, even when opaque', false, true, '#ffffff80'],
    ['the brand blue, half seen through, in the dark theme', true, false, '#0b1f3f80'],
    ['the brand blue, opaque, in the dark theme', true, true, '#0b1f3f'],
  ])('covers the children in %s', (_case, dark, opaque, colour) => {
    render(overlayOf(true, { dark, opaque }));

    // The layer's style is an array of objects, so it is flattened before the colour and the
    // z-index can be read together.
    const layer = StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);
    expect(layer).toMatchObject({ backgroundColor: colour, zIndex: 100 });
  });

  it('in the app scrolls to the top and hides the keyboard only when loading starts', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    const { rerender } = render(overlayOf(false));
    expect(scrollToTop).not.toHaveBeenCalled();

    // The second drawing with loading still on must not scroll again. `overlayOf` also builds a
    // new scroll container value each time, so this covers a changed container during a wait as
    // well.
    rerender(overlayOf(true));
    rerender(overlayOf(true));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);

    // The end of a wait runs the effect too, but it returns early, so both counts stay at 1.
    rerender(overlayOf(false));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  });

  it('on the web scrolls the window to its top-left corner when drawn loading', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    const scrollTo = jest.fn();
    Object.defineProperty(globalThis, 'scrollTo', { value: scrollTo, configurable: true });

    render(overlayOf(true));

    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    expect(scrollToTop).not.toHaveBeenCalled();
    expect(dismissKeyboard).not.toHaveBeenCalled();
  });

  it('keeps what its children hold through a wait', () => {
    // The text lives in this component's own state, so it would be lost if the overlay ever
    // mounted its children anew.
    function Typed() {
      const [text, setText] = useState('');
      return (
        <TextInput
          testID="typed"
          accessibilityLabel="Expiry"
          accessibilityHint="The typed expiry"
          value={text}
          onChangeText={setText}
        />
      );
    }
    const drawn = (loading: boolean) => (
      <AppUelContext.Provider value={createRecordingAppUel().appUel}>
        <LoadingOverlay loading={loading}>
          <Text>heading</Text>
          <Typed />
        </LoadingOverlay>
      </AppUelContext.Provider>
    );
    const { rerender } = render(drawn(false));
    fireEvent.changeText(screen.getByTestId('typed'), '12/26');

    rerender(drawn(true));
    rerender(drawn(false));

    expect(screen.getByTestId('typed')).toHaveProp('value', '12/26');
  });
});
