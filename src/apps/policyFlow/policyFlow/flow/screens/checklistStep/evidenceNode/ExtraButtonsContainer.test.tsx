/*
 * Checks the container's two states through three signs read together: its height, the link's text
 * and the turn of the arrow. `drawExtra` draws it and waits for the arrow, and `shown` then takes
 * a snapshot to compare with `HIDDEN` or `SHOWN`. Queries for the content and the arrow include
 * hidden elements, since they would otherwise miss them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ExtraButtonsContainer } from './ExtraButtonsContainer';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Takes the spy off `LayoutAnimation`, so its calls do not carry over into another case.
afterEach(() => jest.restoreAllMocks());

/**
 * `unknown` lets a case pass a value the prop's type forbids.
 */
async function drawExtra(showInitially?: unknown) {
  const onToggleShown = jest.fn();
  render(
    <ExtraButtonsContainer
      showInitially={showInitially as boolean | undefined}
      onToggleShown={onToggleShown}
      testID="kyc-or"
    >
      <Text>National ID</Text>
    </ExtraButtonsContainer>,
  );
  // The arrow's font loads on its first drawing.
  await screen.findByTestId('kyc-or-extra-link-icon', { includeHiddenElements: true });
  return { onToggleShown };
}

const container = () => screen.getByTestId('kyc-or-extra', { includeHiddenElements: true });
const arrowTurn = () =>
  // The arrow only decorates the link's text, so assistive technology skips it.
  StyleSheet.flatten(
    screen.getByTestId('kyc-or-extra-link-icon', { includeHiddenElements: true }).props.style,
  ).transform;
const shown = () => ({
  height: StyleSheet.flatten(container().props.style)?.height,
  text: screen.getByTestId('kyc-or-extra-link-text').props.children,
  arrow: arrowTurn(),
});

const HIDDEN = { height: 0, text: 'Show more options', arrow: [{ rotate: '180deg' }] };
/**
 * Shown, the container has no style and the arrow no turn, hence undefined for both.
 */
const SHOWN = { height: undefined, text: 'Show fewer options', arrow: undefined };

describe('ExtraButtonsContainer', () => {
  // The string 'yes' is truthy but still starts hidden: only a strict true shows the options.
  it.each([
    ['absent', undefined, HIDDEN],
    ['false', false, HIDDEN],
    ['a truthy non-boolean', 'yes', HIDDEN],
    ['true', true, SHOWN],
  ])('with showInitially %s starts so', async (_case, showInitially, expected) => {
    await drawExtra(showInitially);

    expect(shown()).toEqual(expected);
  });

  it('swaps at each tap, animating the change and telling what now shows', async () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const { onToggleShown } = await drawExtra();

    fireEvent.press(screen.getByTestId('kyc-or-extra-link-container'));
    expect(shown()).toEqual(SHOWN);
    fireEvent.press(screen.getByTestId('kyc-or-extra-link-container'));

    expect(shown()).toEqual(HIDDEN);
    // Each call carries the state after the tap: true for the first, false for the second.
    expect(onToggleShown.mock.calls).toEqual([[true], [false]]);
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  // The text is in the tree without a single tap, so hiding clips the children instead of
  // unmounting them.
  it('keeps the content drawn while hidden, so that showing it does not build it again', async () => {
    await drawExtra();

    expect(screen.getByText('National ID', { includeHiddenElements: true })).toBeTruthy();
  });
});
