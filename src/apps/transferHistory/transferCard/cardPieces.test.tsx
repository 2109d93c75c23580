/*
 * Checks the pieces a transfer card is built from, most of them through their hooks rather than a
 * drawn card, against a sandbox started once for the whole file. The label and style tests call
 * the function or hook directly. The others build a fresh card world, render inside it, and then
 * read the logged events back from that world. Because the sandbox, its transfers and the watched
 * share accessor are shared, the clean-up after each test keeps them from influencing one another.
 * In the anchored amount tests, whether the query runs before or after the render is itself the
 * thing under test.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { gql } from '@apollo/client';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { type TransactionHistoryDetail } from '@api/responses/transaction';
import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';
import statsigFake from '@libs/platform/statsig/fake';
import * as share from '@libs/share';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { readSandboxHistory, SANDBOX_TRANSFER_IDS } from '../__fixtures__/sandboxTransfers';
import {
  type CardWorld,
  createCardWorld,
  eventsOf,
  propertiesOf,
  renderInCardWorld,
} from './__fixtures__/renderTransferCard';
import {
  getDestinationDisplayByDestinationType,
  TransferCard,
  TransferCardErrorModal,
  useCardStyle,
  useFAQButton,
  useShareButton,
  useTransferCardStyles,
} from '.';

jest.setTimeout(20_000);

// The real accessor, watched, so that a test can read what it was asked.
jest.mock('@libs/share', () => {
  // Reaches past the mock to the real module; a plain import in this factory would lead back to
  // the mock itself.
  const actual = jest.requireActual<typeof share>('@libs/share');
  // The spread keeps the rest of the module real, and the wrapped accessor still runs its own
  // code, so the tests get genuine share details as well as the recorded arguments.
  return { ...actual, useShareDetails: jest.fn(actual.useShareDetails) };
});

/**
 * Started once and shared by the tests below; the clean-up resets it rather than starting another.
 */
let sandbox: Sandbox;
let history: TransactionHistoryDetail[];

beforeAll(async () => {
  sandbox = await startSandbox();
  // Needs the running sandbox, so it cannot move above the start or run beside it.
  history = await readSandboxHistory(sandbox);
  // The labels and amounts below are compared as English text, so the strings must be loaded
  // before the first render.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Undoes state that lives outside a single test: staged flag values, the registered client,
// changes to the sandbox, spies and recorded calls. Without it a result could depend on which test
// ran before.
afterEach(() => {
  statsigFake.reset();
  setGantrixClient(null);
  sandbox.reset();
  jest.restoreAllMocks();
  // The mock is created once for the file, so its calls pile up across tests. Clearing forgets the
  // calls without removing the real accessor behind it.
  jest.mocked(share.useShareDetails).mockClear();
});

/**
 * The assertion hides a miss from the compiler: an id that is not in the history gives undefined
 * here, and the failure shows up later, where the transfer is used.
 */
const record = (id: string) => history.find(({ transactionId }) => transactionId === id)!;

/**
 * Adapts the world's wrapper to the component that renderHook expects, so that a hook runs in the
 * same surroundings as a rendered card.
 */
function hookWrapper(world: CardWorld) {
  return ({ children }: { readonly children?: ReactNode }) => world.wrapper({ children });
}

describe('getDestinationDisplayByDestinationType', () => {
  it.each([
    ['ALIPAY', 'Alipay'],
    ['BANK_DEPOSIT', 'Bank deposit'],
    ['CASH_PICKUP', 'Cash pickup'],
    ['DIRECT_TO_PHONE', 'Mobile wallet'],
    ['HOME_DELIVERY', 'Home delivery'],
    ['MOBILE_TOP_UP', 'Mobile Topup'],
    ['PIX', 'Pix'],
    ['PUSH_TO_CARD', 'Direct to card'],
    ['RECEIVER_CHOOSES', 'Recipient chooses'],
    ['UPI', 'UPI'],
    ['WECHAT_PAY', 'WeChat Pay'],
    ['KESMAR_WALLET', 'Kesmar Wallet'],
    ['CRYPTO', 'Crypto wallet'],
    // Outside the table: the type's own text.
    ['BRE_B', 'BRE_B'],
    ['SOMETHING_NEW', 'SOMETHING_NEW'],
  ])('%s reads %s', (destinationType, label) => {
    expect(getDestinationDisplayByDestinationType(destinationType)).toBe(label);
  });

  it('has no label without a type', () => {
    // A missing type stays undefined, unlike an unknown one, which comes back as its own text.
    expect(getDestinationDisplayByDestinationType(undefined)).toBeUndefined();
  });
});

describe('useTransferCardStyles without the re-theme', () => {
  // Resolves the band's background colour for one combination of states. The casts let the tables
  // pass plain strings, and the last argument is held at false to keep the re-theme off throughout
  // this group.
  function bandOf(status: string, amendment: string, isAwaitingFunds = false) {
    const { result } = renderHook(() =>
      useTransferCardStyles(
        status as Parameters<typeof useTransferCardStyles>[0],
        amendment as Parameters<typeof useTransferCardStyles>[1],
        isAwaitingFunds,
        false,
      ),
    );
    // The style may be nested or a list, so it is flattened to the values that finally apply
    // before the colour is read.
    return StyleSheet.flatten(result.current.statusBand).backgroundColor;
  }

  // The amendment outranks the status: IN_PROGRESS with NONE gives #e6f0ff, but with
  // AMENDMENT_IN_PROGRESS it gives #eef0f3, and DELIVERED likewise loses its #e7f6ec once the
  // amendment is CANCELLATION_SUCCESS. COMPLETED gets the same grey without an amendment.
  it.each([
    ['IN_PROGRESS', 'NONE', '#e6f0ff'],
    ['READY_FOR_PICKUP', 'NONE', '#e6f0ff'],
    ['VERIFYING_DETAILS', 'NONE', '#e6f0ff'],
    ['DRAFT', 'NONE', '#e6f0ff'],
    ['ON_HOLD', 'NONE', '#ffe9a8'],
    ['DELIVERED', 'NONE', '#e7f6ec'],
    ['CANCELED', 'NONE', '#eef0f3'],
    ['IN_PROGRESS', 'AMENDMENT_IN_PROGRESS', '#eef0f3'],
    ['IN_PROGRESS', 'CANCELLATION_IN_PROGRESS', '#eef0f3'],
    ['DELIVERED', 'CANCELLATION_SUCCESS', '#eef0f3'],
    ['COMPLETED', 'NONE', '#eef0f3'],
  ])('a %s transfer with %s has the band %s', (status, amendment, colour) => {
    expect(bandOf(status, amendment)).toBe(colour);
  });

  // With the flag the band takes the ON_HOLD colour, #ffe9a8; without it the same status gets the
  // IN_PROGRESS colour, #e6f0ff. The status alone therefore does not decide the band.
  it('colours an awaiting-funds band yellow only with its flag', () => {
    expect(bandOf('AWAITING_FUNDS', 'NONE', true)).toBe('#ffe9a8');
    expect(bandOf('AWAITING_FUNDS', 'NONE', false)).toBe('#e6f0ff');
  });

  it('greys and dims a pressed card, and keeps only the margins when asked', () => {
    const pressed = renderHook(() => useCardStyle(true)).result.current;
    const resting = renderHook(() => useCardStyle(false)).result.current;
    const margins = renderHook(() => useCardStyle(false, true)).result.current;
    expect(pressed).toMatchObject({ backgroundColor: '#f2f3f5', opacity: 0.95, borderWidth: 0 });
    expect(resting).toMatchObject({ backgroundColor: '#ffffff', opacity: 1 });
    // Compared with toEqual, not toMatchObject, so a background, opacity or border that came along
    // with the margins would fail the test.
    expect(margins).toEqual({ marginTop: 4, marginBottom: 12, marginHorizontal: 16 });
  });

  it('gives a pressed card on the web a border taken off its margins', () => {
    // Makes the hook take its web branch; the clean-up after the test restores the real check.
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    const pressed = renderHook(() => useCardStyle(true)).result.current;
    // The border's 2 is taken from each resting margin: 4 becomes 2, 12 becomes 10 and 16 becomes
    // 14. Border and margin together take the same room as before, so the card does not shift when
    // pressed.
    expect(pressed).toMatchObject({
      borderWidth: 2,
      borderColor: '#1f56b3',
      marginTop: 2,
      marginBottom: 10,
      marginHorizontal: 14,
    });
  });
});

describe('useFAQButton', () => {
  it('stays open through two presses, logging each, and closes without logging', async () => {
    const world = createCardWorld(sandbox);
    const { result } = renderHook(
      () => useFAQButton({ transactionId: 'txn-35-canceled', status: 'CANCELED' }),
      { wrapper: hookWrapper(world) },
    );
    // Lets the flag service start.
    await act(async () => {});
    expect(result.current.faqDrawerOpen).toBe(false);

    act(() => result.current.handleFAQClick());
    // The second press tells opening from toggling: a toggle would have closed the drawer again,
    // while the event is still logged for both presses.
    act(() => result.current.handleFAQClick());

    expect(result.current.faqDrawerOpen).toBe(true);
    expect(eventsOf(world, 'transfer_card_help')).toHaveLength(2);
    // Counts every queued event, whatever its target, so that the check after closing catches a
    // log under any name.
    const before = world.queued.mock.calls.length;

    act(() => result.current.handleFAQClose());

    expect(result.current.faqDrawerOpen).toBe(false);
    expect(world.queued.mock.calls).toHaveLength(before);
  });
});

describe('useShareButton', () => {
  it('asks the share details of a transfer being verified as in progress, once opened', async () => {
    const world = createCardWorld(sandbox);
    const { result } = renderHook(
      () => useShareButton({ transfer: record(SANDBOX_TRANSFER_IDS.verifying) }),
      { wrapper: hookWrapper(world) },
    );
    // The transfer's own state is VERIFYING_DETAILS, yet the details are asked for as IN_PROGRESS.
    // The hook already calls the accessor while the drawer is closed and tells it so through the
    // flag.
    expect(share.useShareDetails).toHaveBeenLastCalledWith({
      displayType: 'IN_PROGRESS',
      transferId: 'txn-35-verifying',
      isShareDrawerOpen: false,
    });

    act(() => result.current.handleShareClick());

    expect(result.current.showShareDrawer).toBe(true);
    // Opening changes just the flag; the mapped state and the id stay as they were.
    expect(share.useShareDetails).toHaveBeenLastCalledWith({
      displayType: 'IN_PROGRESS',
      transferId: 'txn-35-verifying',
      isShareDrawerOpen: true,
    });
    // The mapping applies to the share details alone: the event keeps the transfer's real state.
    expect(propertiesOf(eventsOf(world, 'transfer_card_share')[0])).toMatchObject({
      transaction_state: 'VERIFYING_DETAILS',
    });
    // The details arrive asynchronously, so the messages and channels can be checked only after
    // loading has ended.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.shareDetails?.shareMessages?.length).toBeGreaterThan(0);
    expect(result.current.availableShareActions.map(({ channelId }) => channelId)).toContain(
      'email',
    );

    act(() => result.current.handleCloseShare());
    expect(result.current.showShareDrawer).toBe(false);
  });

  it('logs the amendment state while a change is under way', async () => {
    const world = createCardWorld(sandbox);
    const { result } = renderHook(
      () => useShareButton({ transfer: record(SANDBOX_TRANSFER_IDS.amending) }),
      { wrapper: hookWrapper(world) },
    );
    await act(async () => {});
    act(() => result.current.handleShareClick());
    // While a change is under way, the amendment's state is logged in place of the transfer's
    // display state.
    expect(propertiesOf(eventsOf(world, 'transfer_card_share')[0])).toMatchObject({
      transaction_state: 'AMENDMENT_IN_PROGRESS',
    });
  });

  it('opens the share drawer of an in-progress card with the sandbox’s messages', async () => {
    const world = createCardWorld(sandbox);
    renderInCardWorld(world, <TransferCard transfer={record(SANDBOX_TRANSFER_IDS.inProgress)} />);
    await act(async () => {});

    // The share entry sits in the card's menu, so the menu has to be opened first.
    fireEvent.press(screen.getByTestId('transfer-card-menu-button'));
    fireEvent.press(screen.getByTestId('transfer-card-menu-share'));

    // Waits for the drawer, which need not be there straight after the press.
    expect(await screen.findByTestId('share-drawer')).toBeTruthy();
    expect(eventsOf(world, 'transfer_card_share')).toHaveLength(1);
  });
});

describe('the anchored amount', () => {
  // Run through the world's client to put the transfer's anchor in the cache, where the card finds
  // it. Asking for the id lets the cache file the result under that transfer.
  const ANCHOR = gql`
    query CardTestAnchor($id: ID!) {
      transfer(id: $id) {
        id
        anchor {
          anchorAmount
          anchorType
        }
      }
    }
  `;

  const impressions = (world: CardWorld) => eventsOf(world, 'SEND_amount_anchored');

  it('shows the anchored send amount with the parameter on, and logs its impression once', async () => {
    // Staged before the render, so that the card is drawn with the parameter on from the start.
    statsigFake.stageValues({ send_again: { use_smart_anchor_amount: true } });
    const world = createCardWorld(sandbox);
    // Runs before the card is rendered, so the anchor is already cached at the first draw; that is
    // the condition for the impression, as the last test of this group shows.
    await world.client.query({ query: ANCHOR, variables: { id: SANDBOX_TRANSFER_IDS.delivered } });
    const card = <TransferCard transfer={record(SANDBOX_TRANSFER_IDS.delivered)} />;
    const { rerender } = renderInCardWorld(world, card);
    await act(async () => {});

    expect(screen.getByTestId('transfer-card-amount')).toHaveTextContent('USD 1,250.50');
    // Two more draws with new elements but the same transfer must not add a second impression.
    rerender(<TransferCard transfer={record(SANDBOX_TRANSFER_IDS.delivered)} />);
    rerender(<TransferCard transfer={record(SANDBOX_TRANSFER_IDS.delivered)} />);
    await waitFor(() => expect(impressions(world)).toHaveLength(1));
    expect(propertiesOf(impressions(world)[0])).toMatchObject({ in_treatment: true });
  });

  it('shows the received amount without the parameter', async () => {
    const world = createCardWorld(sandbox);
    await world.client.query({ query: ANCHOR, variables: { id: SANDBOX_TRANSFER_IDS.delivered } });
    renderInCardWorld(world, <TransferCard transfer={record(SANDBOX_TRANSFER_IDS.delivered)} />);
    await act(async () => {});

    // The same anchor is cached as in the test before, but with the parameter off the card shows
    // the received MXN 21,322.53 instead of the anchored USD 1,250.50.
    expect(screen.getByTestId('transfer-card-amount')).toHaveTextContent('MXN 21,322.53');
  });

  it('logs nothing for an anchor that reaches the cache after the card was drawn', async () => {
    statsigFake.stageValues({ send_again: { use_smart_anchor_amount: true } });
    const world = createCardWorld(sandbox);
    renderInCardWorld(world, <TransferCard transfer={record(SANDBOX_TRANSFER_IDS.delivered)} />);
    await act(async () => {});

    // Reverses the order of the first test: the card is already drawn when the anchor reaches the
    // cache.
    await act(async () => {
      await world.client.query({
        query: ANCHOR,
        variables: { id: SANDBOX_TRANSFER_IDS.delivered },
      });
    });

    // The amount does follow the late anchor. Waiting for it first proves that the card has seen
    // the anchor, so the empty list below is not merely a check made too early.
    await waitFor(() =>
      expect(screen.getByTestId('transfer-card-amount')).toHaveTextContent('USD 1,250.50'),
    );
    expect(impressions(world)).toEqual([]);
  });
});

describe('TransferCardErrorModal', () => {
  it('logs the same close and calls onClose once when dismissed', async () => {
    const world = createCardWorld(sandbox);
    const onClose = jest.fn();
    renderInCardWorld(
      world,
      <TransferCardErrorModal
        transactionId="txn-35-progress"
        message="Not now"
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId('TransferCardErrorModal')).toBeTruthy();

    // Two kinds of element carry the label "Close". Leaving out the one with the close button's
    // test id finds the backdrop, which is the other way to dismiss the modal.
    const backdrop = screen
      .getAllByLabelText('Close')
      .find((element) => element.props.testID !== 'transfer-card-error-close');
    // The asynchronous act lets the work started by the press settle before the modal's absence is
    // checked.
    await act(async () => {
      fireEvent.press(backdrop!);
    });

    expect(screen.queryByText('Not now')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Keeps the interactions and drops other kinds of event logged for the same target.
    const closes = eventsOf(world, 'EditErrorModal').filter(
      ({ event_name }) => event_name === 'interaction',
    );
    // Comparing the whole list checks two things at once: the dismissal is logged a single time,
    // and its properties are these two and no more.
    expect(closes.map(propertiesOf)).toEqual([
      { source: 'EditErrorModal-cancel', transaction_public_id: 'txn-35-progress' },
    ]);
  });
});
