/*
 * Runs the first-deposit popup against a scripted wallet whose cached home data the tests rewrite.
 * Each test opens the home with openHome, which also makes the wallet, and then changes the cache
 * with homeDataBecomes. The popup reacts to the step from one cached answer to the next, so the
 * order of the answers is what the cases vary. The last block checks the choice of texts directly,
 * without drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { HomeDataDocument } from '@api/responses/features/gantrix/wallet';
import { GantrixProvider, type HomeDataQueryData, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import {
  depositActivity,
  homeData,
  type ScriptedWallet,
  scriptedWallet,
} from '@libs/sov/lumariMigration/__fixtures__/scriptedWallet';

import { inWalletScreen } from '../home/__fixtures__/inWalletScreen';
import { FirstDepositPopupContainer, getFirstDepositPopupConfig } from '.';

// The customer's saved ways to pay, as the corridor's bootstrap gives them.
const PROFILES = [
  { id: 'pp-card-1', type: 'CARD' },
  { id: 'pp-bank-1', type: 'BANK' },
  { id: 'pp-untyped-1', type: undefined },
];
/**
 * Only the lookup the popup uses is given. An unknown id finds undefined, which the "pp-gone-1"
 * case relies on.
 */
const api = {
  getPaymentProfile: (id: string) => PROFILES.find((profile) => profile.id === id),
} as unknown as BootstrappedApiImpl;

/**
 * Set anew by openHome and used by homeDataBecomes, so openHome has to come first.
 */
let wallet: ScriptedWallet;

async function openHome(cached?: HomeDataQueryData) {
  wallet = scriptedWallet();
  // Written before render, so the cache-only query has its answer on the first drawing. Without
  // `cached` the home starts knowing nothing about deposits, which differs from knowing there is
  // none.
  if (cached) wallet.client.writeQuery({ query: HomeDataDocument, data: cached });
  const home = inWalletScreen('WalletHome');
  render(
    <GantrixProvider initialAuthToken="sandbox-session">
      <BootstrappedApiProvider bootstrappedApi={api}>
        <FirstDepositPopupContainer testID="first-deposit-popup" />
      </BootstrappedApiProvider>
    </GantrixProvider>,
    { wrapper: home.wrapper },
  );
  // The icon font reports itself loaded a moment later.
  await act(() => jest.runOnlyPendingTimersAsync());
  return home;
}

/** The cached home data changes, as a refresh or the activity polling change it. */
async function homeDataBecomes(data: HomeDataQueryData) {
  // The write and the timers share one act, so the popup is redrawn before the test goes on.
  await act(async () => {
    wallet.client.writeQuery({ query: HomeDataDocument, data });
    await jest.runOnlyPendingTimersAsync();
  });
}

const popup = () => screen.queryByTestId('first-deposit-popup');

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => jest.useFakeTimers());
// Timers and client are both set outside the React tree, so unmounting would not put them back.
afterEach(() => {
  jest.useRealTimers();
  setGantrixClient(null);
});

describe('the first-deposit popup', () => {
  it.each([
    [
      'a card',
      'pp-card-1',
      'first-deposit-popup-config-debit',
      'Money added to your wallet!',
      'You can now use your wallet to send money or keep it ready for next time.',
    ],
    [
      'a bank account',
      'pp-bank-1',
      'first-deposit-popup-config-checking',
      'Your money is on the way!',
      'It will be available in your wallet in 1-3 days. We’ll email you when it’s ready.',
    ],
  ])(
    'shows when a first deposit from %s arrives while the home is open',
    async (_case, source, blockId, title, subtitle) => {
      // An account without a deposit comes first, because the popup needs to see "no deposit" turn
      // into "deposit". For "pp-card-1" the saved profile then gives CARD, which selects the debit
      // block.
      const home = await openHome(homeData());
      expect(popup()).toBeNull();

      await homeDataBecomes(homeData({ depositFrom: source }));

      expect(popup()).toBeOnTheScreen();
      expect(screen.getByTestId(blockId)).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
      expect(screen.getByTestId('first-deposit-popup-config-confirm-button')).toHaveTextContent(
        'Got it',
      );
      // One view only, although the home is drawn several times.
      expect(home.views()).toEqual([['wallet-home-first-deposit-popup', undefined]]);
    },
  );

  // The first three cases never pass through "account without a deposit", so no change from false
  // to true is seen. In the last three that change happens, but the source's type cannot be found:
  // a null id, an unknown id, and a profile without a type.
  it.each<[string, HomeDataQueryData | undefined, HomeDataQueryData]>([
    [
      'the first home data already holds a deposit',
      undefined,
      homeData({ depositFrom: 'pp-card-1' }),
    ],
    [
      'the wallet has no account',
      homeData({ accountIds: [] }),
      homeData({ accountIds: [], depositFrom: 'pp-card-1' }),
    ],
    [
      'the account comes together with its deposit',
      homeData({ accountIds: [] }),
      homeData({ depositFrom: 'pp-card-1' }),
    ],
    ['the deposit names no source', homeData(), homeData({ depositFrom: null })],
    ['no saved way to pay has its id', homeData(), homeData({ depositFrom: 'pp-gone-1' })],
    ['its way to pay has no type', homeData(), homeData({ depositFrom: 'pp-untyped-1' })],
  ])('does not show when %s', async (_case, first, then) => {
    const home = await openHome(first);

    await homeDataBecomes(then);

    expect(popup()).toBeNull();
    // An empty view log also rules out a popup that appeared briefly and went.
    expect(home.views()).toEqual([]);
  });

  // The button logs its own press and then calls onClose, which logs the closing, hence two
  // entries in this order.
  it('logs "got-it-button", then "close-first-deposit-drawer-button", and goes', async () => {
    const home = await openHome(homeData());
    await homeDataBecomes(homeData({ depositFrom: 'pp-card-1' }));

    fireEvent.press(screen.getByTestId('first-deposit-popup-config-confirm-button'));

    expect(popup()).toBeNull();
    expect(home.interactions()).toEqual([
      [
        'got-it-button',
        'wallet-home-first-deposit-popup',
        { screen: 'wallet-home-first-deposit-popup' },
      ],
      [
        'close-first-deposit-drawer-button',
        'wallet-home-first-deposit-popup',
        { screen: 'wallet-home-first-deposit-popup' },
      ],
    ]);
  });

  it.each([
    ['its close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'a swipe away',
      () => {
        // The swipe is played in steps: the close request, time for the drawer to finish closing,
        // then the modal's onDismiss called by hand, since no native modal runs under Jest to send
        // it.
        fireEvent(screen.getByTestId('bottomDrawerNativeModal'), 'requestClose');
        act(() => jest.advanceTimersByTime(1000));
        const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
        act(() => onDismiss());
      },
    ],
  ])('logs only "close-first-deposit-drawer-button" when closed by %s', async (_case, close) => {
    const home = await openHome(homeData());
    await homeDataBecomes(homeData({ depositFrom: 'pp-bank-1' }));

    close();

    expect(popup()).toBeNull();
    // Exactly one entry, so a swipe must not report the closing twice.
    expect(home.interactions()).toEqual([
      [
        'close-first-deposit-drawer-button',
        'wallet-home-first-deposit-popup',
        { screen: 'wallet-home-first-deposit-popup' },
      ],
    ]);
  });

  // In the first case the deposit is present throughout, so nothing changes from false to true. In
  // the second it does, but the id was already congratulated. The third brings the new id
  // "deposit-7" after an answer without a deposit, and so shows again.
  it.each([
    [
      'the deposit’s details change',
      [homeData({ depositFrom: 'pp-card-1', balance: '175.50' })],
      false,
    ],
    [
      'an answer without the deposit is followed by one with it again',
      [homeData(), homeData({ depositFrom: 'pp-card-1' })],
      false,
    ],
    [
      'a new deposit follows an answer without any',
      [
        homeData(),
        {
          wallet: {
            ...homeData().wallet!,
            lastDepositActivity: depositActivity('pp-bank-1', 'deposit-7'),
          },
        },
      ],
      true,
    ],
  ])(
    'after closing, shows again only for another deposit: when %s',
    async (_case, later, showsAgain) => {
      await openHome(homeData());
      await homeDataBecomes(homeData({ depositFrom: 'pp-card-1' }));
      fireEvent.press(screen.getByTestId('first-deposit-popup-config-confirm-button'));

      // Each answer is drawn before the next is written; written together, the one without a
      // deposit could go unseen.
      for (const data of later) await homeDataBecomes(data);

      expect(popup() !== null).toBe(showsAgain);
    },
  );
});

// INTERAC has no branch of its own and takes the same block as BANK. toMatchObject leaves subtitle
// and image unchecked.
describe('getFirstDepositPopupConfig', () => {
  it.each([
    ['CARD', 'first-deposit-popup-config-debit', 'Money added to your wallet!'],
    ['BANK', 'first-deposit-popup-config-checking', 'Your money is on the way!'],
    ['INTERAC', 'first-deposit-popup-config-checking', 'Your money is on the way!'],
  ] as const)('gives %s the block %s', (type, testID, title) => {
    expect(getFirstDepositPopupConfig(type)).toMatchObject({ testID, title });
  });
});
