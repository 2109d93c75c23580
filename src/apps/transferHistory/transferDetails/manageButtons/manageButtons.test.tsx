/*
 * Exercises the manage-transfer buttons by rendering them in stubbed app contexts, pressing them
 * and checking what was logged, opened or copied. The stubbed pilot and the recording UEL write
 * into one shared list, which lets a test prove that the log comes before the navigation. The
 * direct-to-SSA flag decides whether an on-hold transfer opens its amendment without a press, so
 * the tests that draw an edit button set it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import {
  TransferDetails,
  TransferDetailsButtonElement,
  TransferInfo,
  TransferStatus,
} from '@api/responses/transferDetails';
import { AppContext, type AppContextValue } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';
import clipboard from '@libs/platform/clipboard/fake';
import { globalStatsigManager } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { transformConduit } from '../../history/transforms/transformConduit';
import {
  ButtonElement,
  CopyRecipientChoiceLinkButton,
  ManageTransferButtonsGroup,
  ResumePaymentButton,
} from '.';

// Loads the English texts once, since the assertions compare visible labels.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Runs the tests as if off the phone; the spy is set again for each test because the teardown
// restores it.
beforeEach(() => jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false));

// The clipboard fake is a shared module object and needs its own reset beside the restored spies.
afterEach(() => {
  jest.restoreAllMocks();
  clipboard.reset();
});

/**
 * Builds the smallest transfer these tests need: an id, a status and one possible amendment. It
 * has no conduit, so no receive country can be derived from it.
 */
function details(displayType: string): TransferDetails {
  return TransferDetails.with({
    transfer: TransferInfo.with({
      id: 'txn-1004',
      status: TransferStatus.with({ displayType: displayType as never }),
      possibleAmendments: ['RECIPIENT_NAME' as never],
    }),
  });
}

/**
 * Answers true for the one key 'enable_direct_to_ssa', and just while `on` is true; any other
 * parameter reads false, whichever store is asked.
 */
function withDirectToSsa(on: boolean) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation((_store: unknown, key: unknown) => key === 'enable_direct_to_ssa' && on);
}

/** Renders inside the app's contexts; every UEL event and Pilot move lands in `events`, in order. */
function renderInApp(element: ReactElement) {
  // One array collects both kinds of entry, so a test can compare the order across them, for
  // example ['uel edit', 'amendmentFlow'].
  const events: string[] = [];
  const uel = createRecordingAppUel();
  uel.queued.mockImplementation((event) => {
    events.push(`uel ${String((event as unknown as Record<string, unknown>).target)}`);
  });
  const pilot = {
    amendmentFlow: jest.fn(() => events.push('amendmentFlow')),
    authenticatePayment: jest.fn(() => events.push('authenticatePayment')),
  };
  // The modal controller has just open and close, and the bootstrapped API below is an empty
  // object, so a button that starts reading more from either needs it added here.
  const appContext = { modalController: { open: jest.fn(), close: jest.fn() } };
  render(
    <AppContext.Provider value={appContext as unknown as AppContextValue}>
      <PilotContext.Provider value={pilot as Pilot}>
        <AppUelContext.Provider value={uel.appUel}>
          <BootstrappedApiProvider bootstrappedApi={{} as BootstrappedApiImpl}>
            {element}
          </BootstrappedApiProvider>
        </AppUelContext.Provider>
      </PilotContext.Provider>
    </AppContext.Provider>,
  );
  return { events, pilot, uel };
}

/**
 * The cast lets a plain string stand for the button type the response class declares.
 */
const editContent = (label: string) =>
  TransferDetailsButtonElement.with({ type: 'EDIT_TRANSFER', label } as never);

/**
 * The arguments expected for a transfer without a conduit. toHaveBeenCalledWith treats a key set
 * to undefined like an absent one, so this would also match a call with an undefined
 * receiveCountry.
 */
const amendment = { transferId: 'txn-1004', possibleAmendments: ['RECIPIENT_NAME'] };

describe('EditTransferButton', () => {
  // Nothing is pressed here: with the flag on and the status ON_HOLD, drawing the button is
  // enough, and the amendment must open exactly once.
  it('opens the amendment by itself on a transfer on hold with direct self-service amendments on', async () => {
    withDirectToSsa(true);
    const { pilot } = renderInApp(
      <ButtonElement
        content={editContent('Update transfer')}
        transferDetails={details('ON_HOLD')}
      />,
    );
    // The empty async act lets pending promises and the updates they cause settle before the
    // assertions.
    await act(async () => {});

    expect(pilot.amendmentFlow).toHaveBeenCalledTimes(1);
    expect(pilot.amendmentFlow).toHaveBeenCalledWith(amendment);
  });

  // Each row breaks one of the two conditions and keeps the other, which shows that both are
  // needed for the amendment to open by itself.
  it.each([
    ['with the flag off', false, 'ON_HOLD'],
    ['for a transfer that is not on hold', true, 'IN_PROGRESS'],
  ])('opens nothing by itself %s', async (_case, flag, displayType) => {
    withDirectToSsa(flag);
    const { pilot } = renderInApp(
      <ButtonElement content={editContent('Edit')} transferDetails={details(displayType)} />,
    );
    // Waiting matters for a negative check: without it the assertion could pass merely because the
    // work had not run yet.
    await act(async () => {});

    expect(pilot.amendmentFlow).not.toHaveBeenCalled();
  });

  it('when pressed logs "edit" with the transfer, then opens the amendment', async () => {
    // With the flag off, the one entry in the list after 'uel edit' can come from the press alone.
    withDirectToSsa(false);
    const { events, pilot, uel } = renderInApp(
      <ButtonElement
        content={editContent('Make a change')}
        transferDetails={details('IN_PROGRESS')}
      />,
    );
    await act(async () => {});

    fireEvent.press(screen.getByTestId('edit-transfer-button'));

    expect(events).toEqual(['uel edit', 'amendmentFlow']);
    expect(pilot.amendmentFlow).toHaveBeenCalledWith(amendment);
    // The properties are compared as exact JSON text, so the order of the keys counts: the
    // transfer id first, then the status.
    expect(uel.queued.mock.calls[0]?.[0]).toMatchObject({
      target: 'edit',
      content: 'Make a change',
      screen: 'TransferDetailsScreen',
      properties: '{"transaction_public_id":"txn-1004","transfer_status":"IN_PROGRESS"}',
    });
  });

  // The conduit 'USA:USD-MEX:MXN' sends from the USA to Mexico, so the amendment receives 'MEX'
  // beside the usual id and amendments.
  it('opens the amendment in the transfer’s own receive country', async () => {
    withDirectToSsa(false);
    const toMexico = TransferDetails.with({
      transfer: TransferInfo.with({
        id: 'txn-1004',
        status: TransferStatus.with({ displayType: 'ON_HOLD' as never }),
        possibleAmendments: ['RECIPIENT_NAME' as never],
        conduit: transformConduit('USA:USD-MEX:MXN') ?? null,
      }),
    });
    const { pilot } = renderInApp(
      <ButtonElement content={editContent('Update transfer')} transferDetails={toMexico} />,
    );
    await act(async () => {});

    fireEvent.press(screen.getByTestId('edit-transfer-button'));

    expect(pilot.amendmentFlow).toHaveBeenCalledWith({ ...amendment, receiveCountry: 'MEX' });
  });
});

describe('ResumePaymentButton', () => {
  // Swapping the two steps in the hook would reverse the list and fail here, even though both
  // calls were still made.
  it('logs "resume-payment-button" before it opens the payment authentication', () => {
    const { events, pilot, uel } = renderInApp(
      <ResumePaymentButton
        label="Complete your payment"
        transfer={details('AWAITING_FUNDS').transfer}
      />,
    );

    fireEvent.press(screen.getByTestId('resume-payment-button'));

    expect(events).toEqual(['uel resume-payment-button', 'authenticatePayment']);
    expect(pilot.authenticatePayment).toHaveBeenCalledWith('txn-1004');
    expect(uel.queued.mock.calls[0]?.[0]).toMatchObject({
      context: 'txn-1004',
      screen: 'TransferDetailsScreen',
      properties: '{"transaction_public_id":"txn-1004"}',
    });
  });
});

describe('ManageTransferButtonsGroup', () => {
  // The edit button is given a message on purpose, to prove that the composed group leaves it out
  // and keeps the label.
  it('shows "Manage your transfer", then "Complete your payment" and the edit button, neither with a message', async () => {
    withDirectToSsa(false);
    renderInApp(
      <ManageTransferButtonsGroup
        transferDetails={details('ON_HOLD')}
        editButtonContent={editContent('Update transfer').with({ message: 'Ignored here' })}
      />,
    );
    await act(async () => {});

    expect(screen.getByTestId('transfer-btn-group-description')).toHaveTextContent(
      'Manage your transfer',
    );
    // Matches come back in tree order, so mapping them to test ids checks both the order and that
    // no third button is drawn.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'resume-payment-button',
      'edit-transfer-button',
    ]);
    expect(buttons[0]).toHaveTextContent('Complete your payment');
    // The pattern is anchored at the start alone, which allows further text after the label.
    expect(buttons[1]).toHaveTextContent(/^Update transfer/);
    expect(screen.queryByText('Ignored here')).toBeNull();
  });
});

describe('CopyRecipientChoiceLinkButton', () => {
  // The order lets the copied look appear without depending on the clipboard call that follows it.
  it('marks the link copied before it puts the link on the clipboard', () => {
    const order: string[] = [];
    // Replaces the fake for a single call to note its position; the mock still records its
    // arguments for the check at the end.
    clipboard.setString.mockImplementationOnce(() => order.push('clipboard'));
    render(
      <CopyRecipientChoiceLinkButton
        label="Copy link"
        slugUrl="https://kesmar.com/r/abc"
        setCopiedLink={(copied) => order.push(`copied ${String(copied)}`)}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));

    expect(order).toEqual(['copied true', 'clipboard']);
    expect(clipboard.setString).toHaveBeenCalledWith('https://kesmar.com/r/abc');
  });

  // Goes through ButtonElement with the server's type, so it also covers how that type is matched
  // to the copy button and its message.
  it('as a server button, shows its message in the copied look once pressed', () => {
    renderInApp(
      <ButtonElement
        content={TransferDetailsButtonElement.with({
          type: 'COPY_RECIPIENT_CHOICE_LINK',
          label: 'Copy link',
          message: 'Send your recipient this link.',
          copyLink: 'https://kesmar.com/r/abc',
        } as never)}
        transferDetails={details('IN_PROGRESS')}
      />,
    );
    const message = screen.getByText('Send your recipient this link.');
    // The style is kept as text because the message is looked up again after the press. The check
    // shows that the look changed, not which colours or weight it took.
    const before = JSON.stringify(message.props.style);

    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));

    expect(clipboard.setString).toHaveBeenCalledWith('https://kesmar.com/r/abc');
    expect(JSON.stringify(screen.getByText('Send your recipient this link.').props.style)).not.toBe(
      before,
    );
  });
});
