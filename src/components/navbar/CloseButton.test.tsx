/*
 * Checks the close control in the same four looks as the back control: its accessible name, test
 * id, press, drawing and glyph style. English strings are loaded once up front because the tests
 * find the button by the name "Close". The re-themed look also runs as iOS, so only the theme
 * provider separates it from the plain phone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { CloseDrawing } from './CloseDrawing';
import { CloseButton } from '.';
import { drawInLook, glyphStyleIn, type Look, restorePlatform } from './__fixtures__/drawInLook';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(restorePlatform);

describe('CloseButton', () => {
  it.each<Look>(['ios', 'android', 'web', 'kalto'])(
    'on %s is a "Close" button with the test id "header-close-button" unless given one',
    async (look) => {
      jest.useFakeTimers();
      const onClick = jest.fn();
      drawInLook(look, <CloseButton onClick={onClick} />);
      const button = screen.getByRole('button', { name: 'Close' });
      expect(button).toHaveProp('testID', 'header-close-button');
      fireEvent.press(button);
      // The navigation library's button runs its handler on the next frame.
      await act(() => jest.runOnlyPendingTimers());
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );

  // One look for each branch of the component: iOS takes the navigation library's button and the
  // web takes the app's icon, and each has to pass the id on.
  it.each<Look>(['ios', 'web'])('on %s takes the test id it is given', (look) => {
    drawInLook(look, <CloseButton testID="terms-close" onClick={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Close' })).toHaveProp('testID', 'terms-close');
  });

  it.each<[Look, boolean]>([
    ['ios', true],
    ['android', true],
    ['web', false],
    ['kalto', false],
  ])('on %s draws the cross drawing: %s', (look, drawsCross) => {
    // No handler is given here: which drawing appears depends on the look alone.
    drawInLook(look, <CloseButton />);
    expect(screen.UNSAFE_queryAllByType(CloseDrawing)).toHaveLength(drawsCross ? 1 : 0);
  });

  it.each<[Look, string]>([
    ['web', '#4a525c'],
    ['kalto', '#0A8BC8'],
  ])('on %s draws the "x" icon 24 big in %s, under the caller style', async (look, color) => {
    drawInLook(look, <CloseButton closeIconStyle={{ marginTop: 3 }} onClick={jest.fn()} />);
    // The caller's style sets only the margin, so the colour and the size of 24 still come from
    // the bar's icon style.
    expect(await glyphStyleIn(screen.getByTestId('header-close-button'))).toMatchObject({
      color,
      fontSize: 24,
      marginTop: 3,
    });
  });
});
