/*
 * Checks which analytics events come out of one action of the send flow, and with what content. A
 * helper builds the action with its transition, logGlobalMorvinUels receives it with a fake logger
 * and a draft state, and the assertions read the calls the fake recorded. The identifier,
 * screen-exclusion and exit helpers are also tested directly, since the event contents depend on
 * their results. Breadcrumbs go to a mocked tracker shared by the whole module, so its calls are
 * cleared before each test.
 */
import { trackers } from '@tracking/trackers';

import type { FlowActionEvent } from '../../flowNavigation/types';

import {
  logGlobalMorvinUels,
  logMorvinExitSendFlowUel,
  type MorvinUelLogger,
  shouldExcludeFromScreenLogging,
  toUelIdentifier,
} from './index';

// Jest hoists this call above the imports, so the code under test receives the mocked tracker when
// it loads.
jest.mock('@tracking/trackers', () => ({ trackers: { leaveBreadcrumb: jest.fn() } }));

/**
 * Using satisfies checks the object against the logger's interface but keeps the mock types, so
 * tests can still read mock.calls. A new fake per test keeps the recorded calls apart.
 */
function fakeUel() {
  return {
    log: jest.fn(() => 'event-id'),
    logViewedScreen: jest.fn(() => 'event-id'),
    logAppUserInteraction: jest.fn(() => 'event-id'),
    setScreenName: jest.fn(),
  } satisfies MorvinUelLogger;
}

type Uel = ReturnType<typeof fakeUel>;

/**
 * The log mock is declared without parameters, so its calls are typed as empty tuples; the cast
 * through unknown gives the first argument a type. Filtering by event name matters because a
 * completion can send both flow_navigated and completed_transfer_screen through the same log
 * method.
 */
function eventsOf(uel: Uel, eventName: string): Record<string, unknown>[] {
  return (uel.log.mock.calls as unknown as [Record<string, unknown>][])
    .map(([event]) => event)
    .filter((event) => event.event_name === eventName);
}

/**
 * Builds an action event that by default moves from the hub calculator to the delivery method
 * selection, with no trigger. Pass from as undefined for a stage entered from nowhere, and to as
 * null for a flow that ended.
 */
function action(
  type: string,
  extra: Partial<{
    meta: { source: string; info?: unknown };
    abandonSubflow: boolean;
    from: { flow: string; stage: string } | undefined;
    to: { flow: string; stage: string } | null;
  }> = {},
): FlowActionEvent {
  // The in checks tell an omitted key from one given as undefined: leaving from out yields the
  // default stage, while from: undefined yields a transition without a source. A ?? fallback would
  // merge the two cases.
  const from = 'from' in extra ? extra.from : { flow: 'sendFlow', stage: 'HubCalculatorStep' };
  const to =
    'to' in extra ? extra.to : { flow: 'payOutFlow', stage: 'DeliveryMethodSelectionStep' };
  return {
    action: {
      type: type as FlowActionEvent['action']['type'],
      ...(extra.meta ? { meta: extra.meta } : {}),
      ...(extra.abandonSubflow ? { abandonSubflow: true } : {}),
    },
    transition: { ...(from ? { from } : {}), to: to ?? null },
    durationSec: 4.5,
    sequenceNumber: 7,
  };
}

// Clears recorded calls but keeps the mock implementations, so the breadcrumb mock still works in
// the next test without carrying over earlier calls.
beforeEach(() => jest.clearAllMocks());

describe('toUelIdentifier', () => {
  // The cases cover a flow prefix before a dot, which is dropped; a run of capitals, which stays
  // one word (CVVStep gives cvv_step); hyphens and spaces, which become underscores; and blank or
  // absent names, which give the empty text.
  it.each([
    ['HubCalculatorStep', 'hub_calculator_step'],
    ['sendFlow.HubCalculatorStep', 'hub_calculator_step'],
    ['payInFlow', 'pay_in_flow'],
    ['SendSummaryStep', 'send_summary_step'],
    ['CVVStep', 'cvv_step'],
    [
      'FetchDestinationDependentQueriesActionStage',
      'fetch_destination_dependent_queries_action_stage',
    ],
    ['pay-in ingress', 'pay_in_ingress'],
    ['  ', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (name, expected) => {
    expect(toUelIdentifier(name)).toBe(expected);
  });
});

describe('logGlobalMorvinUels', () => {
  it('logs a beginning stage as a move from nowhere, a viewed screen and the current screen', () => {
    const uel = fakeUel();
    logGlobalMorvinUels(
      uel,
      action('BeginStage', { from: undefined, to: { flow: 'sendFlow', stage: 'InitializeStep' } }),
      {},
    );
    // One log call is expected although two events result: the viewed screen goes through
    // logViewedScreen instead.
    expect(uel.log).toHaveBeenCalledTimes(1);
    expect(eventsOf(uel, 'flow_navigated')).toEqual([
      {
        schema_name: 'flow_navigated/1.4',
        event_name: 'flow_navigated',
        screen_name: '',
        flow_id: 'SendFlowRedesign',
        navigation_type: 'flow_navigated',
        source_screen: '',
        source_flow: '',
        target_screen: 'initialize_step',
        target_flow: 'send_flow',
        navigation_trigger: '',
        sequence_number: 7,
        duration: 4.5,
      },
    ]);
    expect(uel.setScreenName).toHaveBeenCalledWith('initialize_step');
    expect(uel.logViewedScreen).toHaveBeenCalledWith('initialize_step', {
      context: JSON.stringify({ flow_id: 'SendFlowRedesign', flow: 'send_flow' }),
    });
  });

  // Equal source and target screens suppress the move alone. The target is a copy of the source,
  // so the comparison has to be by value and not by object identity.
  it.each(['BeginStage', 'CompleteStage', 'GoBack'])(
    'logs no flow_navigated for a %s whose source and target screens are equal, but its other events',
    (type) => {
      const uel = fakeUel();
      const same = { flow: 'sendFlow', stage: 'HubCalculatorStep' };
      logGlobalMorvinUels(
        uel,
        action(type, { from: same, to: { ...same }, meta: { source: 'continue-button' } }),
        {},
      );
      expect(eventsOf(uel, 'flow_navigated')).toEqual([]);
      // Adds up the three other channels, as each action type uses a different one: a beginning
      // stage gives a viewed screen, a step back a tap, and a completion by the continue button a
      // completed screen. The sum is 1 in each case.
      const others =
        uel.logViewedScreen.mock.calls.length +
        uel.logAppUserInteraction.mock.calls.length +
        eventsOf(uel, 'completed_transfer_screen').length;
      expect(others).toBe(1);
    },
  );

  // The action carries the trigger continue-button on purpose: abandoning a subflow must replace
  // it with close-button, both in the tap and in the move.
  it('logs a modal subflow closed as a close tap and a move triggered by "close-button"', () => {
    const uel = fakeUel();
    logGlobalMorvinUels(
      uel,
      action('GoBack', {
        abandonSubflow: true,
        meta: { source: 'continue-button' },
        from: { flow: 'payInFlow', stage: 'PayInSelectStep' },
        to: { flow: 'sendFlow', stage: 'HubCalculatorStep' },
      }),
      {},
    );
    // The tap is filed under the screen being left, while the current screen below becomes the one
    // returned to.
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith('close-button', 'pay_in_select_step', {
      event_name: 'tap',
      context: JSON.stringify({ flow_id: 'SendFlowRedesign', flow: 'pay_in_flow' }),
    });
    expect(eventsOf(uel, 'flow_navigated')).toEqual([
      expect.objectContaining({
        navigation_trigger: 'close-button',
        source_screen: 'pay_in_select_step',
        target_screen: 'hub_calculator_step',
      }),
    ]);
    expect(uel.setScreenName).toHaveBeenCalledWith('hub_calculator_step');
  });

  // This action has no meta, so its navigation data starts with an empty trigger, and back-button
  // comes from the go-back branch itself.
  it('logs a step back as a back tap and a move triggered by "back-button"', () => {
    const uel = fakeUel();
    logGlobalMorvinUels(uel, action('GoBack'), {});
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'back-button',
      'hub_calculator_step',
      expect.objectContaining({ event_name: 'tap' }),
    );
    expect(eventsOf(uel, 'flow_navigated')).toEqual([
      expect.objectContaining({ navigation_trigger: 'back-button' }),
    ]);
  });

  it.each(['continue-button', 'select-button'])(
    'logs a completion by %s with the flow, the info and the draft, the draft winning',
    (source) => {
      const uel = fakeUel();
      logGlobalMorvinUels(
        uel,
        action('CompleteStage', {
          meta: { source, info: { quote_id: 'from-info', choice: 'BANK_DEPOSIT' } },
        }),
        { quote_id: 'quote-1', draft_id: 'draft-1', send_amount: '100.00' },
      );
      // The screen properties are compared as JSON text, so key order counts: flow first, then the
      // info's keys, then the draft's new ones. The shared quote_id keeps the place the info gave
      // it but takes the draft's value, quote-1 instead of from-info.
      expect(eventsOf(uel, 'completed_transfer_screen')).toEqual([
        {
          schema_name: 'completed_transfer_screen/1.1',
          event_name: 'completed_transfer_screen',
          app: 'policyflow-native',
          screen_name: 'hub_calculator_step',
          field_validation_failure_count: 0,
          restriction_count: 0,
          tip_view_count: 0,
          screen_properties: JSON.stringify({
            flow: 'send_flow',
            quote_id: 'quote-1',
            choice: 'BANK_DEPOSIT',
            draft_id: 'draft-1',
            send_amount: '100.00',
          }),
        },
      ]);
      expect(eventsOf(uel, 'flow_navigated')).toEqual([
        expect.objectContaining({ navigation_trigger: source }),
      ]);
      // The breadcrumb carries the navigation data under its camelCase names, unlike the
      // snake_case keys of the logged events.
      expect(trackers.leaveBreadcrumb).toHaveBeenCalledWith(
        'Flow navigated',
        expect.objectContaining({ sourceScreen: 'hub_calculator_step', navigationTrigger: source }),
      );
    },
  );

  // These triggers are not among those that complete a screen, so the completion logger is not
  // called, while the move and the breadcrumb do not depend on that check.
  it.each(['pay-in-ingress', 'pay-out-ingress', 'start-over-button'])(
    'logs a completion by %s as a move and a breadcrumb only',
    (source) => {
      const uel = fakeUel();
      logGlobalMorvinUels(uel, action('CompleteStage', { meta: { source } }), {});
      expect(eventsOf(uel, 'completed_transfer_screen')).toEqual([]);
      expect(eventsOf(uel, 'flow_navigated')).toHaveLength(1);
      expect(trackers.leaveBreadcrumb).toHaveBeenCalledWith(
        'Flow navigated',
        expect.objectContaining({ navigationTrigger: source }),
      );
    },
  );

  // Filtering works by key and reaches into nested objects: firstName, address, phone_number and
  // the nested email are dropped, while input_method and the nested code stay. A nested object is
  // kept with its remaining keys rather than removed whole.
  it('keeps personal details of a completion info out of the event', () => {
    const uel = fakeUel();
    logGlobalMorvinUels(
      uel,
      action('CompleteStage', {
        meta: {
          source: 'continue-button',
          info: {
            firstName: 'Ana',
            address: { city: 'Lima' },
            phone_number: '+15551234567',
            input_method: 'manual',
            nested: { email: 'ana@example.com', code: 'X1' },
          },
        },
      }),
      {},
    );
    const [event] = eventsOf(uel, 'completed_transfer_screen');
    expect(JSON.parse(String(event?.screen_properties))).toEqual({
      flow: 'send_flow',
      input_method: 'manual',
      nested: { code: 'X1' },
    });
  });

  // The continue button passes the trigger check, so the completion logger is called in these
  // cases; it is the source stage that keeps the event from being logged.
  it.each([
    ['pay-out recipient screens, which log their own completion', 'RecipientAccountStep'],
    ['the sender-info commit', 'SenderInfoCommitStage'],
    ['a subflow stage', 'PayOutInlineSubflow'],
  ])('logs no completion of %s', (_case, stage) => {
    const uel = fakeUel();
    logGlobalMorvinUels(
      uel,
      action('CompleteStage', {
        meta: { source: 'continue-button' },
        from: { flow: 'payOutFlow', stage },
      }),
      {},
    );
    expect(eventsOf(uel, 'completed_transfer_screen')).toEqual([]);
  });

  // A null target turns into empty identifiers, which the move reports as they are. The current
  // screen must not be overwritten with that empty text, so setScreenName stays uncalled.
  it('names an ended flow as the empty target and keeps the current screen', () => {
    const uel = fakeUel();
    logGlobalMorvinUels(
      uel,
      action('CompleteStage', { to: null, meta: { source: 'continue-button' } }),
      {},
    );
    expect(eventsOf(uel, 'flow_navigated')).toEqual([
      expect.objectContaining({ target_screen: '', target_flow: '' }),
    ]);
    expect(uel.setScreenName).not.toHaveBeenCalled();
  });

  // StartFlow matches none of the handled action types and falls to the default branch.
  it('logs nothing for any other action', () => {
    const uel = fakeUel();
    logGlobalMorvinUels(uel, action('StartFlow'), {});
    expect(uel.log).not.toHaveBeenCalled();
    expect(uel.logViewedScreen).not.toHaveBeenCalled();
    expect(uel.logAppUserInteraction).not.toHaveBeenCalled();
  });
});

describe('shouldExcludeFromScreenLogging', () => {
  // The check takes identifiers already converted by toUelIdentifier, not stage names. Being a
  // step is not enough to be logged: initialize_step and recipient_name_step are excluded, while
  // sender_address_step is not.
  it.each([
    ['hub_calculator_step', false],
    ['send_summary_step', false],
    ['pay_in_select_step', false],
    ['delivery_method_selection_step', false],
    ['sender_address_step', false],
    ['continue_sending_step', false],
    ['initialize_step', true],
    ['commit_stage', true],
    ['recipient_name_step', true],
    ['sender_info_routing_step', true],
    ['pre_summary', true],
  ])('%s → %s', (screen, excluded) => {
    expect(shouldExcludeFromScreenLogging(screen)).toBe(excluded);
  });
});

describe('logMorvinExitSendFlowUel', () => {
  // An exit reuses the flow_navigated schema and is told apart by its navigation type. Its data
  // has no sequence number or duration, so both are logged as 0.
  it('logs a confirmed exit to the route returned to', () => {
    const uel = fakeUel();
    logMorvinExitSendFlowUel(uel, {
      sourceFlow: 'send_flow',
      sourceScreen: 'hub_calculator_step',
      targetFlow: '',
      targetScreen: 'Home',
      navigationTrigger: 'close-button',
    });
    expect(uel.log).toHaveBeenCalledWith({
      schema_name: 'flow_navigated/1.4',
      event_name: 'flow_navigated',
      screen_name: 'hub_calculator_step',
      flow_id: 'SendFlowRedesign',
      navigation_type: 'confirmed_exit',
      source_screen: 'hub_calculator_step',
      source_flow: 'send_flow',
      target_screen: 'Home',
      target_flow: '',
      navigation_trigger: 'close-button',
      sequence_number: 0,
      duration: 0,
    });
  });

  // The source names are converted, but the target screen is a route name and keeps its spelling.
  // The previous test passes names already converted, so converting again must leave them
  // unchanged.
  it('logs the flow and stage names its callers pass as identifiers', () => {
    const uel = fakeUel();
    logMorvinExitSendFlowUel(uel, {
      sourceFlow: 'sendFlow',
      sourceScreen: 'HubCalculatorStep',
      targetFlow: '',
      targetScreen: 'TransferHistoryScreen',
      navigationTrigger: 'close-button',
    });
    expect(uel.log).toHaveBeenCalledWith(
      expect.objectContaining({
        source_flow: 'send_flow',
        source_screen: 'hub_calculator_step',
        target_screen: 'TransferHistoryScreen',
      }),
    );
  });

  // Both screens are empty and therefore equal, yet the exit is still logged; the rule that
  // suppresses a move between equal screens does not apply to exits.
  it('logs an exit with nothing known on either side', () => {
    const uel = fakeUel();
    logMorvinExitSendFlowUel(uel, {
      sourceFlow: '',
      sourceScreen: '',
      targetFlow: '',
      targetScreen: '',
      navigationTrigger: 'close-button',
    });
    expect(uel.log).toHaveBeenCalledWith(
      expect.objectContaining({ navigation_type: 'confirmed_exit', source_screen: '' }),
    );
  });
});
