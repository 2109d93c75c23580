/*
 * Exercises the help drawer of a transfer card as a user would, then reads what it logged and
 * which help pages it opened. The transfers come from a sandbox shared by the file, while each
 * drawer gets its own recording logger and help callbacks. Timers are faked, so a press that
 * closes the drawer must be followed by advancing the clock before the owner's callback is
 * checked. The last group renders the smaller pieces on their own, without the sandbox.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type TransactionHistoryDetail } from '@api/responses';
import {
  readSandboxHistory,
  SANDBOX_TRANSFER_IDS,
} from '@apps/transferHistory/__fixtures__/sandboxTransfers';
import { PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { ActionItem, BorderContainer, FAQDrawer } from '.';

let sandbox: Sandbox;
let history: TransactionHistoryDetail[];

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeAll(async () => {
  sandbox = await startSandbox();
  history = await readSandboxHistory(sandbox);
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Installed per test, after the sandbox has started on real timers; from here the drawer's
// animations move when a test advances the clock.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  // Removes the parameter spy, so a staged answer does not reach the next test.
  jest.restoreAllMocks();
});

/**
 * Fails at once with the id when the sandbox lacks the transfer, rather than later on an undefined
 * record.
 */
function recordOf(transferId: string): TransactionHistoryDetail {
  const record = history.find(({ transactionId }) => transactionId === transferId);
  if (!record) throw new Error(`No sandbox transfer ${transferId}`);
  return record;
}

/**
 * Answers for the payment help parameter alone and gives undefined for any other. The spy is
 * returned so that a test can also check whether the parameter was read.
 */
function stagePaymentFaq(on: boolean) {
  return jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'payment_parameters' && key === 'show_updated_payment_faq'
        ? on
        : undefined) as never);
}

/** The drawer of a sandbox transfer's card, or of a bulk transfer in `status` without an id. */
async function openDrawer(transfer: { transactionId?: string | null; status: string }) {
  // Queued events are recorded in memory, which lets a test inspect them after the drawer has been
  // used.
  const { appUel, queued } = createRecordingAppUel();
  const helpArticle = jest.fn();
  const helpCenter = jest.fn();
  const onDrawerClose = jest.fn();
  const element = (
    <AppUelContext.Provider value={appUel}>
      <PilotContext.Provider value={{ helpArticle, helpCenter }}>
        <FAQDrawer
          status={transfer.status}
          transactionId={transfer.transactionId}
          bottomDrawerOptions={{ onDrawerClose, disableNativeModal: true }}
        />
      </PilotContext.Provider>
    </AppUelContext.Provider>
  );
  const view = render(element);
  // The close cross is drawn once the icon font has loaded.
  await screen.findByRole('button', { name: 'Close' });
  // A function rather than a list, so each call reads the queue as it then stands. Events from
  // other screens are filtered out, leaving the drawer's view at index 0 and its interactions
  // after it.
  const events = () =>
    queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter(({ screen: eventScreen }) => eventScreen === 'transfer-card-faq-popup-modal');
  return { view, element, events, helpArticle, helpCenter, onDrawerClose };
}

/**
 * Picks from a sandbox transfer the two values the drawer takes from its card.
 */
function cardOf(transferId: string) {
  const record = recordOf(transferId);
  return { transactionId: record.transactionId, status: record.status?.displayType as string };
}

/**
 * Reads the options in drawn order. The pattern is anchored to "faq-option-", so the list's own
 * id, "faq-drawer-options", does not match.
 */
const optionTexts = () =>
  screen
    .queryAllByTestId(/^faq-option-/)
    .map((option) => option.props.accessibilityLabel as string);

/** Lets the drawer play its way out, after which its owner hears that it closed. */
const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));

describe('FAQDrawer', () => {
  it('logs its view once, with the state, and reads no payment parameter for a canceled transfer', async () => {
    // Turned on although it should go unread: the check further down shows that this state never
    // asks for it.
    const getParameter = stagePaymentFaq(true);
    const { view, element, events } = await openDrawer(cardOf(SANDBOX_TRANSFER_IDS.canceled));
    view.rerender(element);

    expect(events()).toHaveLength(1);
    const [viewed] = events();
    expect(viewed).toMatchObject({ event_name: 'viewed_screen' });
    // An exact comparison, so an extra property in the context would fail as well as a missing
    // one.
    expect(JSON.parse(viewed?.context as string)).toEqual({
      source: 'home-screen-transfer-card',
      transaction_public_id: 'txn-35-canceled',
      transaction_state: 'CANCELED',
    });
    expect(getParameter).not.toHaveBeenCalledWith('payment_parameters', 'show_updated_payment_faq');
    expect(optionTexts()).toEqual(['Why was my transfer canceled?', 'When will I get my refund?']);
  });

  it('opens a chosen article, logging "help-article" then "close X", and closes', async () => {
    const { events, helpArticle, onDrawerClose } = await openDrawer(
      cardOf(SANDBOX_TRANSFER_IDS.inProgress),
    );

    fireEvent.press(screen.getByLabelText('How long will my transfer take?'));
    // The owner hears of the closing only after the way out has played; without this step
    // onDrawerClose would not have been called yet.
    finishAnimations();

    expect(helpArticle.mock.calls).toEqual([['how-long-does-a-transfer-take']]);
    // Drops the view event logged on opening, which leaves what the press caused.
    const interactions = events().slice(1);
    // One press logs two events, and their order matters: the choice first, then the close it
    // leads to.
    expect(interactions.map(({ target }) => target)).toEqual(['help-article', 'close X']);
    expect(interactions[0]).toMatchObject({
      event_name: 'interaction',
      screen_type: 'bottom-drawer',
    });
    expect(JSON.parse(interactions[0]?.properties as string)).toEqual({
      source: 'home-screen-transfer-card',
      transaction_public_id: 'txn-35-progress',
      transaction_state: 'IN_PROGRESS',
      article_id: 'how-long-does-a-transfer-take',
    });
    expect(onDrawerClose).toHaveBeenCalledTimes(1);
  });

  it('opens the help centre\'s FAQ for contact us, logging "contact-us" then "close X"', async () => {
    const { events, helpCenter, onDrawerClose } = await openDrawer(
      cardOf(SANDBOX_TRANSFER_IDS.onHold),
    );

    fireEvent.press(screen.getByText('Still need help? Contact us'));
    finishAnimations();

    // Contact us goes to the help centre's FAQ, not to an article, but closes the drawer and logs
    // "close X" just as an article does.
    expect(helpCenter.mock.calls).toEqual([['FAQ']]);
    expect(
      events()
        .slice(1)
        .map(({ target }) => target),
    ).toEqual(['contact-us', 'close X']);
    expect(onDrawerClose).toHaveBeenCalledTimes(1);
  });

  it('closes by its cross with "close X"', async () => {
    const { events, onDrawerClose } = await openDrawer(cardOf(SANDBOX_TRANSFER_IDS.delivered));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    finishAnimations();

    // The cross logs the close alone, with no event for a choice before it.
    expect(
      events()
        .slice(1)
        .map(({ target }) => target),
    ).toEqual(['close X']);
    expect(onDrawerClose).toHaveBeenCalledTimes(1);
  });

  // The parameter swaps the whole table rather than adding to it: on gives three questions, off
  // gives two, and "When will my payment arrive?" appears in both.
  it.each([
    [
      true,
      [
        'How do I pay for my transfer from my bank?',
        'When will my payment arrive?',
        'What if my payment doesn’t go through?',
      ],
    ],
    [false, ['When will my payment arrive?', 'How do I cancel my transfer?']],
  ])('awaiting funds, with the payment help parameter %p, lists its table', async (on, texts) => {
    const getParameter = stagePaymentFaq(on);

    await openDrawer(cardOf(SANDBOX_TRANSFER_IDS.awaitingFunds));

    expect(optionTexts()).toEqual(texts);
    // The counterpart of the canceled case: awaiting funds is a state for which the parameter is
    // read.
    expect(getParameter).toHaveBeenCalledWith('payment_parameters', 'show_updated_payment_faq');
  });

  it('lists nothing for a state without articles', async () => {
    await openDrawer(cardOf(SANDBOX_TRANSFER_IDS.draft));

    // The empty list is still drawn, and so is the title, so the drawer stays usable for
    // contacting us.
    expect(screen.getByTestId('faq-drawer-options').children).toHaveLength(0);
    expect(screen.getByText('Need help with this transfer?')).toBeOnTheScreen();
  });

  it('of a bulk transfer leaves the transfer id out of its events', async () => {
    const { events } = await openDrawer({ status: 'ON_HOLD' });

    // Compared after parsing, so the id's key must be absent altogether; a null id would fail
    // here.
    expect(JSON.parse(events()[0]?.context as string)).toEqual({
      source: 'home-screen-transfer-card',
      transaction_state: 'ON_HOLD',
    });
  });
});

describe('drawer pieces', () => {
  it('ActionItem shows the channel by name and shares through it when pressed', () => {
    const onClick = jest.fn();
    render(<ActionItem shareAction={{ title: 'WhatsApp', image: 1 }} onClick={onClick} />);

    const row = screen.getByRole('button', { name: 'WhatsApp' });
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ height: 56 });
    fireEvent.press(row);

    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('BorderContainer rules its children off below, with the given style on top', () => {
    render(<BorderContainer style={{ marginTop: 4 }} />);

    // The first child of the component's instance is the container it renders. Children can also
    // be plain text, hence the type check below before the style is read.
    const [container] = screen.UNSAFE_getByType(BorderContainer).children;
    // Flattening merges the border with the style passed in, which shows that the margin was added
    // without displacing the rule.
    expect(
      StyleSheet.flatten(typeof container === 'object' ? container.props.style : undefined),
    ).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#e1e4e8',
      marginTop: 4,
    });
  });
});
