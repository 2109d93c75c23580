import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ContentCardsControls } from './ContentCardsControls';
import {
  type ControlHandler,
  ContentCardsControlsProvider,
  useContentCardsControlsContext,
} from './ContentCardsControlsContext';

/** Publishes what a carousel of `count` cards would, scrolling by `scrollTo`. */
function Carousel({ count, scrollTo }: { count: number; scrollTo?: ControlHandler }) {
  const { setTotalCardCount, setControlHandler, setCurrentCardIndex } =
    useContentCardsControlsContext();
  // Publishing waits for an effect because setting the provider's state while this component
  // renders is not allowed. With no `scrollTo`, undefined is published and the provider puts its
  // do-nothing handler in place.
  useEffect(() => {
    setTotalCardCount(count);
    setControlHandler(
      scrollTo &&
        ((index) => {
          scrollTo(index);
          setCurrentCardIndex(index);
        }),
    );
  }, [count, scrollTo, setTotalCardCount, setControlHandler, setCurrentCardIndex]);
  return null;
}

// The icons' font loads after the first drawing.
async function renderControls(count: number, scrollTo?: ControlHandler) {
  render(
    <ContentCardsControlsProvider>
      <Carousel count={count} scrollTo={scrollTo} />
      <ContentCardsControls />
    </ContentCardsControlsProvider>,
  );
  await act(async () => undefined);
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const back = () => screen.getByRole('button', { name: 'Back' });
const forward = () => screen.getByRole('button', { name: 'Forward' });

it('shows nothing without cards', async () => {
  await renderControls(0, jest.fn());

  expect(screen.queryByTestId('content-cards-controls')).toBeNull();
});

it('shows nothing without a provider', () => {
  render(<ContentCardsControls />);

  expect(screen.queryByTestId('content-cards-controls')).toBeNull();
});

it('disables both chevrons for a single card', async () => {
  const scrollTo = jest.fn();
  await renderControls(1, scrollTo);

  // With one card the index 0 is both the first and the last (0 >= 1 - 1), so both ends apply at
  // once.
  expect(back()).toBeDisabled();
  expect(forward()).toBeDisabled();
  fireEvent.press(back());
  fireEvent.press(forward());
  expect(scrollTo).not.toHaveBeenCalled();
});

it('moves forward and back through three cards, stopping at either end', async () => {
  const scrollTo = jest.fn();
  await renderControls(3, scrollTo);

  expect(back()).toBeDisabled();
  fireEvent.press(forward());
  fireEvent.press(forward());
  expect(forward()).toBeDisabled();
  fireEvent.press(back());

  // From index 0 two presses forward ask for 1 and 2, where 2 >= 3 - 1 stops the way forward; the
  // press back asks for 1, which leaves both chevrons enabled.
  expect(scrollTo.mock.calls).toEqual([[1], [2], [1]]);
  expect(back()).toBeEnabled();
  expect(forward()).toBeEnabled();
});

it('does nothing without a control handler', async () => {
  await renderControls(3);

  fireEvent.press(forward());

  // The index moves only when a handler writes it, so it is still 0 after the press.
  expect(back()).toBeDisabled();
});
