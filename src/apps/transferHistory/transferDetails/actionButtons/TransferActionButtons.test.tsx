/*
 * Tests the choice of arrangement and what each arrangement draws, logs and opens. One sandbox
 * supplies a cancellable and a delivered transfer, read once and shared by the tests. A typical
 * test fixes the platform with `onPlatform`, draws through `renderButtons`, presses a button, and
 * then inspects the recorded pilot, modal and log calls. The platform has to be set before
 * drawing, because the arrangement is picked during render.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Corridor } from '@kesmar/datatypes';
import type { TransferDetails } from '@api/responses/transferDetails';
import {
  readSandboxTransferDetails,
  SANDBOX_TRANSFER_IDS,
} from '@apps/transferHistory/__fixtures__/sandboxTransfers';
import { getDoubleCheckTransferDetailsById } from '@apps/transferHistory/transferDetails/selfCancel';
import { Icon, VOSK_ICONS_EXP } from '@components/icons';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { OstrelPlatform } from '@libs/platform';
import { AppReporter } from '@libs/reporting';
import { globalStatsigManager } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import {
  createRecordingAppUel,
  type RecordingAppUel,
} from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  TransferActionButtons,
  type TransferActionButtonsProps,
  useTransferActionButtons,
  ViewReceipt,
} from '.';

const USA_MEX = Corridor.deserialize('USA-MEX') as Corridor;

let sandbox: Sandbox;
let cancellable: TransferDetails;
let delivered: TransferDetails;

// The steps run in order: the English texts are loaded because tests find buttons by their label,
// and the sandbox must be running before the two transfers can be read from it. Both are assigned
// here, so they are undefined while the test tables are being built.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
  cancellable = await readSandboxTransferDetails(sandbox, SANDBOX_TRANSFER_IDS.inProgress);
  delivered = await readSandboxTransferDetails(sandbox, SANDBOX_TRANSFER_IDS.delivered);
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Undoes the platform, icon parameter and reporter spies, so that no test inherits the platform of
// the one before it.
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the answer of `isNativeApp` alone; other platform checks keep their real result.
 */
function onPlatform(native: boolean) {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(native);
}

interface Rendered {
  readonly pilot: { [Move in 'receipt' | 'doubleCheckPostCancelTransfer']: jest.Mock };
  readonly uel: RecordingAppUel;
  readonly modalOpen: jest.Mock;
  readonly rerender: (props: Partial<TransferActionButtonsProps>) => void;
}

function renderButtons(props: Partial<TransferActionButtonsProps> = {}): Rendered {
  const pilot = { receipt: jest.fn(), doubleCheckPostCancelTransfer: jest.fn() };
  const uel = createRecordingAppUel();
  uel.appUel.setScreenName('TransferDetails');
  const modalOpen = jest.fn();
  const appContext = {
    modalController: { open: modalOpen, close: jest.fn() },
  } as unknown as AppContextValue;
  // The given props are spread last, so a test can replace the default cancellable transfer or the
  // corridor. The context values are created outside this function and stay the same objects
  // across rerenders.
  const tree = (given: Partial<TransferActionButtonsProps>) => (
    <AppContext.Provider value={appContext}>
      <PilotContext.Provider value={pilot as Pilot}>
        <AppUelContext.Provider value={uel.appUel}>
          <TransferActionButtons transferDetails={cancellable} corridor={USA_MEX} {...given} />
        </AppUelContext.Provider>
      </PilotContext.Provider>
    </AppContext.Provider>
  );
  const { rerender } = render(tree(props));
  // New props are merged over those of the first render, not over those of an earlier rerender.
  // After a rerender with another transfer, `rerender({})` would return to the first one.
  return { pilot, uel, modalOpen, rerender: (next) => rerender(tree({ ...props, ...next })) };
}

/**
 * Takes the first argument of each queued call and keeps the events of one target in logging
 * order, giving an empty array when there are none. Matching the result against a one-element
 * array therefore also proves that the event was logged exactly once.
 */
function eventsOf({ queued }: RecordingAppUel, target: string): Record<string, unknown>[] {
  return queued.mock.calls.map(([event]) => event).filter((event) => event.target === target);
}

describe('useTransferActionButtons', () => {
  // The numbers are written out instead of taken from `TransferActionButtonsType`, so renumbering
  // the constants fails here. For example, the experiment on the native app must give 1,
  // `COLLAPSED_FUTURE`.
  it.each<[boolean, boolean, number]>([
    [true, true, 1],
    [true, false, 0],
    [false, true, 3],
    [false, false, 2],
  ])(
    'with the collapsed experiment %s on the native app %s: buttonsType %i',
    (collapsed, native, type) => {
      onPlatform(native);
      let buttonsType: number | undefined;
      // A hook can run only inside a component, so this one draws nothing and hands the result to
      // the outer variable.
      function Probe() {
        buttonsType = useTransferActionButtons(collapsed).buttonsType;
        return null;
      }
      render(<Probe />);
      expect(buttonsType).toBe(type);
    },
  );
});

describe('the collapsed list', () => {
  it('opens the receipt and, on the phone, the double-check screen with the details stored', () => {
    onPlatform(true);
    const { pilot, uel } = renderButtons({ isCollapsedExperimentEnabled: true });
    const list = screen.getByTestId('collapsed-transfer-action-buttons');

    fireEvent.press(within(list).getByTestId('transfer-details-view-receipt-button'));
    expect(pilot.receipt).toHaveBeenCalledWith('txn-35-progress');
    expect(eventsOf(uel, 'transfer-details-view-receipt-button')).toMatchObject([
      { context: 'collapse-transfer-details-experiment' },
    ]);

    fireEvent.press(within(list).getByText('Cancel transfer'));
    expect(pilot.doubleCheckPostCancelTransfer).toHaveBeenCalledWith('txn-35-progress');
    // `toBe` compares identity: the store must hold the very details object that was drawn, not an
    // equal copy.
    expect(getDoubleCheckTransferDetailsById('txn-35-progress')).toBe(cancellable);
    expect(eventsOf(uel, 'double-check-cancel-transfer-button')).toMatchObject([
      { content: '', context: 'collapse-transfer-details-experiment' },
    ]);
  });

  // Transfers are given as functions because the table is evaluated before `beforeAll` has read
  // them; the test body calls them when they exist.
  it.each<[string, boolean, TransferDetails | (() => TransferDetails), string[]]>([
    [
      'a cancellable transfer',
      false,
      () => cancellable,
      ['transfer-details-view-receipt-button', 'transfer-details-cancel-button'],
    ],
    [
      'a transfer that cannot be canceled',
      false,
      () => delivered,
      ['transfer-details-view-receipt-button'],
    ],
    ['no receipt and no cancel', true, () => delivered, []],
  ])('draws the rows of %s', (_case, hideReceipt, details, rows) => {
    onPlatform(false);
    renderButtons({
      isCollapsedExperimentEnabled: true,
      hideReceipt,
      transferDetails: typeof details === 'function' ? details() : details,
    });

    expect(screen.getByTestId('collapsed-transfer-action-buttons')).toBeOnTheScreen();
    // The pattern matches the row buttons but not the container, whose id starts with
    // `collapsed-`. Comparing the list of ids checks the order of the rows as well as their
    // presence.
    expect(screen.queryAllByTestId(/^transfer-details-/).map((row) => row.props.testID)).toEqual(
      rows,
    );
    expect(screen.queryByText('Cancel transfer') !== null).toBe(
      rows.includes('transfer-details-cancel-button'),
    );
  });

  it.each<[string, () => TransferDetails, boolean, number]>([
    ['only the opening rule without receipt or cancel', () => delivered, true, 1],
    ['a rule before each row of a cancellable transfer', () => cancellable, false, 4],
  ])('draws in focus mode %s', (_case, details, hideReceipt, children) => {
    onPlatform(true);
    renderButtons({
      isCollapsedExperimentEnabled: true,
      isFocusMode: true,
      hideReceipt,
      transferDetails: details(),
    });

    // The count covers rules and rows together. A cancellable transfer gives the opening rule, the
    // receipt row, the rule before cancel and the cancel row, which makes 4; fragments add no
    // child of their own. With both rows gone, the opening rule alone makes 1.
    expect(screen.getByTestId('collapsed-transfer-action-buttons').children).toHaveLength(children);
    if (!hideReceipt)
      expect(
        screen.getByTestId('receipt-drawing-focus-mode', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
  });

  // A delivered transfer draws the receipt row alone, so the first row is also the last and must
  // take the last row's style.
  it('gives the last row drawn no inner space below it', () => {
    onPlatform(false);
    renderButtons({ isCollapsedExperimentEnabled: true, transferDetails: delivered });

    expect(screen.getByTestId('transfer-details-view-receipt-button')).toHaveStyle({
      paddingBottom: 0,
    });
  });
});

describe('the icon row', () => {
  it('logs its impression once per transfer and screen', async () => {
    onPlatform(true);
    const { uel, rerender } = renderButtons();

    await waitFor(() => expect(eventsOf(uel, 'transfer-action-icon-buttons')).toHaveLength(1));
    expect(eventsOf(uel, 'transfer-action-icon-buttons')[0]).toMatchObject({
      event_name: 'impression',
      screen: 'TransferDetails',
      properties: '{"transationId":"txn-35-progress"}',
    });

    // Same transfer and same screen, so no new impression may follow. Awaiting `act` lets pending
    // effects and promises finish first; without it the count could be read before a second event
    // had a chance to appear.
    rerender({});
    await act(() => Promise.resolve());
    expect(eventsOf(uel, 'transfer-action-icon-buttons')).toHaveLength(1);

    // A different transfer id makes a new impression due, which brings the total to 2.
    rerender({ transferDetails: delivered });
    await waitFor(() => expect(eventsOf(uel, 'transfer-action-icon-buttons')).toHaveLength(2));
    expect(eventsOf(uel, 'transfer-action-icon-buttons')[1]).toMatchObject({
      properties: '{"transationId":"txn-35-delivered"}',
    });
  });

  it('logs the cancel press, then opens the cancel experience', () => {
    onPlatform(true);
    const { pilot, uel } = renderButtons();
    const row = screen.getByTestId('icon-transfer-action-buttons');

    fireEvent.press(within(row).getByTestId('transfer-details-cancel-button'));

    expect(eventsOf(uel, 'transfer-action-icon-cancel-button')).toMatchObject([
      {
        content: '',
        context: 'transfer-action-icon-experiment',
        properties: '{"transactionId":"txn-35-progress"}',
      },
    ]);
    expect(pilot.doubleCheckPostCancelTransfer).toHaveBeenCalledWith('txn-35-progress');
  });

  it('opens the receipt with the row’s context and target', () => {
    onPlatform(true);
    const { pilot, uel } = renderButtons();

    fireEvent.press(screen.getByTestId('transfer-details-view-receipt-button'));

    expect(eventsOf(uel, 'transfer-action-icon-view-receipt-button')).toMatchObject([
      { context: 'transfer-action-icon-view-receipt' },
    ]);
    expect(pilot.receipt).toHaveBeenCalledWith('txn-35-progress');
  });

  // The callback is passed in both cases, so the flag alone decides whether the button shows.
  it.each<[string, boolean, boolean]>([
    ['without showWmmButton', false, false],
    ['with showWmmButton', true, true],
  ])('shows "Report an issue" %s', (_case, showWmmButton, shown) => {
    onPlatform(true);
    const navigateToWheresMyMoney = jest.fn();
    const { uel } = renderButtons({
      showWmmButton,
      navigateToWheresMyMoney,
      transferDetails: delivered,
    });

    expect(screen.queryByText('Cancel transfer')).toBeNull();
    expect(screen.queryByText('Report an issue') !== null).toBe(shown);
    // The remaining steps press the button, which exists only in the case that shows it.
    if (!shown) return;
    fireEvent.press(screen.getByText('Report an issue'));
    expect(eventsOf(uel, 'transfer-action-icon-report-issue-button')).toMatchObject([
      {
        content: '',
        context: 'transfer-action-icon-experiment',
        properties: '{"transactionId":"txn-35-delivered"}',
      },
    ]);
    expect(navigateToWheresMyMoney).toHaveBeenCalledTimes(1);
  });
});

describe('the icon row’s icons', () => {
  it.each<[string, unknown, string[]]>([
    [
      'the Vosk icon set',
      VOSK_ICONS_EXP,
      ['kalto-receipt-small', 'kalto-trash-small', 'kalto-important-message'],
    ],
    ['the default icon set', undefined, ['details-torn', 'kalto-trash', 'kalto-important-message']],
  ])('come from %s', (_case, iconSet, names) => {
    onPlatform(true);
    // Every parameter read gets this same value, whichever name is asked for, so the spy must be
    // set before the render.
    jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(iconSet as never);
    renderButtons({ showWmmButton: true, navigateToWheresMyMoney: jest.fn() });

    // Reads the names handed to `Icon` in drawing order: receipt, cancel, report. The report icon
    // has the same name in both sets, so only the first two tell the sets apart.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual(names);
  });
});

describe('the web’s default arrangement', () => {
  it('opens the self-cancel drawer in a modal the customer may dismiss', () => {
    onPlatform(false);
    const { modalOpen, pilot } = renderButtons();

    fireEvent.press(screen.getByTestId('transfer-details-cancel-button'));

    expect(modalOpen).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: 'self-cancel-modal', cancelable: true }),
    );
    // The double-check screen belongs to the phone's path; on the web the modal must open in its
    // place.
    expect(pilot.doubleCheckPostCancelTransfer).not.toHaveBeenCalled();
  });
});

describe('ViewReceipt', () => {
  it('reports the receipt asked for, then opens it', () => {
    const viewReceipt = jest.spyOn(AppReporter, 'viewReceipt');
    // The assertion sits inside the mock so that it runs at the moment the receipt opens, which
    // proves that the report came first. The check after the press is still needed, because a mock
    // that is never called would assert nothing.
    const receipt = jest.fn(() => expect(viewReceipt).toHaveBeenCalledWith('txn-35-pickup'));
    render(
      <PilotContext.Provider value={{ receipt }}>
        <ViewReceipt transferId="txn-35-pickup" />
      </PilotContext.Provider>,
    );

    fireEvent.press(screen.getByText('View transfer receipt'));

    expect(receipt).toHaveBeenCalledWith('txn-35-pickup');
  });
});
