/*
 * Renders the double-check screen with mocked navigation and event logging, then checks which
 * button a transfer's state offers, what a press logs and where it leads. Fixtures go through the
 * real deserializer, so the path from server fields to cancellation state to next step is covered
 * in one go. renderScreen supplies the contexts and returns the mocks that the assertions read.
 * One case calls the next-step hook directly, for a combination the screen does not offer, and the
 * last covers the cancel button.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TransferDetails } from '@api/responses/transferDetails';
import { MessagingContext, type MessagingContextValue } from '@components/messaging';
import { AppContext, type AppContextValue } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

import type { DoubleCheckApi } from './DoubleCheckApi';

import { DoubleCheckAndCancelReasonsScreen, useDoubleCheckNextStep } from '.';

// The cases find buttons and messages by their English text, so the language is loaded before the
// first render. Returning the result lets Jest wait for it should it be a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Takes fields under their server names. They are spread last, so a case can override the defaults
 * as well as add to them.
 */
function detailsOf(transfer: Record<string, unknown>): TransferDetails {
  const details = TransferDetails.deserialize({
    transfer: { id: 'txn-77', conduit: 'USA:USD-MEX:MXN', cancellable: true, ...transfer },
  });
  // Stops a broken fixture here with a plain message, and narrows the type for the return.
  if (!details) throw new Error('unreadable fixture');
  return details;
}

/**
 * Cases that never press the cancel button leave the API empty; a case that does must stub each
 * method its path reaches.
 */
function renderScreen(transferDetails: TransferDetails, api: Partial<DoubleCheckApi> = {}) {
  // The table below walks over these mocks to show that no other move was made, so a new kind of
  // move has to be added here for that check to notice it.
  const pilot = {
    resCenter: jest.fn(),
    amendmentFlow: jest.fn(),
    helpCenter: jest.fn(),
    transferDetails: jest.fn(),
    closeCancelTransferFlow: jest.fn(),
  };
  const uel = { logAppUserInteraction: jest.fn(), logViewedScreen: jest.fn() };
  const appContext = { modalController: { open: jest.fn(), close: jest.fn() } };
  render(
    <AppUelContext.Provider value={uel as unknown as AppUelLoggerBase}>
      <AppContext.Provider value={appContext as unknown as AppContextValue}>
        <MessagingContext.Provider
          value={{ setMessage: jest.fn() } as unknown as MessagingContextValue}
        >
          <PilotContext.Provider value={pilot as Pilot}>
            <DoubleCheckAndCancelReasonsScreen
              api={api as DoubleCheckApi}
              transferDetails={transferDetails}
            />
          </PilotContext.Provider>
        </MessagingContext.Provider>
      </AppContext.Provider>
    </AppUelContext.Provider>,
  );
  return { pilot, uel };
}

/**
 * A status as the server sends it, cut down to the display type, which is the part the
 * cancellation state reads.
 */
const status = (displayType: string) => ({ display_type: displayType });

describe('the next step offered instead of the cancel', () => {
  // Columns: situation, transfer fields, button text, logged target and expected move. The four
  // rows reach the four next-step kinds. ACTION_NEEDED, for example, gives DEFAULT_REVIEW, whose
  // step is RES_CENTER, hence "Provide information" and resCenter.
  test.each<[string, Record<string, unknown>, string, string, string]>([
    [
      'held for information',
      { status: status('ACTION_NEEDED') },
      'Provide information',
      'provide-information-button',
      'resCenter',
    ],
    [
      'held for details the app can edit',
      { cancel_confirmation_experience_name: 'ude', possible_amendments: ['RECEIVER'] },
      'Edit transfer',
      'edit-transfer-button',
      'amendmentFlow',
    ],
    [
      'held for details only support can fix',
      { cancel_confirmation_experience_name: 'ude' },
      'Call us',
      'call-us-button',
      'helpCenter',
    ],
    [
      'on its way',
      { status: status('IN_PROGRESS') },
      'Keep transfer',
      'continue-transfer-button',
      'transferDetails',
    ],
  ])('%s: "%s" logs %s and opens %s', (_situation, transfer, button, target, move) => {
    const { pilot, uel } = renderScreen(detailsOf(transfer));

    expect(screen.getByText('Cancel this transfer?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));

    // Comparing the whole list of calls also fails on a second event or an extra field in its
    // data.
    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      [
        target,
        'DoubleCheckCancelTransferScreen',
        {
          screen: 'DoubleCheckCancelTransferScreen',
          content: 'transferId-txn-77',
        },
      ],
    ]);
    // Gathers the names of the mocks that were called, so a match with the single expected name
    // proves both that the move was made and that the others were not.
    const moves = Object.entries(pilot)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);
    expect(moves).toEqual([move]);
  });

  // ON_HOLD without an experience name falls through to DEFAULT_REVIEW, which offers the
  // resolution centre.
  it('opens the resolution centre without a policy flow, on the core tenant', () => {
    const { pilot } = renderScreen(detailsOf({ status: status('ON_HOLD') }));
    fireEvent.press(screen.getByText('Provide information'));
    expect(pilot.resCenter.mock.calls).toEqual([[undefined, { tntId: 'core' }]]);
  });

  it('opens the amendment with the transfer’s possible amendments', () => {
    const { pilot } = renderScreen(
      detailsOf({
        cancel_confirmation_experience_name: 'ude-invalid-account',
        possible_amendments: ['RECEIVER', 'RECEIVER_BANK_ACCOUNT'],
      }),
    );
    fireEvent.press(screen.getByText('Edit transfer'));
    expect(pilot.amendmentFlow.mock.calls).toEqual([
      [{ transferId: 'txn-77', possibleAmendments: ['RECEIVER', 'RECEIVER_BANK_ACCOUNT'] }],
    ]);
  });

  // The screen offers the edit only for UDE_AMENDABLE, which needs a non-empty list. The hook is
  // therefore called directly with EDIT_TRANSFER to reach the case without one.
  it('opens the amendment with an empty list for a transfer without possible amendments', () => {
    const amendmentFlow = jest.fn();
    const uel = { logAppUserInteraction: jest.fn() };
    const wrapper = ({ children }: { readonly children: ReactNode }) => (
      <AppUelContext.Provider value={uel as unknown as AppUelLoggerBase}>
        <PilotContext.Provider value={{ amendmentFlow } as Pilot}>{children}</PilotContext.Provider>
      </AppUelContext.Provider>
    );
    const { result } = renderHook(() => useDoubleCheckNextStep(detailsOf({})), { wrapper });

    result.current('EDIT_TRANSFER');

    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      [
        'edit-transfer-button',
        'DoubleCheckCancelTransferScreen',
        { screen: 'DoubleCheckCancelTransferScreen', content: 'transferId-txn-77' },
      ],
    ]);
    expect(amendmentFlow.mock.calls).toEqual([[{ transferId: 'txn-77', possibleAmendments: [] }]]);
  });

  it('opens the help centre’s contact options', () => {
    const { pilot } = renderScreen(detailsOf({ cancel_confirmation_experience_name: 'ude' }));
    fireEvent.press(screen.getByText('Call us'));
    expect(pilot.helpCenter.mock.calls).toEqual([['CONTACT_US']]);
  });

  it('goes back to the transfer’s details to go on with it', () => {
    // Pickup shares its button and move with a transfer on its way, so the message is what tells
    // the two states apart here.
    const { pilot } = renderScreen(detailsOf({ status: status('READY_FOR_PICKUP') }));
    expect(
      screen.getByText(
        'Your recipient can pick up the money now. Once it’s canceled, they won’t be able to.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Keep transfer'));
    expect(pilot.transferDetails.mock.calls).toEqual([['txn-77']]);
  });

  it('logs the cancel press with the transfer id alone before cancelling', () => {
    // A promise that never settles keeps the first cancel in flight, so the second press lands
    // while the hook is busy and nothing after the request runs.
    const cancelTransfer = jest.fn(() => new Promise<never>(() => undefined));
    const { uel } = renderScreen(detailsOf({ status: status('IN_PROGRESS') }), { cancelTransfer });

    fireEvent.press(screen.getByTestId('double-check-cancel-transfer-button'));
    fireEvent.press(screen.getByTestId('double-check-cancel-transfer-button'));

    // Two presses leave one event and one request, because the busy check comes before the logging
    // as well as the call.
    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      [
        'cancel-transfer-button',
        'DoubleCheckCancelTransferScreen',
        {
          screen: 'DoubleCheckCancelTransferScreen',
          content: 'transferId-txn-77',
        },
      ],
    ]);
    expect(cancelTransfer.mock.calls).toEqual([['txn-77']]);
  });
});
