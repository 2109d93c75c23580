/*
 * Drives the confirm view with a real ConfirmStep and a fixture model, from the press on the
 * button to what ends up in the model. The two mutations, the delivery promise and, where a test
 * needs it, the reading of the transfer are replaced, while the logic that orders saving, checking
 * and completing is real. Tests change the model by hand and then redraw, because the view sees
 * the model through `createProps`. Each action that starts asynchronous work needs a `settle`
 * before its result can be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { TransferDetails } from '@api/responses/transferDetails';
import { SpinnerProvider } from '@components/spinners';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { mutateRecipient } from '@libs/recipients';

import { mutateTransferAmendment } from '../../../hooks/useTransferAmendment';
import type { AmendmentFlowModelInit } from '../../../model';
import { createTestAmendmentModel } from '../../../model/__fixtures__/createTestAmendmentModel';
import { MenuClickInterceptor } from '../../../views/confirmLeave';
import { Confirm } from './Confirm';
import { ConfirmStep } from './ConfirmStep';

// Jest lifts these calls above the imports, so the step already receives the mock when it loads.
// The rest of the module stays real.
jest.mock('@libs/recipients', () => ({
  ...jest.requireActual('@libs/recipients'),
  mutateRecipient: jest.fn(),
}));
jest.mock('../../../hooks/useTransferAmendment', () => ({
  ...jest.requireActual('../../../hooks/useTransferAmendment'),
  mutateTransferAmendment: jest.fn(),
}));

const mockMutateRecipient = jest.mocked(mutateRecipient);
const mockMutateTransferAmendment = jest.mocked(mutateTransferAmendment);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Both mutations succeed by default, so a test needs to set up just the failure it is about.
beforeEach(() => {
  // Answers with the recipient it was given under a new `versionId`, as after a successful save.
  mockMutateRecipient.mockImplementation(async (recipient) => recipient.with({ versionId: 'v2' }));
  mockMutateTransferAmendment.mockResolvedValue(undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The interceptor is shared by the whole module and not tied to one rendered view, so a guard
  // left armed would carry over into the next test.
  MenuClickInterceptor.deactivateIntercept();
});

/** Resolves the pending promises and the updates they cause. */
const settle = () => act(async () => undefined);

function renderConfirm(
  overrides: Partial<AmendmentFlowModelInit> = {},
  { promiseFailsFirst = false } = {},
) {
  const built = createTestAmendmentModel(overrides);
  const step = new ConfirmStep(built.model, built.api, jest.fn());
  // Months count from 0, so this is 2 January 2027 at 17:00 local time, which the view shows as
  // "Jan 2, 2027 5:00 PM".
  const askPromise = jest
    .spyOn(built.api, 'getDeliveryPromise')
    .mockResolvedValue(new Date(2027, 0, 2, 17, 0));
  // Used up by the first call; a second call falls back to the date above.
  if (promiseFailsFirst) askPromise.mockRejectedValueOnce(new Error('timeout'));
  // Runs the step's real `complete`, so `amendmentConfirmed` on the model shows that the result
  // went all the way through.
  const submit = jest.fn(async (data: { amendmentConfirmed: boolean }) => step.complete(data));
  const appContext = {
    modalController: { open: jest.fn(), close: jest.fn() },
  } as unknown as AppContextValue;
  // A function, not a stored element: each call asks the step for new props, so a redraw picks up
  // what a test changed in the model. The view stays mounted and keeps its state.
  const draw = () => (
    <AppContext.Provider value={appContext}>
      <SpinnerProvider>
        <Confirm {...step.createProps()} submit={submit} isAnimating={false} />
      </SpinnerProvider>
    </AppContext.Provider>
  );
  const view = render(draw());
  return { ...built, step, submit, askPromise, rerender: () => view.rerender(draw()) };
}

/** The transfer as the service shows it when read again, by its amendment status. */
function detailsShowing(displayType: string): TransferDetails {
  // Written with the service's field names and passed through the real deserializer; just the id
  // and the amendment status are filled in.
  return TransferDetails.deserialize({
    transfer: { id: 'txn-1004', amendment_status: { display_type: displayType } },
  })!;
}

/**
 * Makes the change most tests confirm: a cash pickup in place of the original delivery. The
 * account is cleared as well, since the view draws an account row for whichever account it is
 * given. The redraw comes last, or the view would still show the old details.
 */
function movedToCashPickup(built: ReturnType<typeof renderConfirm>) {
  built.model.amendedDestinationType = 'CASH_PICKUP';
  built.model.amendedDestination = built.api.getDestination('dest-mx-elektra');
  built.model.amendedRecipientAccount = null;
  built.rerender();
}

describe('Confirm', () => {
  it('shows the amended transfer with the new delivery promise, asked once', async () => {
    const built = renderConfirm();
    movedToCashPickup(built);
    await settle();
    // Drawn once more after the date has arrived, to prove that a redraw does not ask for the
    // promise again.
    built.rerender();
    await settle();

    expect(screen.getByTestId('confirm-recipient-description')).toHaveTextContent('Ana Ruiz Lopez');
    expect(screen.getByTestId('confirm-delivery-method-description')).toHaveTextContent(
      'Cash pickup',
    );
    expect(screen.getByText('Pickup location')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-destination-description')).toHaveTextContent('Elektra');
    // The `queryBy` form returns null where `getBy` would throw, so it can prove an absence.
    expect(screen.queryByTestId('confirm-recipient-account')).toBeNull();
    expect(screen.getByText('New delivery estimate')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-delivery-promise-description')).toHaveTextContent(
      'Jan 2, 2027 5:00 PM',
    );
    expect(built.askPromise).toHaveBeenCalledTimes(1);
  });

  it('shows the original account and the edit links the model allows', async () => {
    // Nothing is amended here, so the view falls back to the transfer's own destination and
    // account.
    renderConfirm();
    await settle();

    expect(screen.getByTestId('confirm-recipient-account')).toBeOnTheScreen();
    expect(screen.getByText('Bank')).toBeOnTheScreen();
    expect(screen.getByLabelText('Edit delivery method')).toBeOnTheScreen();
    expect(screen.getByLabelText('Edit recipient details')).toBeOnTheScreen();
    expect(screen.getByLabelText('Edit recipient account')).toBeOnTheScreen();
    // Banorte is the only bank of the corridor: there is no other one to choose.
    expect(screen.queryByLabelText('Edit where the money goes')).toBeNull();
  });

  it('offers a retry when the delivery promise fails, and asks again on it', async () => {
    const built = renderConfirm({}, { promiseFailsFirst: true });
    await settle();

    expect(
      within(screen.getByTestId('confirm-delivery-promise-error')).getByText(
        'We couldn’t load the delivery estimate.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-delivery-promise-retry'));
    await settle();

    // The failed call of the first showing and the one from the retry.
    expect(built.askPromise).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('confirm-delivery-promise-description')).toHaveTextContent(
      'Jan 2, 2027 5:00 PM',
    );
  });

  it('makes one amendment of a double press, shows "Updating…" and then completes', async () => {
    const built = renderConfirm();
    movedToCashPickup(built);
    await settle();
    // Receives the resolver once the mutation is called, so the test decides when the amendment is
    // answered and can look at the view while it is pending.
    let finish: () => void = () => undefined;
    mockMutateTransferAmendment.mockImplementation(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );

    const button = screen.getByTestId('amendment-confirm-button');
    // Both presses fall inside one `act`, before the submit screen can replace the button. The
    // state still reads as not submitting for the second press; the ref in `handleConfirm` is what
    // turns it away.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    expect(screen.getByText('Updating…')).toBeOnTheScreen();
    // The leave guard has to hold while the amendment is unanswered.
    expect(MenuClickInterceptor.shouldIntercept()).toBe(true);
    expect(mockMutateRecipient).toHaveBeenCalledTimes(1);
    expect(mockMutateTransferAmendment).toHaveBeenCalledTimes(1);
    // Lets `onConfirm` finish; `submit` follows only after that.
    await act(async () => finish());
    await settle();
    expect(built.submit).toHaveBeenCalledTimes(1);
    expect(built.submit).toHaveBeenCalledWith({ amendmentConfirmed: true });
    expect(built.model.amendmentConfirmed).toBe(true);
  });

  // Columns: case name, what to break before the press, the expected message, and whether a retry
  // is offered. Repeating a confirmation with no changes would end the same way, so that row
  // offers none; a transfer found unchanged after a lost answer may be confirmed again.
  it.each<[string, (built: ReturnType<typeof renderConfirm>) => void, string, boolean]>([
    [
      'nothing was changed',
      () => undefined,
      'You haven’t changed anything yet. Edit a detail of your transfer, then confirm.',
      false,
    ],
    [
      'no answer came and the transfer, read again, was as it was',
      (built: ReturnType<typeof renderConfirm>) => {
        // Fails one time only, so the retry further down meets the successful default.
        mockMutateTransferAmendment.mockRejectedValueOnce(new TypeError('Failed to fetch'));
        jest.spyOn(built.api, 'getTransferDetails').mockResolvedValue(detailsShowing('NONE'));
      },
      'We checked your transfer: it hasn’t changed. Check your connection and try again.',
      true,
    ],
  ])('stays on the step with the model intact when %s', async (_case, fail, message, retry) => {
    const built = renderConfirm();
    // Read off the message: the first row's text starts this way and must keep its model
    // unchanged, while the other row needs a change to send.
    const changed = !message.startsWith('You haven’t');
    if (changed) movedToCashPickup(built);
    fail(built);
    await settle();

    fireEvent.press(screen.getByTestId('amendment-confirm-button'));
    await settle();

    expect(
      within(screen.getByTestId('amendment-confirm-error')).getByText(message),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Updating…')).toBeNull();
    expect(built.submit).not.toHaveBeenCalled();
    expect(built.model.amendmentConfirmed).toBe(false);
    // Turns presence into a boolean, so one check serves both rows.
    expect(screen.queryByTestId('amendment-confirm-retry') !== null).toBe(retry);
    if (retry) {
      expect(built.model.amendedDestination?.id).toBe('dest-mx-elektra');
      fireEvent.press(screen.getByTestId('amendment-confirm-retry'));
      await settle();
      // The lost request and the retry.
      expect(mockMutateTransferAmendment).toHaveBeenCalledTimes(2);
      expect(built.submit).toHaveBeenCalledWith({ amendmentConfirmed: true });
    }
  });
});

describe('Confirm, when the amendment’s answer is lost', () => {
  it('reads the transfer again and goes on when it is being amended, sending once', async () => {
    const built = renderConfirm();
    movedToCashPickup(built);
    mockMutateTransferAmendment.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // A transfer that reads as being amended proves that the lost request arrived, so the view
    // completes without sending it again.
    const read = jest
      .spyOn(built.api, 'getTransferDetails')
      .mockResolvedValue(detailsShowing('AMENDMENT_IN_PROGRESS'));
    await settle();

    fireEvent.press(screen.getByTestId('amendment-confirm-button'));
    await settle();

    expect(read).toHaveBeenCalledWith('txn-1004');
    expect(mockMutateTransferAmendment).toHaveBeenCalledTimes(1);
    expect(built.submit).toHaveBeenCalledWith({ amendmentConfirmed: true });
    expect(built.model.amendmentConfirmed).toBe(true);
  });

  it('offers to check again, never to confirm, while the transfer cannot be read either', async () => {
    const built = renderConfirm();
    movedToCashPickup(built);
    mockMutateTransferAmendment.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // The first reading fails and leaves the outcome open; the second, asked for by the customer,
    // settles it.
    const read = jest
      .spyOn(built.api, 'getTransferDetails')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(detailsShowing('AMENDMENT_IN_PROGRESS'));
    await settle();

    fireEvent.press(screen.getByTestId('amendment-confirm-button'));
    await settle();

    const error = screen.getByTestId('amendment-confirm-error');
    expect(
      within(error).getByText(
        'We still can’t tell whether your transfer was updated. Check your connection, then check again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('amendment-confirm-retry')).toBeNull();
    // The button is disabled while the outcome is open, so this press must send nothing and the
    // count below stays at 1.
    fireEvent.press(screen.getByTestId('amendment-confirm-button'));
    await settle();
    expect(mockMutateTransferAmendment).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('amendment-confirm-check-again'));
    await settle();

    // One reading followed the lost answer by itself, the other came from "Check again".
    expect(read).toHaveBeenCalledTimes(2);
    expect(mockMutateTransferAmendment).toHaveBeenCalledTimes(1);
    expect(built.submit).toHaveBeenCalledWith({ amendmentConfirmed: true });
  });
});

describe('Confirm, when the service refuses another recipient', () => {
  it('shows the restriction notice, and the way to support from the fourth refusal', async () => {
    const built = renderConfirm();
    // Another recipient than the transfer's own, so that the refusal counts as a refused change of
    // recipient and brings up the restriction notice.
    built.model.amendedRecipient = built.luis;
    built.model.amendedDestinationType = 'CASH_PICKUP';
    built.model.amendedDestination = built.api.getDestination('dest-mx-elektra');
    built.model.amendedRecipientAccount = null;
    built.rerender();
    // The refusal arrives as an array of GraphQL errors and, unlike the one-time failures above,
    // repeats on each attempt.
    mockMutateTransferAmendment.mockRejectedValue([new GraphQLError('Refused')]);
    await settle();

    // Speaks of saved details because the recipient mutation succeeds here and the amendment after
    // it is refused.
    const refused =
      'We saved the recipient’s details, but we couldn’t update your transfer. Check your changes and try again.';
    fireEvent.press(screen.getByTestId('amendment-confirm-button'));
    await settle();
    expect(
      within(screen.getByTestId('amendment-restriction')).getByText(refused),
    ).toBeOnTheScreen();

    // The press above was attempt 1, so the loop adds attempts 2, 3 and 4, which makes the four
    // calls counted below.
    for (let attempt = 2; attempt <= 4; attempt += 1) {
      fireEvent.press(screen.getByTestId('amendment-confirm-retry'));
      await settle();
    }

    expect(mockMutateTransferAmendment).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('amendment-restriction-contact-us')).toBeOnTheScreen();
    expect(screen.getByText(/Have a question\?/)).toBeOnTheScreen();
    // By the fourth refusal the way to support takes the place of the message instead of joining
    // it.
    expect(screen.queryByText(refused)).toBeNull();
  });
});
