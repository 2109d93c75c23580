/*
 * Runs the cards screen and the cards drawer against a sandbox started for one customer, with the
 * navigation's `navigate` replaced by a mock that records the moves. The cases draw one of the
 * two, wait until a known card's row appears, then check the rows, the logged views and presses,
 * and the recorded moves. The two groups differ in timing: the screen moves within the press
 * itself, the drawer once it has closed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import {
  AccountsBaseDataDocument,
  UserKesmarIssuedFinancialInstrumentsDocument,
} from '@api/responses/features/gantrix/wallet';
import { addFault, clearFaults } from '@sandbox/testing/faults';

import { drawerGone } from '../cardHome/__fixtures__/drawerGone';
import type * as RouteHooks from '../navigation/routeHooks';
import { CardList, CardsListDrawer } from '.';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The cases compare
 * its whole call list, so calls must not carry over from one test to the next.
 */
const mockNavigate = jest.fn();
jest.mock('../navigation/routeHooks', () => {
  const actual = jest.requireActual<typeof RouteHooks>('../navigation/routeHooks');
  return {
    ...actual,
    // The real hook still runs and supplies everything else, such as `goHome`; `navigate` comes
    // after the spread so that the mock wins.
    useWalletNavigation: () => ({ ...actual.useWalletNavigation(), navigate: mockNavigate }),
  };
});

const MARIA = '1000001';
const { sandbox, client, drawScreen } = startScreenSandbox(MARIA);

/** A row's two lines as a reader hears them, by the row's test id. */
const rowOf = (testID: string) => {
  // The title must exist, or `getByTestId` throws. The subtitle is queried instead, so a row
  // without a second line gives `undefined` there rather than an error.
  const row = screen.getByTestId(testID);
  return [
    within(row).getByTestId(`${testID}-title`).props.children,
    within(row).queryByTestId(`${testID}-subtitle`)?.props.children,
  ];
};
/**
 * The pattern also matches a row's own parts, since `cards-list-card-issued-card-maria-2-title` is
 * just one more hyphenated piece, so the filter drops those. The add row, `cards-list-add-card`,
 * never matches because `-card-` must follow the list's id directly.
 */
const rowIds = (listTestID: string) =>
  screen
    .getAllByTestId(new RegExp(`^${listTestID}-card-[^-]+(-[^-]+)*$`))
    .map(({ props }) => props.testID as string)
    .filter((id) => !id.endsWith('-title') && !id.endsWith('-subtitle'));

describe('the cards screen', () => {
  async function drawCards() {
    const heard = drawScreen('card-list', CardList);
    // Waiting for this row means that the loading placeholders have given way to the list before a
    // case reads or presses anything.
    await answered(() => screen.queryByTestId('cards-list-card-issued-card-maria-2') !== null);
    return heard;
  }

  it('lists her cards newest first, the cancelled one with “Canceled”, without the failed one', async () => {
    const { screensViewed } = await drawCards();

    expect(screen.getByRole('header', { name: 'Kesmar Visa debit card' })).toBeOnTheScreen();
    // Compared as a whole, in order: an extra row for the failed card, or the two cards swapped,
    // would break it.
    expect(rowIds('cards-list')).toEqual([
      'cards-list-card-issued-card-maria-2',
      'cards-list-card-issued-card-maria-1',
    ]);
    expect(rowOf('cards-list-card-issued-card-maria-2')).toEqual(['Debit •••• 4821', 'Exp 05/29']);
    expect(rowOf('cards-list-card-issued-card-maria-1')).toEqual(['Debit •••• 1177', 'Canceled']);
    // The button's accessible name joins the row's title and subtitle with a comma.
    expect(screen.getByRole('button', { name: 'Debit •••• 1177, Canceled' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add a new card' })).toBeOnTheScreen();
    expect(screensViewed()).toEqual(['card-list']);
  });

  it.each([
    ['the active card', 'issued-card-maria-2', 'active-card-button'],
    ['the cancelled card, which still opens', 'issued-card-maria-1', 'canceled-card-button'],
  ])('opens %s at once and logs it', async (_case, cardId, target) => {
    const { interactions } = await drawCards();

    fireEvent.press(screen.getByTestId(`cards-list-card-${cardId}`));

    expect(interactions()).toEqual([[target, 'card-list']]);
    // Checked with no wait after the press: the screen passes a `thenNavigate` that calls the move
    // straight away.
    expect(mockNavigate.mock.calls).toEqual([['debit-card-home', { cardId }]]);
  });

  it('starts ordering a new card from its add row', async () => {
    const { interactions } = await drawCards();

    fireEvent.press(screen.getByTestId('cards-list-add-card'));

    expect(interactions()).toEqual([['add-new-card-button', 'card-list']]);
    // Ordering a new card carries no card id, so the route is given `undefined` as its parameters.
    expect(mockNavigate.mock.calls).toEqual([['debit-card-onboarding', undefined]]);
  });

  // The test's own limit of 15 seconds has to exceed the 12 seconds allowed for the failure to
  // appear, or Jest would stop it first.
  it('tells of cards it could not read, and lists them once asked again', async () => {
    // Set before drawing, so that the first read already fails and no card becomes known; with a
    // card known, the screen would show the list despite the error.
    await addFault(sandbox(), { operation: 'UserKesmarIssuedFinancialInstruments', status: 500 });
    drawScreen('card-list', CardList);
    // The client may try a failed read again, a few seconds apart, before it tells of it.
    await screen.findByTestId('card-list-load-failed', {}, { timeout: 12_000 });

    expect(screen.getByRole('header', { name: 'We couldn’t load your cards' })).toBeOnTheScreen();
    // The add row belongs to the list, so its absence shows that the failure view replaces the
    // list rather than joining it.
    expect(screen.queryByTestId('cards-list-add-card')).toBeNull();
    // Cleared before the press, or the retry would meet the same fault.
    await clearFaults(sandbox());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await answered(() => screen.queryByTestId('cards-list-card-issued-card-maria-2') !== null);
  }, 15_000);

  it('titles a card without four digits with the bullets alone, and gives it no expiry line', async () => {
    const card = sandbox().store.issuedFinancialInstruments.find(
      ({ id }) => id === 'issued-card-maria-2',
    )!;
    // Changed in the store before drawing, so the first answer already lacks the details. Without
    // them the card has neither its four digits nor its expiry.
    card.metadata = { ...card.metadata!, details: null };
    await drawCards();

    // The trailing space stays, because the title's template puts it before the missing digits.
    expect(rowOf('cards-list-card-issued-card-maria-2')).toEqual(['Debit •••• ', undefined]);
  });
});

describe('the cards drawer', () => {
  async function openDrawer() {
    // The wallet home that opens it has read her cards and accounts already.
    await client().query({ query: UserKesmarIssuedFinancialInstrumentsDocument });
    // Both reads are awaited before drawing, because the drawer, unlike the screen, sends no
    // request of its own for the cards.
    await client().query({ query: AccountsBaseDataDocument });
    const onClose = jest.fn();
    const heard = drawScreen('WalletHome', () => <CardsListDrawer onClose={onClose} />);
    await answered(
      () => screen.queryByTestId('wallet-home-cards-list-card-issued-card-maria-2') !== null,
    );
    return { ...heard, onClose };
  }

  it('is the dialog “Cards” listing her cards, and logs its view', async () => {
    const { screensViewed } = await openDrawer();

    const drawer = within(screen.getByTestId('wallet-home-cards-list-drawer'));
    expect(drawer.getByRole('header', { name: 'Cards' })).toBeOnTheScreen();
    expect(rowIds('wallet-home-cards-list')).toEqual([
      'wallet-home-cards-list-card-issued-card-maria-2',
      'wallet-home-cards-list-card-issued-card-maria-1',
    ]);
    // The drawer is drawn over the route `WalletHome`, yet the view is logged under the drawer's
    // own name, and the route adds none.
    expect(screensViewed()).toEqual(['DebitCardsListDrawer']);
  });

  it.each([
    ['the active card', 'issued-card-maria-2', 'active-card-button'],
    ['the cancelled card', 'issued-card-maria-1', 'canceled-card-button'],
  ])('opens %s only once it has closed', async (_case, cardId, target) => {
    const { interactions, onClose } = await openDrawer();

    fireEvent.press(screen.getByTestId(`wallet-home-cards-list-card-${cardId}`));

    expect(interactions()).toEqual([[target, 'DebitCardsListDrawer']]);
    // The press is logged at once while the move is handed to the drawer to run after closing.
    // Checking here, before the wait, is what proves that order.
    expect(mockNavigate).not.toHaveBeenCalled();
    await drawerGone();
    expect(mockNavigate.mock.calls).toEqual([['debit-card-home', { cardId }]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('starts ordering a new card once it has closed', async () => {
    const { interactions } = await openDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'Add a new card' }));

    expect(interactions()).toEqual([['add-new-card-button', 'DebitCardsListDrawer']]);
    expect(mockNavigate).not.toHaveBeenCalled();
    await drawerGone();
    expect(mockNavigate.mock.calls).toEqual([['debit-card-onboarding', undefined]]);
  });
});
