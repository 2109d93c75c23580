import type { BlackboxEvent, Recorder } from '@libs/reporting';

import {
  ChangePaymentOptionModalCancelClickEvent,
  ChangePaymentOptionModalEditClickEvent,
  ChangePaymentOptionModalViewEvent,
  PaymentDetailsScreenFirstInteractionEvent,
  PaymentMethodTypeUpdatedEvent,
} from './paymentOptionEvents';
import { PaymentFailures } from './PaymentFailures';
import { SendFlowReporter } from './SendFlowReporter';

let recorded: BlackboxEvent[] = [];
/**
 * The callback looks up `recorded` when an event arrives, so one recorder serves all tests
 * although the setup replaces the array.
 */
const recorder: Recorder = { recordEvent: (event) => recorded.push(event) };
const firstInteractions = () =>
  recorded
    .filter((event) => event instanceof PaymentDetailsScreenFirstInteractionEvent)
    .map((event) => (event as PaymentDetailsScreenFirstInteractionEvent).screenData);

beforeEach(() => {
  recorded = [];
  // Without this reset a retry opened by an earlier test would still be running, and the last test
  // would see an interaction it expects to be absent.
  PaymentFailures.onSendFlowExit();
  SendFlowReporter.registerRecorders([recorder]);
});
afterEach(() => SendFlowReporter.deregisterRecorders([recorder]));

describe('PaymentFailures', () => {
  it('reports a first interaction once per retry, and again in the next retry', () => {
    PaymentFailures.logFirstInteraction('card_number');
    expect(firstInteractions()).toEqual([]);

    PaymentFailures.logChangePaymentOptionNotificationEdited();
    PaymentFailures.logFirstInteraction('card_number');
    PaymentFailures.logFirstInteraction('back_button');
    expect(firstInteractions()).toEqual([{ target: 'card_number' }]);

    // This retry has already reported 'card_number', so 'close' adds nothing; the exit then clears
    // both flags.
    PaymentFailures.logFirstInteraction('close');
    PaymentFailures.onSendFlowExit();
    expect(PaymentFailures).toMatchObject({ isRetrying: false, hasFirstInteraction: false });
    PaymentFailures.logFirstInteraction('card_number');
    expect(firstInteractions()).toHaveLength(1);

    // A second edit opens a new retry, and 'back_button' becomes its first interaction.
    PaymentFailures.logChangePaymentOptionNotificationEdited();
    PaymentFailures.logFirstInteraction('back_button');
    expect(firstInteractions()).toEqual([{ target: 'card_number' }, { target: 'back_button' }]);
  });

  it.each<[string, () => void, new (...args: never[]) => BlackboxEvent]>([
    [
      'viewed',
      () => PaymentFailures.logChangePaymentOptionNotificationViewed(),
      ChangePaymentOptionModalViewEvent,
    ],
    [
      'cancelled',
      () => PaymentFailures.logChangePaymentOptionNotificationCanceled(),
      ChangePaymentOptionModalCancelClickEvent,
    ],
    [
      'edited',
      () => PaymentFailures.logChangePaymentOptionNotificationEdited(),
      ChangePaymentOptionModalEditClickEvent,
    ],
    [
      'method updated',
      () => PaymentFailures.logPaymentMethodUpdated('DEBIT'),
      PaymentMethodTypeUpdatedEvent,
    ],
  ])('reports the notice %s as one event', (_case, log, EventClass) => {
    log();

    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toBeInstanceOf(EventClass);
  });

  it('does not start a retry on a view or a cancel', () => {
    PaymentFailures.logChangePaymentOptionNotificationViewed();
    PaymentFailures.logChangePaymentOptionNotificationCanceled();
    PaymentFailures.logFirstInteraction('card_number');

    expect(firstInteractions()).toEqual([]);
  });
});
