/*
 * Renders the money-movement templates against a mocked placement host that draws nothing and
 * keeps the props it was last given. A test renders a template, reads those props through
 * `host()`, and checks them or fires events into the `onEvent` found there, as the real host
 * would. The first two tables give the templates one oversized set of props and check what
 * arrives; the remaining tests follow events to a recording logger, a recording event log and the
 * caller's handler. The captured props are module state, so they are cleared before each test and
 * can be read only after a render.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Logger } from '@libs/logger';
import type { AppUelLoggerBase } from '@libs/uel';

import type { TabrelGantrixProps } from '../TabrelGantrix';
import {
  MoneyMovementPayInTemplate,
  MoneyMovementPaymentSelectionTemplate,
  MoneyMovementSendSummaryCTATemplate,
  MoneyMovementSendSummaryPaymentDetailsTemplate,
  MoneyMovementSendSummaryPaymentInstructionsTemplate,
} from '.';

// The placement host is the forms framework's: these tests read what each template hands it.
let mockHostProps: TabrelGantrixProps | undefined;
// Jest lifts this call above the imports, so the templates get the mocked host, and a factory may
// refer to an outer variable only if its name begins with "mock". Spreading the real module keeps
// its other exports working.
jest.mock('../TabrelGantrix', () => ({
  ...jest.requireActual('../TabrelGantrix'),
  // Every draw overwrites the captured props, so after a rerender `host()` gives the newest ones
  // and earlier values must be saved first.
  TabrelGantrix: (props: TabrelGantrixProps) => {
    mockHostProps = props;
    return null;
  },
}));

/**
 * Fails with a clear message when a template drew no host, instead of letting a later property
 * read fail on undefined.
 */
function host(): TabrelGantrixProps {
  if (!mockHostProps) throw new Error('No placement was drawn');
  return mockHostProps;
}

/**
 * Kept at module level because the tests compare these components by identity.
 */
const Loading = () => null;
const ErrorView = () => null;

/** Everything a caller could hand a template, so that each is seen to pass on only its own. */
const EVERYTHING = {
  id: 'profile-1',
  country: 'NLD',
  receiveCountry: 'TUR',
  subdivision: 'NH',
  method: 'IDEAL',
  partner: 'PLAID.PRELINK',
  currency: 'EUR',
  payload: { inCooldown: true, cooldownHours: '12' },
  paymentId: 'pay-1',
  resourceToken: 'resource-1',
  transactionId: 'T-1',
  remittanceDistroId: 'app_id_core',
  LoadingComponent: Loading,
  ErrorComponent: ErrorView,
  disabled: true,
  loading: true,
  overrides: {},
  checkInterceptors: [],
};

function recordingLogger() {
  return { log: jest.fn() } as unknown as Logger & { log: jest.Mock };
}

/**
 * Has just the two methods the event handlers call, which is why callers cast it to the full
 * logger type.
 */
function recordingUel() {
  return { log: jest.fn(), logAppUserInteraction: jest.fn() };
}

// Without this, a template that drew nothing would pass on the props left by the previous test.
beforeEach(() => {
  mockHostProps = undefined;
});

describe('the money-movement templates', () => {
  // Each row holds a title, the template, the placement id it must ask for and the exact context
  // it must build from `EVERYTHING`.
  it.each<[string, ComponentType<typeof EVERYTHING>, string, Record<string, unknown>]>([
    [
      'pay-in',
      MoneyMovementPayInTemplate,
      'PAYIN',
      {
        id: 'profile-1',
        country: 'NLD',
        receiveCountry: 'TUR',
        subdivision: 'NH',
        method: 'IDEAL',
        partner: 'PLAID.PRELINK',
        currency: 'EUR',
        payload: { inCooldown: true, cooldownHours: '12' },
        paymentId: 'pay-1',
        resourceToken: 'resource-1',
        transactionId: 'T-1',
      },
    ],
    [
      'summary CTA',
      MoneyMovementSendSummaryCTATemplate,
      'SUMMARY.CTA',
      { id: 'profile-1', country: 'NLD', method: 'IDEAL', currency: 'EUR' },
    ],
    [
      'summary payment details',
      MoneyMovementSendSummaryPaymentDetailsTemplate,
      'SUMMARY.PAYMENT_DETAILS',
      {
        id: 'profile-1',
        country: 'NLD',
        method: 'IDEAL',
        currency: 'EUR',
        payload: { inCooldown: true, cooldownHours: '12' },
      },
    ],
    [
      'summary payment instructions',
      MoneyMovementSendSummaryPaymentInstructionsTemplate,
      'SUMMARY.PAYMENT_INSTRUCTIONS',
      { id: 'profile-1', country: 'NLD', method: 'IDEAL', currency: 'EUR' },
    ],
    [
      'payment selection',
      MoneyMovementPaymentSelectionTemplate,
      'PAYMENT_SELECTION',
      { country: 'NLD', currency: 'EUR' },
    ],
  ])(
    '%s asks for its placement with its own context fields only',
    (_name, Template, tabrela, context) => {
      render(<Template {...EVERYTHING} />);

      expect(host().tabrela).toBe(tabrela);
      // Fields that are undefined count as absent, but a surplus field with a value fails. Payment
      // selection, for example, is handed the id "profile-1" and must still send just country and
      // currency.
      expect(
        Object.fromEntries(Object.entries(host().context!).filter(([, v]) => v !== undefined)),
      ).toEqual(context);
      expect(host().remittanceDistroId).toBe('app_id_core');
      expect(host().LoadingComponent).toBe(Loading);
    },
  );

  // An undefined value in a row means the host must not receive that input although the caller
  // gave it: pay-in is handed `disabled: true` and the host must see undefined. A `loadingDelay`
  // of 0 is the template's own doing, as `EVERYTHING` has no such field.
  it.each<[string, ComponentType<typeof EVERYTHING>, Partial<TabrelGantrixProps>]>([
    [
      'pay-in',
      MoneyMovementPayInTemplate,
      {
        ErrorComponent: ErrorView,
        overrides: EVERYTHING.overrides,
        checkInterceptors: [],
        loadingDelay: undefined,
        disabled: undefined,
      },
    ],
    [
      'summary CTA',
      MoneyMovementSendSummaryCTATemplate,
      {
        ErrorComponent: ErrorView,
        disabled: true,
        loading: true,
        loadingDelay: 0,
        overrides: undefined,
      },
    ],
    [
      'summary payment details',
      MoneyMovementSendSummaryPaymentDetailsTemplate,
      { ErrorComponent: undefined, loadingDelay: 0, disabled: undefined },
    ],
    [
      'summary payment instructions',
      MoneyMovementSendSummaryPaymentInstructionsTemplate,
      { ErrorComponent: undefined, loadingDelay: 0, disabled: undefined },
    ],
    [
      'payment selection',
      MoneyMovementPaymentSelectionTemplate,
      { ErrorComponent: ErrorView, loadingDelay: undefined, checkInterceptors: undefined },
    ],
  ])('%s passes the host only its own inputs', (_name, Template, inputs) => {
    render(<Template {...EVERYTHING} />);

    // Pairing the name with the value makes a failure say which input was wrong.
    for (const [name, value] of Object.entries(inputs)) {
      expect([name, host()[name as keyof TabrelGantrixProps]]).toEqual([name, value]);
    }
  });

  it('pay-in hands each event to its instrumentation, Plaid, select-card and the caller, in order', () => {
    const logger = recordingLogger();
    const uel = recordingUel();
    const onEvent = jest.fn();
    render(
      <MoneyMovementPayInTemplate
        partner="PLAID.PRELINK"
        logger={logger}
        uel={uel as unknown as AppUelLoggerBase}
        onEvent={onEvent}
      />,
    );

    // Each of the three events suits a different handler: a load event, an event with a `name`
    // that the form itself does not use, and a card tap. All go through the same `onEvent`, so a
    // handler must ignore those that are not its own.
    host().onEvent!({ key: 'ON_LOAD', message: '' });
    host().onEvent!({ name: 'HANDOFF', properties: { institution: 'Bank' } });
    host().onEvent!({ key: 'SELECT_CARD_TAP', message: 'IDEAL', clientIdentifier: 'pay-in' });

    expect(logger.log).toHaveBeenCalledTimes(1);
    expect(logger.log.mock.calls[0]![0]).toBe('TabrelFormLoaded MoneyMovementPayInTemplate');
    expect(uel.log).toHaveBeenCalledTimes(1);
    expect(uel.log.mock.calls[0]![0]).toMatchObject({ event_name: 'HANDOFF' });
    // Parsed before comparing, so key order is irrelevant. The exact match also proves that the
    // institution "Bank" from the event's properties stays out of the log.
    expect(JSON.parse(uel.log.mock.calls[0]![0].custom_event_properties)).toEqual({
      partner: 'PLAID.PRELINK',
      context: 'MoneyMovementPayInTemplate',
    });
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith('select-card', 'pay-in', {
      content: 'IDEAL',
      context: 'MoneyMovementPayInTemplate',
    });
    // The caller sees all three events, including those a handler has already acted on.
    expect(onEvent).toHaveBeenCalledTimes(3);
    // Each handler runs before the caller's for the same event.
    expect(logger.log.mock.invocationCallOrder[0]).toBeLessThan(
      onEvent.mock.invocationCallOrder[0]!,
    );
    // Jest numbers calls across all mocks in one sequence, so the orders are comparable. Index 1
    // is the caller's second event, the HANDOFF, to be matched with the event log's first call.
    expect(uel.log.mock.invocationCallOrder[0]).toBeLessThan(onEvent.mock.invocationCallOrder[1]!);
    expect(uel.logAppUserInteraction.mock.invocationCallOrder[0]).toBeLessThan(
      onEvent.mock.invocationCallOrder[2]!,
    );
  });

  it('pay-in without a partner logs no Plaid event and sends no partner', () => {
    const uel = recordingUel();
    render(<MoneyMovementPayInTemplate uel={uel as unknown as AppUelLoggerBase} />);

    // The event log is present and the name is not one of the form's own, so the absent partner is
    // what keeps this event from being logged.
    host().onEvent!({ name: 'HANDOFF', properties: {} });

    expect(uel.log).not.toHaveBeenCalled();
    expect(host().context!.partner).toBeUndefined();
  });

  it('runs its instrumentation without a caller’s onEvent, and keeps the same handler when redrawn', () => {
    const logger = recordingLogger();
    const { rerender } = render(
      <MoneyMovementSendSummaryCTATemplate logger={logger} country="NLD" />,
    );
    // Saved before the rerender, which replaces the captured props.
    const firstHandler = host().onEvent;
    const firstContext = host().context;

    // The props are equal and the logger is the same object, so nothing gives the template cause
    // to build a new handler or context.
    rerender(<MoneyMovementSendSummaryCTATemplate logger={logger} country="NLD" />);
    host().onEvent!({ key: 'ON_LOAD', message: '' });

    // Identity matters here, not equality: a new function or context object on each draw would
    // hand the host changed props.
    expect(host().onEvent).toBe(firstHandler);
    expect(host().context).toBe(firstContext);
    expect(logger.log.mock.calls[0]![0]).toBe(
      'TabrelFormLoaded MoneyMovementSendSummaryCTATemplate',
    );
  });

  it.each([
    [
      MoneyMovementSendSummaryPaymentDetailsTemplate,
      'MoneyMovementSendSummaryPaymentDetailsTemplate',
    ],
    [
      MoneyMovementSendSummaryPaymentInstructionsTemplate,
      'MoneyMovementSendSummaryPaymentInstructionsTemplate',
    ],
    [MoneyMovementPaymentSelectionTemplate, 'MoneyMovementPaymentSelectionTemplate'],
  ])('%p reports its load under its own name', (Template, name) => {
    const logger = recordingLogger();
    // The logger is the sole prop, so these templates must also draw without a country, a currency
    // or an `onEvent`.
    render(<Template logger={logger} />);

    host().onEvent!({ key: 'ON_LOAD', message: '' });

    expect(logger.log.mock.calls[0]![0]).toBe(`TabrelFormLoaded ${name}`);
  });
});
