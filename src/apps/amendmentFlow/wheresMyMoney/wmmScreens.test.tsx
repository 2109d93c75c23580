/*
 * Renders the report's screens against a running sandbox backend and checks what they show, log,
 * send and open next. One sandbox, and one transfer read from it before the tests, serve the whole
 * run; after each test the sandbox is reset and Jest's spies are restored. renderReport wraps a
 * screen in the contexts it reads, filled with mocks, and hands the mocks back so that a test can
 * compare the recorded calls. Tests that submit a report also pass an api bound to the sandbox, so
 * the case it stores can be checked as well as the navigation.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { sandboxBootstrappedApi } from '@api/bootstrapped/__fixtures__/sandboxBootstrappedApi';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiContext } from '@api/bootstrapped/context';
import { createWmmCase } from '@api/bootstrapped/operations/wmmCaseOperations';
import { NewWmmCaseRequest } from '@api/requests';
import type { TransferDetails } from '@api/responses/transferDetails';
import type { ModalRecord } from '@components/modals';
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { AppContext, type AppContextValue } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { ConfirmDetails, LineDetail, LineDetailReferenceNumber } from './ConfirmDetailsScreen';
import { TransferProblem } from './TransferProblemScreen';
import { Welcome } from './WelcomeScreen';
import { withWmmTransfer, type WmmTransfer, WmmTransferProvider } from './WmmTransfer';

let sandbox: Sandbox;
let delivered: TransferDetails;

// The English texts are loaded first because the tests find elements by their wording. Starting
// the sandbox gets its own time limit in place of Jest's default.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
  delivered = await sandboxBootstrappedApi(sandbox).getTransferDetails('txn-1003');
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// A case stored by one test would make the next report of txn-1003 a duplicate, and the tests
// count stored cases from none, so the sandbox has to be reset each time.
afterEach(() => {
  jest.restoreAllMocks();
  sandbox.reset();
});

/** What the report's events may say of the transfer: its id and corridor, nothing else. */
const CONTEXT = JSON.stringify({ transfer_id: 'txn-1003', corridor_name: 'USA-MEX' });

/** Lets the icons' fonts finish loading inside the test's act. */
const settle = () => act(async () => undefined);

/**
 * Leave `api` out for a screen that sends nothing in the test; the context then holds undefined
 * with loading false.
 */
function renderReport(element: ReactElement, api?: BootstrappedApiImpl) {
  const pilot = {
    wheresMyMoneyStep: jest.fn(),
    wheresMyMoneyReviewAndConfirm: jest.fn(),
    helpCenter: jest.fn(),
  };
  const uel = {
    logAppUserInteraction: jest.fn(),
    logViewedScreen: jest.fn(),
    trackSpinnerShow: jest.fn(),
    trackSpinnerHide: jest.fn(),
  };
  const modals: ModalRecord[] = [];
  // Modal openings and closings share one list, and a test may push its own 'send' entries,
  // because separate mocks would not show the order between them.
  const events: string[] = [];
  const modalController = {
    // The modal is only recorded, not drawn. A test that wants to press its buttons renders
    // `modals[n].element` itself.
    open: (modal: ModalRecord) => {
      events.push('open');
      modals.push(modal);
    },
    close: () => events.push('close'),
  };
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <AppUelContext.Provider value={uel as unknown as AppUelLoggerBase}>
      <AppContext.Provider value={{ modalController } as unknown as AppContextValue}>
        <BootstrappedApiContext.Provider value={{ api, loading: false }}>
          <PilotContext.Provider value={pilot as Pilot}>{children}</PilotContext.Provider>
        </BootstrappedApiContext.Provider>
      </AppContext.Provider>
    </AppUelContext.Provider>
  );
  // Given as the `wrapper` option, the contexts are put around the element again on `rerender`, so
  // a test passes only the screen.
  const view = render(element, { wrapper });
  return { ...view, pilot, uel, modals, events };
}

describe('the screens’ views', () => {
  it('are logged once per mount, with the transfer’s id and corridor only', () => {
    const { rerender, uel } = renderReport(<Welcome transferDetails={delivered} />);
    // The second render keeps the component mounted, so a view logged on every render instead of
    // on mount would show up as a second call.
    rerender(<Welcome transferDetails={delivered} />);

    // Comparing the whole call list catches extra calls as well as extra fields. The context is a
    // JSON string, so the order of its keys counts too.
    expect(uel.logViewedScreen.mock.calls).toEqual([
      ['TransferIssueReportStartScreen', { context: CONTEXT }],
    ]);
  });
});

describe('the problem screen', () => {
  it('lists exactly the five issues in order', async () => {
    renderReport(<TransferProblem transferDetails={delivered} />);
    await settle();

    expect(screen.getByText('Can you tell us a little more?')).toBeOnTheScreen();
    const issues = [
      'Wrong bank name',
      'Wrong account number',
      'Wrong recipient name',
      'Closed account',
      "I'm not sure",
    ];
    const options = screen.getAllByTestId('wmm-issue-option');
    // Checked before the loop, so that `issues[index]` exists for each option and a missing option
    // cannot pass unnoticed.
    expect(options).toHaveLength(5);
    // Looking inside the option at each index ties every text to its place; searching the whole
    // screen would accept any order.
    options.forEach((option, index) =>
      expect(within(option).getByText(issues[index]!)).toBeOnTheScreen(),
    );
  });

  it('logs the chosen issue and opens its review', async () => {
    const { pilot, uel } = renderReport(<TransferProblem transferDetails={delivered} />);
    await settle();

    fireEvent.press(screen.getByText("I'm not sure"));

    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      [
        "I'm not sure",
        'TransferIssueReportMoreInformationScreen',
        { context: CONTEXT, screen: 'TransferIssueReportMoreInformationScreen' },
      ],
    ]);
    // The review is opened with the issue's text itself, the same string that ConfirmDetails takes
    // as `target`.
    expect(pilot.wheresMyMoneyReviewAndConfirm.mock.calls).toEqual([['txn-1003', "I'm not sure"]]);
  });
});

describe('the review-and-confirm screen', () => {
  it('labels "I\'m not sure" for review and sends the report once per press', async () => {
    const api = sandboxBootstrappedApi(sandbox);
    // A spy without an implementation calls through, so the sends are counted and the case still
    // reaches the sandbox's store.
    const send = jest.spyOn(api, 'createWmmCase');
    const { pilot } = renderReport(
      <ConfirmDetails transferDetails={delivered} target={"I'm not sure"} />,
      api,
    );

    expect(screen.getByText('Transfer needs additional review')).toBeOnTheScreen();
    const submit = screen.getByTestId('wmm-submit-report-button');
    fireEvent.press(submit);
    // The second press comes while the first send is still pending and must not start another one.
    fireEvent.press(submit);

    // Navigation follows the reply, so waiting for it first makes the counts below cover the
    // finished send.
    await waitFor(() => expect(pilot.wheresMyMoneyStep).toHaveBeenCalledTimes(1));
    expect(send).toHaveBeenCalledTimes(1);
    expect(pilot.wheresMyMoneyStep.mock.calls).toEqual([['WheresMyMoneyReportSent', 'txn-1003']]);
    expect(sandbox.store.wmmCases).toEqual([
      expect.objectContaining({
        transaction_public_id: 'txn-1003',
        wmm_issue: "I'm not sure",
        corridor: 'USA-MEX',
      }),
    ]);
  });

  it('leads a transfer reported before to the duplicate-report screen', async () => {
    const api = sandboxBootstrappedApi(sandbox);
    // The earlier case has another issue and another corridor than the report sent below, which
    // leaves the transfer id as what the two have in common.
    await api.createWmmCase(
      NewWmmCaseRequest.with({
        transferId: 'txn-1003',
        issueString: 'Closed account',
        corridor: 'USA-PHL',
      }),
    );
    const { pilot } = renderReport(
      <ConfirmDetails transferDetails={delivered} target="Wrong bank name" />,
      api,
    );

    fireEvent.press(screen.getByTestId('wmm-submit-report-button'));

    await waitFor(() =>
      expect(pilot.wheresMyMoneyStep.mock.calls).toEqual([
        ['WheresMyMoneyDuplicateForm', 'txn-1003'],
      ]),
    );
  });

  it('shows a failure, and "Try again" closes the modal before sending once more', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // With `times: 1` the first POST is answered with 503 and the retry reaches the sandbox's
    // normal handling.
    await addFault(sandbox, { method: 'POST', path: '/api/v1/wmm_cases', status: 503, times: 1 });
    const api = sandboxBootstrappedApi(sandbox);
    const { pilot, uel, modals, events } = renderReport(
      <ConfirmDetails transferDetails={delivered} target="Closed account" />,
      api,
    );
    // Records each send among the modal events. It calls the operation directly, since
    // `api.createWmmCase` is now this spy and would call itself without end.
    const send = jest.spyOn(api, 'createWmmCase').mockImplementation((request) => {
      events.push('send');
      return createWmmCase(api, request);
    });

    fireEvent.press(screen.getByTestId('wmm-submit-report-button'));
    await waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0]).toMatchObject({ identifier: 'wmm-error-modal', cancelable: true });
    // The failure is logged with the feature and the transfer id, which lets it be traced to its
    // transfer.
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ name: 'WmmReportFailed' }), {
      metaData: expect.objectContaining({ feature: 'wheres_my_money', transferId: 'txn-1003' }),
    });

    // The recorded element is rendered on its own, outside the mocked contexts, and `screen` now
    // refers to this newest render.
    render(modals[0]!.element as ReactElement);
    await settle();
    expect(screen.getByText('This is taking longer than we expected')).toBeOnTheScreen();
    expect(screen.getByText('We can’t report your issue right now.')).toBeOnTheScreen();
    // The async act lets the promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Try again')));

    await waitFor(() => expect(pilot.wheresMyMoneyStep).toHaveBeenCalledTimes(1));
    // The first send fails and opens the modal; "Try again" then closes it before the second send.
    // Closing after the send could shut a modal that the retry itself had opened.
    expect(events).toEqual(['send', 'open', 'close', 'send']);
    expect(send).toHaveBeenCalledTimes(2);
    expect(uel.logAppUserInteraction.mock.calls.map(([target]) => target)).toEqual([
      'submit-report',
      'try-again',
    ]);
    // The refused POST stored nothing, so the single case comes from the retry.
    expect(sandbox.store.wmmCases).toHaveLength(1);
  });

  it('opens a fresh modal when the retry fails too', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Two faults cover both the first send and the retry.
    await addFault(sandbox, { method: 'POST', path: '/api/v1/wmm_cases', status: 503, times: 2 });
    const api = sandboxBootstrappedApi(sandbox);
    const { pilot, modals, events } = renderReport(
      <ConfirmDetails transferDetails={delivered} target="Wrong account number" />,
      api,
    );

    fireEvent.press(screen.getByTestId('wmm-submit-report-button'));
    await waitFor(() => expect(modals).toHaveLength(1));
    render(modals[0]!.element as ReactElement);
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Try again')));

    await waitFor(() => expect(modals).toHaveLength(2));
    // The sends are not recorded in this test, so only the modal's steps appear: opened by the
    // first failure, closed by the retry, opened again by the second failure.
    expect(events).toEqual(['open', 'close', 'open']);
    expect(modals[1]).toMatchObject({ identifier: 'wmm-error-modal' });
    expect(pilot.wheresMyMoneyStep).not.toHaveBeenCalled();
    expect(sandbox.store.wmmCases).toEqual([]);
  });
});

describe('the review’s sender', () => {
  // The profile is shared app data, which neither the sandbox reset nor restoring the mocks is
  // shown to cover, so it is cleared here.
  afterEach(() => clearCustomerProfile());

  // No customer profile is set in this test, so the sender's name has to come from the transfer.
  it('is the sender the transfer names', async () => {
    renderReport(<ConfirmDetails transferDetails={delivered} target="Closed account" />);
    await settle();

    expect(screen.getByText('Maria Sandoval')).toBeOnTheScreen();
    expect(screen.getByText('Ana Ruiz Lopez')).toBeOnTheScreen();
  });

  it('is the signed-in customer when the transfer names no sender', async () => {
    setCustomerProfile({ userId: '1000001', firstName: 'Maria', lastName: 'Sandoval' });
    // Without a sender on the transfer, the name can only come from the profile set above, whose
    // first and last names are joined as "Maria Sandoval".
    const unnamed = delivered.with({ transfer: delivered.transfer!.with({ sender: undefined }) });
    renderReport(<ConfirmDetails transferDetails={unnamed} target="Closed account" />);
    await settle();

    expect(screen.getByText('Maria Sandoval')).toBeOnTheScreen();
  });
});

describe('a report screen of an opened report', () => {
  // Wrapped once for the whole group: a new wrapper made per render would be a different component
  // to React, and a rerender would remount the screen.
  const WelcomeOfReport = withWmmTransfer(Welcome);

  // The screen gets no props here; the provider's transfer is its source of details, loading state
  // and error.
  function renderInReport(transfer: WmmTransfer) {
    return renderReport(
      <WmmTransferProvider transfer={transfer}>
        <WelcomeOfReport />
      </WmmTransferProvider>,
    );
  }

  it('waits for the transfer’s details, then draws with them and moves on with the id', async () => {
    const reading = { transferDetails: undefined, isLoading: true, error: undefined };
    const { pilot, uel, rerender } = renderInReport({ ...reading, retry: jest.fn() });
    expect(screen.getByTestId('wmm-transfer-loading')).toBeOnTheScreen();
    // No view may be logged during loading, since its context needs the id and corridor of a
    // transfer not yet read.
    expect(uel.logViewedScreen).not.toHaveBeenCalled();

    // Passes through the same provider, as a finished read would, so the mounted tree changes from
    // loading to drawn.
    rerender(
      <WmmTransferProvider
        transfer={{
          transferDetails: delivered,
          isLoading: false,
          error: undefined,
          retry: jest.fn(),
        }}
      >
        <WelcomeOfReport />
      </WmmTransferProvider>,
    );
    await settle();
    fireEvent.press(screen.getByTestId('wmm-get-started-button'));

    // The loading phase added nothing: the one view was logged once the details were there.
    expect(uel.logViewedScreen.mock.calls).toEqual([
      ['TransferIssueReportStartScreen', { context: CONTEXT }],
    ]);
    expect(pilot.wheresMyMoneyStep.mock.calls).toEqual([
      ['WheresMyMoneyIsMoneyAvailable', 'txn-1003'],
    ]);
  });

  it('says the details could not be read, and "Try again" reads them again', async () => {
    const retry = jest.fn();
    renderInReport({
      transferDetails: undefined,
      isLoading: false,
      error: new Error('The transfer details could not be loaded'),
      retry,
    });
    await settle();

    expect(
      screen.getByText('We couldn’t load this transfer. Check your connection and try again.'),
    ).toBeOnTheScreen();
    // The error takes the screen's place instead of appearing beside it.
    expect(screen.queryByTestId('WelcomeScreen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('the review’s details', () => {
  it('show a label alone when the detail has no text', () => {
    render(
      <>
        <LineDetail label="Sender" text="" />
        <LineDetail label="Recipient" text={null} />
        <LineDetailReferenceNumber />
        <LineDetail label="Bank" text="Banco Azul" smallMarginTop />
      </>,
    );

    // Each root is one line of the fragment. `toMatchObject` compares array lengths exactly, so an
    // empty second text under "Sender", "Recipient" or "Reference number" would fail, while "Bank"
    // must have both children.
    expect(screen.toJSON()).toMatchObject([
      { children: [{ children: ['Sender'] }] },
      { children: [{ children: ['Recipient'] }] },
      { children: [{ children: ['Reference number'] }] },
      { children: [{ children: ['Bank'] }, { children: ['Banco Azul'] }] },
    ]);
  });
});
