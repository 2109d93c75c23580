/*
 * Checks the back control on the two phone platforms, on the web and under the re-theme. Each test
 * draws it through a fixture that changes the global platform, then examines its handler, its
 * drawing or its flattened style. The platform has to be put back after each test, or the next one
 * would start in the wrong look.
 */
import { BackArrow } from '@components/backArrow';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { BackButton } from '.';
import { drawInLook, glyphStyleIn, type Look, restorePlatform } from './__fixtures__/drawInLook';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(restorePlatform);

const back = () => screen.getByRole('button', { name: 'Back' });

describe('BackButton', () => {
  it.each<[Look, boolean]>([
    ['ios', true],
    ['android', true],
    ['web', false],
    ['kalto', false],
  ])(
    'on %s is a "Back" button that calls its handler; it draws the chevron: %s',
    async (look, drawsChevron) => {
      // Fake timers go in before the press, so the frame the button waits for is one the test can
      // run.
      jest.useFakeTimers();
      const onClick = jest.fn();
      drawInLook(look, <BackButton onClick={onClick} />);
      fireEvent.press(back());
      // The navigation library's button runs its handler on the next frame.
      await act(() => jest.runOnlyPendingTimers());
      expect(onClick).toHaveBeenCalledTimes(1);
      expect(screen.UNSAFE_queryAllByType(BackArrow)).toHaveLength(drawsChevron ? 1 : 0);
    },
  );

  it('on the phone pads the system button by 2 before the caller style', () => {
    drawInLook('ios', <BackButton onClick={jest.fn()} style={{ marginTop: 3 }} />);
    // Both values survive because the caller's style adds a margin without touching the padding.
    expect(StyleSheet.flatten(back().props.style)).toMatchObject({ paddingLeft: 2, marginTop: 3 });
  });

  it.each<[Look, string]>([
    ['web', '#4a525c'],
    ['kalto', '#0A8BC8'],
  ])('on %s draws the "back-arrow" icon 24 big in %s', async (look, color) => {
    drawInLook(look, <BackButton onClick={jest.fn()} />);
    const glyph = await glyphStyleIn(back());
    expect(glyph).toMatchObject({ color, fontSize: 24 });
  });
});
