/*
 * Checks what UelRecorder passes to appUelLogger for events, screen views, interactions and flow
 * errors. The recorder fills gaps from the shared `data` object at the moment of each call, so
 * tests set the screen, flow or app first, then log, then inspect the arguments the mocked logger
 * received. Much of it concerns precedence: which of caller fields, running flow and announced
 * screen wins.
 */
import { appUelLogger } from '@libs/uel';

import { data, UelRecorder } from '.';

// Only the logger is replaced. The rest of the module stays real because log() asks
// getParentSchemaNames for a record's parents, and the flow id rows depend on its actual answers.
jest.mock('@libs/uel', () => ({
  ...jest.requireActual('@libs/uel'),
  appUelLogger: {
    log: jest.fn(),
    logViewedScreen: jest.fn(),
    logAppUserInteraction: jest.fn(),
    logFlowScreenError: jest.fn(),
  },
}));

/**
 * The tests call the log methods directly, so the map can stay empty; it is there because the base
 * class declares it abstract.
 */
class TestUelRecorder extends UelRecorder {
  readonly recordMap = this.mapRecords();
}

const recorder = new TestUelRecorder();
const sendFlow = { identifier: 'SendFlow' };

// `data` is one object shared by the whole module, so a flow or screen set by one test would
// otherwise decide the flow id in the next.
beforeEach(() => {
  data.screenName = 'NO_SCREEN_INITIALIZED';
  data.flow = undefined;
  data.app = 'rootapp';
});

describe('log', () => {
  // Having both `schema` and `eventName` is what makes log() treat the object as a definition
  // rather than a record.
  const definition = (schemaName: string, parentSchemas: string[] = []) => ({
    schema: { schemaName, parentSchemas },
    eventName: 'step_viewed',
  });

  // A definition is matched on its own schema and its parents, a record on its parents alone. That
  // is why flow_data/1.0 gets a flow id as a definition but none as a record.
  it.each([
    [
      'a definition of the flow schema, in a flow',
      definition('flow_data/1.0'),
      sendFlow,
      'SendFlow',
    ],
    [
      'a definition inheriting the flow schema, outside a flow',
      definition('lending_step/1.1', ['client_data/2.0', 'flow_data/1.0']),
      undefined,
      'recipient-screen',
    ],
    [
      'a definition without the flow schema',
      definition('app_custom_event/1.0', ['client_data/2.0']),
      sendFlow,
      undefined,
    ],
    [
      'a record whose schema inherits the flow schema',
      { schema_name: 'flow_navigated/1.4' },
      sendFlow,
      'SendFlow',
    ],
    ['a record of the flow schema itself', { schema_name: 'flow_data/1.0' }, sendFlow, undefined],
    [
      'a record whose schema does not',
      { schema_name: 'app_user_interaction/3.1' },
      sendFlow,
      undefined,
    ],
    ['a record of a legacy schema', { schema_name: 'user_valdra_view/1.0' }, sendFlow, undefined],
    ['a record of an unknown schema', { schema_name: 'no_such_schema/9.9' }, sendFlow, undefined],
  ])('gives %s the flow id %#', (_, event, flow, flowId) => {
    // The screen differs from the flow's identifier, so a row shows which one was used: 'SendFlow'
    // in a flow, 'recipient-screen' outside it.
    data.screenName = 'recipient-screen';
    data.flow = flow;

    recorder.log(event);

    const [record] = jest.mocked(appUelLogger.log).mock.calls[0]!;
    expect(record.flow_id).toBe(flowId);
    // Reading a missing key also gives undefined, so this tells an absent flow_id from one present
    // without a value.
    expect(Object.hasOwn(record, 'flow_id')).toBe(flowId !== undefined);
  });

  // Extra fields are spread last: 'other' replaces 'step_viewed' and 'home-native' replaces
  // 'rootapp', while schema_name, not given again, stays.
  it('sends a definition as its schema, event name and app, which extra fields replace', () => {
    recorder.log(definition('app_custom_event/1.0'), {
      event_name: 'other',
      app: 'home-native',
      x: 1,
    });

    expect(appUelLogger.log).toHaveBeenCalledWith({
      schema_name: 'app_custom_event/1.0',
      event_name: 'other',
      app: 'home-native',
      x: 1,
    });
  });

  it('sends a record with the open app area in place of its own', () => {
    // Precedence is the reverse of a definition's extra fields: `app` is written after the
    // record's own fields, so 'stale' gives way to 'rootapp'.
    recorder.log({ schema_name: 'app_custom_event/1.0', app: 'stale', event_name: 'e' });

    expect(appUelLogger.log).toHaveBeenCalledWith({
      schema_name: 'app_custom_event/1.0',
      app: 'rootapp',
      event_name: 'e',
    });
  });
});

describe('screen logs', () => {
  it('use the announced screen, or "NO_SCREEN_INITIALIZED" before any', () => {
    recorder.logViewedScreen();
    recorder.logAppUserInteraction({ target: 'get-started-button' });
    data.screenName = 'home-screen';
    // With neither a flow nor a given screen, both the screen and the flow arguments fall back to
    // the announced 'home-screen'.
    recorder.logFlowScreenError();

    expect(appUelLogger.logViewedScreen).toHaveBeenCalledWith('NO_SCREEN_INITIALIZED', {
      app: 'rootapp',
    });
    expect(appUelLogger.logAppUserInteraction).toHaveBeenCalledWith(
      'get-started-button',
      'NO_SCREEN_INITIALIZED',
      { event_name: 'click', app: 'rootapp' },
    );
    expect(appUelLogger.logFlowScreenError).toHaveBeenCalledWith('home-screen', 'home-screen', {
      app: 'rootapp',
    });
  });

  it('let the caller data replace app and event_name', () => {
    // Both defaults of an interaction are overridden here, so the logger should receive exactly
    // these fields with nothing added.
    const fields = { app: 'chat-web', event_name: 'impression' };

    recorder.logViewedScreen({ screen_name: 'help', data: fields });
    recorder.logAppUserInteraction({ screen: 'help', target: 'faq', data: fields });

    expect(appUelLogger.logViewedScreen).toHaveBeenCalledWith('help', fields);
    expect(appUelLogger.logAppUserInteraction).toHaveBeenCalledWith('faq', 'help', fields);
  });

  // The flow argument is the running flow, else the given screen, else the announced one. The
  // screen argument ignores the flow: in the first row it is still 'amount-screen' beside
  // 'SendFlow'.
  it.each([
    ['the running flow', sendFlow, 'amount-screen', 'SendFlow'],
    ['the given screen outside a flow', undefined, 'amount-screen', 'amount-screen'],
    ['the announced screen with none given', undefined, undefined, 'home-screen'],
  ])('name %s as the flow of a flow screen error', (_, flow, screenName, flowId) => {
    data.screenName = 'home-screen';
    data.flow = flow;

    recorder.logFlowScreenError({ screen_name: screenName });

    expect(appUelLogger.logFlowScreenError).toHaveBeenCalledWith(
      screenName ?? 'home-screen',
      flowId,
      { app: 'rootapp' },
    );
  });

  it('carry no app name once the only area has closed', () => {
    // This is the value unsetApp leaves when the stack becomes empty.
    data.app = undefined;

    recorder.logViewedScreen({ screen_name: 'home' });

    // This matcher treats an undefined property like a missing one, so it rules out a leftover app
    // name but does not require the key.
    expect(appUelLogger.logViewedScreen).toHaveBeenCalledWith('home', { app: undefined });
  });
});
