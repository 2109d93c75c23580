/*
 * Calls the submit-error handlers with a modal controller and an event logger that only record,
 * then reads the opened modal and presses its buttons as a customer would. Errors that carry
 * server data are made from a response body by the client's own parser, so the handlers get them
 * in their real shape. The modals are never rendered; their properties are compared directly.
 * Several tests put an expectation inside a callback to check the order of steps at the moment it
 * runs.
 */
import { Platform } from 'react-native';

import { URI } from '@kesmar/datatypes';
import { ResponseError } from '@api/client';
import {
  apiErrorFromResponse,
  type DuplicateTransferError,
  type PromoAbuseError,
} from '@api/client/errors';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import type { ModalRecord } from '@components/modals';
import type { ModalButton } from '@components/modals';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import {
  handleDraftExpiredError,
  handleDuplicateTransactionError,
  handleInvalidCardExpiryError,
  handlePaymentProfileIdError,
  handlePromoAbuseError,
  handleRestrictionValidationViolationError,
  handleZeroAmountError,
  resolveDraftExpiredContent,
} from '.';

// The tests compare English texts and find buttons by their labels, so the texts must be loaded
// before the first handler runs.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

const request = { uri: new URI('https://api.example.test/v11/transactions'), method: 'POST' };

/**
 * Wraps the body in a 400 response and lets the client turn it into an error. The type parameter
 * is the test's claim about the result; nothing checks it at run time.
 */
async function errorOf<E>(body: unknown): Promise<E> {
  const response = new ResponseError(new Response(JSON.stringify(body), { status: 400 }), request);
  return (await apiErrorFromResponse(response)) as E;
}

function setUp() {
  const opened: ModalRecord[] = [];
  const modalController = { open: jest.fn((m: ModalRecord) => opened.push(m)), close: jest.fn() };
  const uel = {
    logAppUserInteraction: jest.fn(
      (_target: string, _screen?: string, _data?: Record<string, unknown>): string | null => null,
    ),
    log: jest.fn((_event: Record<string, unknown>): string | null => null),
  };
  // Silenced so that nothing is really reported, and returned so that tests can check what the
  // handler passed on.
  const restriction = jest.spyOn(SendFlowReporter, 'restrictionError').mockImplementation(() => {});
  // A function and not a value, because the modal exists only after the handler has run. It
  // insists on exactly one opened modal, and since press goes through it, each press repeats that
  // check.
  const modal = () => {
    expect(opened).toHaveLength(1);
    const [record] = opened;
    const props = record!.element.props as {
      title?: string;
      text?: unknown;
      variant?: string;
      icon?: string;
      buttons: readonly ModalButton[];
    };
    return { record: record!, props, labels: props.buttons.map((b) => b.text) };
  };
  // A label that is not there makes the test fail with an error, while a button without an onClick
  // is simply a press that does nothing.
  const press = (label: string) =>
    modal()
      .props.buttons.find((b) => b.text === label)!
      .onClick?.();
  return { modalController, uel, restriction, modal, press };
}

/**
 * Without an id the key is missing from the body, as when the service does not name the earlier
 * transfer.
 */
const duplicateBody = (transactionId?: string) => ({
  error_key: 'DUPLICATE_TRANSACTION',
  message: 'You sent this transfer a moment ago.',
  ...(transactionId && { transaction_id: transactionId }),
});

describe('handleDuplicateTransactionError', () => {
  // The platform is assigned directly and not spied on, so restoring the mocks would not bring it
  // back.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('warns with the server message, reports the restriction and offers the three ways out', async () => {
    Platform.OS = 'ios';
    const { modalController, uel, restriction, modal, press } = setUp();
    const pilot = { transferDetails: jest.fn() };
    const onSendAnyway = jest.fn();
    const error = await errorOf<DuplicateTransferError>(duplicateBody('tx-9'));

    handleDuplicateTransactionError({
      error,
      modalController,
      uel,
      pilot,
      draftId: 'd-1',
      onSendAnyway,
    });

    expect(restriction).toHaveBeenCalledWith({
      fieldName: 'duplicate_transfer',
      errorMessage: 'You sent this transfer a moment ago.',
    });
    const { record, props, labels } = modal();
    expect(record).toMatchObject({ identifier: 'duplicate-transfer-warning', cancelable: false });
    expect(props).toMatchObject({
      variant: 'warning',
      text: 'You sent this transfer a moment ago.',
    });
    // The server's message is the text of the modal, and no title is set above it.
    expect(props.title).toBeUndefined();
    expect(labels).toEqual(['Send anyway', 'View previous transfer', 'OK']);

    press('View previous transfer');
    expect(pilot.transferDetails).toHaveBeenCalledWith('tx-9');
    press('Send anyway');
    expect(onSendAnyway).toHaveBeenCalledTimes(1);
    press('OK');
    // The events follow the order of the presses, not of the buttons. There are three in all, so
    // opening the modal logs no interaction of its own.
    expect(uel.logAppUserInteraction.mock.calls.map((c) => c[0])).toEqual([
      'button_view_previous_transfer',
      'button_send_anyway',
      'button_ok',
    ]);
    expect(JSON.parse(uel.logAppUserInteraction.mock.calls[0]![2]!.properties as string)).toEqual({
      draft_id: 'd-1',
    });
  });

  // With no id there is no transfer to open, so that button is left out and the other two keep
  // their order.
  it('offers only "Send anyway" and "OK" when the earlier transfer is not named', async () => {
    const { modalController, uel, modal } = setUp();
    const error = await errorOf<DuplicateTransferError>(duplicateBody());

    handleDuplicateTransactionError({
      error,
      modalController,
      uel,
      pilot: { transferDetails: jest.fn() },
      onSendAnyway: jest.fn(),
    });

    expect(modal().labels).toEqual(['Send anyway', 'OK']);
  });

  // On the web the button is a link that leads to the receipt itself, so the press must not
  // navigate through the pilot as well.
  it('links to the receipt page in the web variant, where the press only logs', async () => {
    Platform.OS = 'web';
    const { modalController, uel, modal, press } = setUp();
    const pilot = { transferDetails: jest.fn() };
    const error = await errorOf<DuplicateTransferError>(duplicateBody('tx-9'));

    handleDuplicateTransactionError({
      error,
      modalController,
      uel,
      pilot,
      onSendAnyway: jest.fn(),
    });

    // The middle button, between "Send anyway" and "OK".
    const view = modal().props.buttons[1]!;
    // Only the end of the address is fixed, so the test does not depend on the host.
    expect(view.href).toMatch(/\/receipt\/tx-9$/);
    press('View previous transfer');
    expect(pilot.transferDetails).not.toHaveBeenCalled();
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'button_view_previous_transfer',
      expect.anything(),
      expect.anything(),
    );
  });
});

describe('server messages', () => {
  // The server's message may be shown to the customer but not written down here. The restriction
  // report is not among the things searched: it is stubbed in the setup, and it does receive the
  // message.
  it('reach neither the logs nor the UEL events of the handlers', async () => {
    const { modalController, uel, press } = setUp();
    const logs = (['trace', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(logger, level).mockImplementation(() => undefined),
    );
    const error = await errorOf<DuplicateTransferError>(duplicateBody('tx-9'));

    handleDuplicateTransactionError({
      error,
      modalController,
      uel,
      pilot: { transferDetails: jest.fn() },
      draftId: 'd-1',
      onSendAnyway: jest.fn(),
    });
    // Every button is pressed because a press logs too, and its event could carry the message as
    // easily as the opening.
    ['Send anyway', 'View previous transfer', 'OK'].forEach(press);

    // Joining everything into one text finds the message however deeply it is nested in an
    // argument.
    const written = JSON.stringify([
      ...logs.map((log) => log.mock.calls),
      uel.logAppUserInteraction.mock.calls,
      uel.log.mock.calls,
    ]);
    expect(written).not.toContain('a moment ago');
  });
});

describe('handlePromoAbuseError', () => {
  // The body holds two messages with different uses: the outer one goes to the restriction report,
  // and the one under review_message is shown in the modal.
  const promoBody = (status: string) => ({
    error_key: 'INELIGIBLE_SIGNUP_PROMO',
    message: 'Promotion withheld',
    details: { signup_promotion_status: status, review_message: { message: 'We need a look.' } },
  });

  it.each([
    ['REVIEWABLE', ['Proceed without promotion', 'Please investigate']],
    ['NOT_ELIGIBLE', ['Proceed without promotion']],
  ])('for %s offers %j and saves the draft while the modal shows', async (status, labels) => {
    const { modalController, restriction, modal } = setUp();
    // Runs when the handler saves the draft, and requires the modal to be open by then. The count
    // below makes sure that it ran at all.
    const onSaveDraft = jest.fn(() => expect(modalController.open).toHaveBeenCalled());
    const onProceedWithoutPromotion = jest.fn();
    const onPleaseInvestigate = jest.fn();

    handlePromoAbuseError({
      error: await errorOf<PromoAbuseError>(promoBody(status)),
      modalController,
      onProceedWithoutPromotion,
      onPleaseInvestigate,
      onSaveDraft,
    });

    expect(onSaveDraft).toHaveBeenCalledTimes(1);
    expect(restriction).toHaveBeenCalledWith({
      fieldName: 'promo_abuse',
      errorMessage: 'Promotion withheld',
    });
    const { record, props } = modal();
    expect(record).toMatchObject({ identifier: 'promo-abuse', cancelable: false });
    expect(props.text).toBe('We need a look.');
    expect(modal().labels).toEqual(labels);
    // The slice keeps as many ids as there are labels: both for a reviewable promotion, only the
    // first for one that is not eligible.
    expect(props.buttons.map((b) => b.testID)).toEqual(
      ['proceed-without-promotion', 'please-investigate-btn'].slice(0, labels.length),
    );
    props.buttons.forEach((b) => b.onClick?.());
    expect(onProceedWithoutPromotion).toHaveBeenCalledTimes(1);
    // With two labels the second button was pressed once; with one label there is no such button,
    // and the expected count is 0.
    expect(onPleaseInvestigate).toHaveBeenCalledTimes(labels.length - 1);
  });
});

describe('handleZeroAmountError', () => {
  it('names the payment method and a zero total, and is the one modal that can be dismissed', () => {
    const { modalController, modal } = setUp();

    handleZeroAmountError({
      modalController,
      paymentMethod: 'DEBIT',
      currency: 'USD',
      sourceCountry: 'USA',
    });

    const { record, props, labels } = modal();
    expect(record).toMatchObject({ identifier: 'zero-amount-error', cancelable: true });
    expect(props).toMatchObject({
      icon: 'kalto-alert-diamond',
      variant: 'info',
      title: 'Edit your transfer and try again',
    });
    // The payment method's name is left open. The \s also accepts a non-breaking space between the
    // currency and the amount, which a plain space in the pattern would not.
    expect(props.text).toMatch(
      /^We can’t use .+ to complete payments of USD\s0\.00\. Change your payment method or edit the amount you’re sending and try again\.$/,
    );
    expect(labels).toEqual(['OK']);
    // The button has no action of its own, because the customer stays where the amount and the
    // payment can be edited.
    expect(props.buttons[0]!.onClick).toBeUndefined();
  });
});

describe('resolveDraftExpiredContent', () => {
  const general = {
    title: 'Try a different payment method',
    text: "Your bank wasn't able to authorize the payment. Pay a different way or contact your bank to learn more.",
    ctaLabel: 'Change payment method',
  };

  // Each row breaks one condition and keeps the others, so each is shown to be necessary.
  // "toString" is there because every plain object inherits a member of that name: a bare lookup
  // would find a function, and only the own-property check rejects it.
  it.each([
    ['granular messages off', false, 'CREDIT', 'do_not_honor'],
    ['a payment method that is not a card', true, 'ACH', 'do_not_honor'],
    ['an error detail with no message of its own', true, 'CREDIT', 'toString'],
    ['no error detail', true, 'DEBIT', null],
  ])('shows the general texts for %s', (_case, on, method, detail) => {
    // Answers the same for any parameter asked for, which is enough because only the granular
    // switch is read here.
    jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(on as never);

    expect(resolveDraftExpiredContent(method, detail)).toEqual(general);
  });

  // Both details have a message of their own, yet only the bank's refusal offers another try. Too
  // little money on the card still leads to a different payment method.
  it('shows a card failure its own message, with "Try again" when it asks for another try', () => {
    jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(true as never);

    const declined = resolveDraftExpiredContent('CREDIT', 'do_not_honor');
    expect(declined.ctaLabel).toBe('Try again');
    expect(declined.title).not.toBe(general.title);
    expect(resolveDraftExpiredContent('DEBIT', 'insufficient_funds').ctaLabel).toBe(
      'Change payment method',
    );
  });
});

describe('handleDraftExpiredError', () => {
  it('expires the draft first, then logs the view; the button logs, prefers the bank, then changes payment', () => {
    const { modalController, uel, modal, press } = setUp();
    // One list shared by the callbacks, so that their order relative to each other can be checked
    // and not just that each was called.
    const calls: string[] = [];
    // Checks at the moment of the call that the modal is not open yet, so the draft is already
    // expired when the customer sees the message.
    const onDraftExpired = jest.fn(() => {
      expect(modalController.open).not.toHaveBeenCalled();
      calls.push('expired');
    });

    // The detail "card_declined" has no message of its own, so the general texts apply whatever
    // the granular switch says, and the switch needs no stub here.
    handleDraftExpiredError({
      modalController,
      uel,
      draftId: 'd-1',
      paymentMethod: 'CREDIT',
      destinationType: 'BANK_DEPOSIT',
      onDraftExpired,
      changePaymentOption: () => calls.push('change'),
      onPreferBankOnRetry: () => calls.push('preferBank'),
      errorDetail: 'card_declined',
    });

    const { record, props, labels } = modal();
    expect(record).toMatchObject({ identifier: 'card-authorization-failed', cancelable: false });
    expect(props).toMatchObject({
      icon: 'kalto-alert-diamond',
      variant: 'warning',
      title: 'Try a different payment method',
    });
    expect(labels).toEqual(['Change payment method']);
    expect(props.buttons[0]).toMatchObject({ variant: 'info', testID: 'change-payment-option' });

    // The view event and the button's event must carry this same context, so the two can be
    // matched.
    const context = {
      draft_id: 'd-1',
      payment_method: 'CREDIT',
      delivery_method: 'BANK_DEPOSIT',
      error_detail: 'card_declined',
    };
    const view = uel.log.mock.calls[0]![0];
    expect(view).toMatchObject({
      event_name: 'navigation',
      screen: 'draft_expired_change_payment_modal',
    });
    // The view event is JSON within JSON: the properties are text, and the context inside them is
    // text again. The button's event below has the context directly as its properties, so one
    // parse is enough there.
    const properties = JSON.parse(view.properties as string) as Record<string, string>;
    expect(properties.screen_type).toBe('modal');
    expect(JSON.parse(properties.context!)).toEqual(context);

    press('Change payment method');
    // The bank preference has to be set before the payment change starts, or the change would
    // begin without it.
    expect(calls).toEqual(['expired', 'preferBank', 'change']);
    const [target, screen, data] = uel.logAppUserInteraction.mock.calls[0]!;
    expect([target, screen, data?.screen_type]).toEqual([
      'button_change_payment_method',
      'draft_expired_change_payment_modal',
      'modal',
    ]);
    expect(JSON.parse(data?.properties as string)).toEqual(context);
  });

  // The callback for the preference is optional, and a press without it must still reach the
  // payment change. The draft id and destination are null here as well.
  it('changes payment without a bank preference when none is given', () => {
    const { modalController, uel, press } = setUp();
    const changePaymentOption = jest.fn();

    handleDraftExpiredError({
      modalController,
      uel,
      draftId: null,
      paymentMethod: 'ACH',
      destinationType: null,
      onDraftExpired: jest.fn(),
      changePaymentOption,
    });

    press('Change payment method');
    expect(changePaymentOption).toHaveBeenCalledTimes(1);
  });
});

describe('payment-method refusals', () => {
  // The two handlers name their callback differently, so each row adapts its own to a common act.
  // The never types let rows with different option types share one signature.
  it.each([
    [
      'a blocked card addition',
      (o: { modalController: never; uel: never }, act: () => void) =>
        handleRestrictionValidationViolationError({ ...o, changePaymentOption: act }),
      {
        identifier: 'restriction-validation-violation-api-error',
        icon: 'alert-diamond',
        title: 'Please use a different payment method',
        text: 'We can’t add a card to your profile right now.',
      },
    ],
    [
      'an expired card',
      (o: { modalController: never; uel: never }, act: () => void) =>
        handleInvalidCardExpiryError({ ...o, redirectToPaymentSelection: act }),
      {
        identifier: 'card-payment-processing-error',
        icon: 'alert',
        title: 'Processing Error',
        text: 'Your card has expired',
      },
    ],
  ])('%s opens a danger modal whose one button changes the payment', (_case, handle, expected) => {
    const { modalController, uel, modal, press } = setUp();
    const act = jest.fn();

    handle({ modalController: modalController as never, uel: uel as never }, act);

    const { record, props, labels } = modal();
    expect(record).toMatchObject({ identifier: expected.identifier, cancelable: false });
    expect(props).toMatchObject({
      variant: 'danger',
      icon: expected.icon,
      title: expected.title,
      text: expected.text,
    });
    expect(labels).toEqual(['Change payment method']);
    // Counted before the press, so this one event belongs to the opening of the modal.
    expect(uel.logAppUserInteraction).toHaveBeenCalledTimes(1);
    press('Change payment method');
    expect(act).toHaveBeenCalledTimes(1);
  });

  it('a refused payment profile redirects without a modal, then logs', () => {
    const { uel } = setUp();
    // Requires that nothing has been logged when the redirect runs. The counts below then show
    // that both steps happened once, the log after the redirect.
    const redirectToPaymentSelection = jest.fn(() =>
      expect(uel.logAppUserInteraction).not.toHaveBeenCalled(),
    );

    handlePaymentProfileIdError({ redirectToPaymentSelection, uel });

    expect(redirectToPaymentSelection).toHaveBeenCalledTimes(1);
    expect(uel.logAppUserInteraction).toHaveBeenCalledTimes(1);
  });
});
