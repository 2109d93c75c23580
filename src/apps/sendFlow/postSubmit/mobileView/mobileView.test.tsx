/*
 * Checks the mobile post-submit screens at their boundaries: which child the entry view picks and
 * what it passes down, what the failure screen reports and calls back, and how the loader sets up
 * and restarts its ring. Heavy children are replaced by stubs that draw nothing, so the tests read
 * the properties the stubs were called with. The failure screen and the loader are drawn for real
 * and checked by their texts. Recorded calls are shared through the module-level mocks and cleared
 * before each test, which is what lets a test read its own first call at index 0.
 */
import { type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceError } from '@api/client/errors/ServiceError';
import { TransferSubmitPaymentError } from '@api/client/errors/TransferSubmitPaymentError';
import { TransferAmount } from '@api/responses/transferDetails/TransferAmount';
import { TransferPersonName } from '@api/responses/transferDetails/TransferPersonName';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { GantrixContext, type GantrixContextValue } from '@libs/gantrix/GantrixContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { WebSingleNavContext } from '../../lifecycle/WebSingleNavContext';
import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { ExtendedTransactionLoader } from './extendedTransactionLoader';
import { MobilePostSubmitView, MobileUi } from './index';
import { TransactionFailure } from './TransactionFailure';

// Jest hoists these mocks above the imports, so the views imported at the top already receive the
// stubs. Each stub returns null, which keeps polling, loading and navigation out of the tests.
jest.mock('../controller/PostSubmitController', () => ({
  PostSubmitController: jest.fn(() => null),
}));
jest.mock('../controller/useHomeLayoutPrefetch', () => ({ useHomeLayoutPrefetch: jest.fn() }));
jest.mock('./TransactionView', () => ({
  TransactionView: jest.fn(() => null),
  _TransactionView: jest.fn(() => null),
}));
jest.mock('../../container/SendFlow', () => ({ SendFlow: jest.fn(() => null) }));

/**
 * The "mock" prefix matters: Jest's hoisting refuses a factory that refers to outer variables
 * without it. The value is read only when an effect runs, long after this line has been evaluated.
 */
const mockMounts = jest.fn();
jest.mock('@components/spinners', () => {
  // The real module is spread first and only the animated ring is replaced, so the other spinners
  // keep working for the screens that use them.
  const actual = jest.requireActual('@components/spinners');
  return {
    ...actual,
    AnimationSpinner: jest.fn(() => {
      // Counted once per spinner: a restart is a new mount.
      const { useEffect } = jest.requireActual('react');
      // The empty dependency list makes the effect run on mount and not on a re-render with
      // changed properties. That is how a restart is told apart from an update.
      useEffect(() => mockMounts(), []);
      return null;
    }),
  };
});

/**
 * These are the same stub objects the views render, fetched again so that their recorded calls can
 * be read.
 */
const { PostSubmitController } = jest.requireMock('../controller/PostSubmitController');
const { useHomeLayoutPrefetch } = jest.requireMock('../controller/useHomeLayoutPrefetch');
const { TransactionView } = jest.requireMock('./TransactionView');
const { SendFlow } = jest.requireMock('../../container/SendFlow');
const { AnimationSpinner } = jest.requireMock('@components/spinners');

const gantrixClient = createFakeGantrixClient();

/**
 * Supplies the two contexts for the views under test. The pilot defaults to an empty object, so a
 * test passes one only when it needs to observe navigation. The one fake client is shared, so a
 * test can look for it among the properties handed down.
 */
function Providers({ children, pilot = {} }: { children?: ReactNode; pilot?: Pilot }) {
  return (
    <PilotContext.Provider value={pilot}>
      <GantrixContext.Provider value={{ gantrixClient } as unknown as GantrixContextValue}>
        {children}
      </GantrixContext.Provider>
    </PilotContext.Provider>
  );
}

const postSubmitData = {
  paymentMethod: 'DEBIT',
  recipientName: TransferPersonName.with({ firstName: 'Ana', lastName: 'Ruiz' }),
  amount: TransferAmount.with({ input: null, converted: null }),
  country: 'USA',
  coolDownExpiry: undefined,
};

/**
 * Builds new mock functions on each call, so a test compares against handlers that no other test
 * has touched.
 */
function viewProps() {
  return {
    transactionId: 'T-1',
    isSending: false,
    onVerifiedTransaction: jest.fn(() => Promise.resolve()),
    onTransferSubmitPaymentError: jest.fn(() => Promise.resolve()),
    setTitleBarHidden: jest.fn(),
    setCloseable: jest.fn(),
  };
}

// The loading result is returned so that Jest waits for it if it is a promise. The tests below
// look up English texts and depend on it.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the stubs still return null
  // afterwards. Without it, calls[0] would be a call from an earlier test, and the mount counts
  // would add up across tests.
  jest.clearAllMocks();
});

describe('MobilePostSubmitView', () => {
  it('with post-submit data shows the controller and does not prefetch home', () => {
    const props = viewProps();

    render(<MobilePostSubmitView {...props} newPostSubmitData={postSubmitData} />, {
      wrapper: Providers,
    });

    // The prefetch hook is called in both branches and told to skip, as hooks may not be called
    // conditionally.
    expect(useHomeLayoutPrefetch).toHaveBeenCalledWith({ skip: true });
    expect(TransactionView).not.toHaveBeenCalled();
    expect(PostSubmitController.mock.calls[0][0]).toEqual({
      transferId: 'T-1',
      initialData: postSubmitData,
      onVerifiedTransaction: props.onVerifiedTransaction,
      onTransferSubmitPaymentError: props.onTransferSubmitPaymentError,
      setTitleBarHidden: props.setTitleBarHidden,
    });
  });

  it('without it prefetches home and shows the transaction view with the GraphQL client', () => {
    const props = viewProps();

    render(<MobilePostSubmitView {...props} isSending />, { wrapper: Providers });

    expect(useHomeLayoutPrefetch).toHaveBeenCalledWith({ skip: false });
    expect(PostSubmitController).not.toHaveBeenCalled();
    // The comparison covers the whole set of properties: the title bar setter must not turn up
    // here, and the client comes from the context, since the test does not pass it.
    expect(TransactionView.mock.calls[0][0]).toEqual({
      transactionId: 'T-1',
      isSending: true,
      onTransferSubmitPaymentError: props.onTransferSubmitPaymentError,
      onVerifiedTransaction: props.onVerifiedTransaction,
      setCloseable: props.setCloseable,
      gantrixClient,
    });
  });

  it('hides the title bar while shown and gives it back on leaving', () => {
    const props = viewProps();
    const { unmount } = render(<MobilePostSubmitView {...props} />, { wrapper: Providers });

    // The full call list is compared, so a second hide or an early give-back would fail the test
    // as well.
    expect(props.setTitleBarHidden.mock.calls).toEqual([[true]]);
    unmount();
    expect(props.setTitleBarHidden.mock.calls).toEqual([[true], [false]]);
  });
});

describe('MobileUi', () => {
  const flowProps = {
    flowController: {} as never,
    setBackHandler: jest.fn(),
    setCloseHandler: jest.fn(),
    onLoad: jest.fn(),
  };

  it('passes no menu-action setter outside a web single-navigation context', () => {
    // Rendered without a provider, so the context's default value applies.
    render(<MobileUi {...flowProps} />);

    expect(SendFlow.mock.calls[0][0]).toEqual({ ...flowProps, setMenuAction: undefined });
  });

  it("passes the web single-navigation context's menu-action setter", () => {
    const setMenuAction = jest.fn();
    render(
      <WebSingleNavContext.Provider value={{ setMenuAction } as never}>
        <MobileUi {...flowProps} />
      </WebSingleNavContext.Provider>,
    );

    expect(SendFlow.mock.calls[0][0].setMenuAction).toBe(setMenuAction);
  });
});

describe('TransactionFailure', () => {
  // One shared instance, because the edit test below checks by identity that the handler receives
  // this very error.
  const err = new TransferSubmitPaymentError('T-1', ServiceError.with({ key: 'declined' }));

  async function renderFailure(onTransferSubmitPaymentError: jest.Mock, pilot: Pilot = {}) {
    render(
      <Providers pilot={pilot}>
        <TransactionFailure
          err={err}
          transactionId="T-1"
          onTransferSubmitPaymentError={onTransferSubmitPaymentError}
        />
      </Providers>,
    );
    // The markdown parser arrives after the first drawing.
    await act(async () => undefined);
  }

  it('asks for another way to pay with the two titles and the two paragraphs', async () => {
    await renderFailure(jest.fn());

    expect(screen.getByText('Action required:')).toBeTruthy();
    // The text is expected twice on the screen, and a single-match query would throw on that.
    expect(screen.getAllByText('Edit payment option')).toHaveLength(2);
    expect(
      screen.getByText(
        'We’re sorry, your transfer cannot be completed with this payment information.',
        { exact: false },
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'To send your transfer please update your payment details or choose a different way to pay',
        { exact: false },
      ),
    ).toBeTruthy();
  });

  it('"Edit payment option" reports before it hands the unchanged error back', async () => {
    // Both the report and the handler write to one list, so their order can be checked, which
    // separate call counts could not show.
    const order: string[] = [];
    jest
      .spyOn(SendFlowReporter, 'transferSubmitPaymentErrorClickMakeChanges')
      .mockImplementation((id) => order.push(`report ${id}`));
    const handler = jest.fn(async (error: unknown) => {
      order.push(error === err ? 'handler with the error' : 'handler with another error');
    });
    await renderFailure(handler);

    // The asynchronous act lets promises started by the press settle before the list is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('transaction-failure-edit-payment'));
    });

    expect(order).toEqual(['report T-1', 'handler with the error']);
  });

  it('"Cancel" reports and goes home without the error handler', async () => {
    const report = jest
      .spyOn(SendFlowReporter, 'transferSubmitPaymentErrorClickNotNow')
      .mockImplementation(() => undefined);
    const home = jest.fn();
    const handler = jest.fn();
    await renderFailure(handler, { home });

    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });

    expect(report).toHaveBeenCalledWith('T-1');
    expect(home).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('ExtendedTransactionLoader', () => {
  it('runs its spinner over 45000 ms, under the texts and the stay-on-page band', () => {
    render(<ExtendedTransactionLoader spinnerKey="a" finished={false} />);

    // The duration is written as a number and not taken from the constant, so a changed poll time
    // limit shows up here.
    expect(AnimationSpinner.mock.calls[0][0]).toMatchObject({
      size: 200,
      duration: 45000,
      finished: false,
      accessibilityLabel: 'Processing Transaction…',
    });
    expect(screen.getByText('Processing Transaction…')).toBeTruthy();
    expect(screen.getByText('This may take a minute')).toBeTruthy();
    expect(
      screen.getByText(
        'To avoid delivery delay, please stay on the page. You might be prompted to provide additional information.',
      ),
    ).toBeTruthy();
  });

  it('starts the spinner again from the beginning for a new key only', () => {
    const { rerender } = render(<ExtendedTransactionLoader spinnerKey="a" finished={false} />);
    // Only the finished flag changes here. The key is still "a", so React updates the mounted
    // spinner and the count stays at 1; key "b" below unmounts it and mounts another, which gives
    // 2.
    rerender(<ExtendedTransactionLoader spinnerKey="a" finished />);
    expect(mockMounts).toHaveBeenCalledTimes(1);

    rerender(<ExtendedTransactionLoader spinnerKey="b" finished={false} />);
    expect(mockMounts).toHaveBeenCalledTimes(2);
  });
});
