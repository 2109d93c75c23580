/*
 * Checks how the logs' New Relic records are held until the agent runs, then handed over in order,
 * with at most 100 kept. The hold lives in module-level state that cannot be set back once the
 * agent counts as started, so each test loads its own copy of the module. A test records through
 * newRelicRecords, starts the agent and reads what the fake received.
 */
import { AGENT_SETTINGS } from '@libs/platform/newRelic/__fixtures__/agentSettings';
import type newRelicFake from '@libs/platform/newRelic/fake';

import type * as NewRelicRecordsModule from './newRelicRecords';

/** The records' hold of a fresh process, whose agent has not started yet. */
function freshProcess() {
  // The assertion is needed because TypeScript cannot see that isolateModules runs its callback
  // before it returns.
  let loaded!: typeof NewRelicRecordsModule & { newRelic: typeof newRelicFake };
  // The isolated registry gives a new isAgentStarted and an empty list of held records. Both
  // modules are loaded in the same callback so that they share one New Relic fake; loaded apart,
  // the test would read a fake that the records never reach.
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<typeof NewRelicRecordsModule>('./newRelicRecords'),
      newRelic: jest.requireMock<{ default: typeof newRelicFake }>('@libs/platform/newRelic')
        .default,
    };
  });
  return loaded;
}

/** The agent starts, as the app's second step starts it, and takes what was held. */
function startAgent({ newRelic, handOverNewRelicRecords }: ReturnType<typeof freshProcess>) {
  // The agent starts before the hand-over, since the held records are sent as soon as that is
  // called and an agent not yet running would drop them.
  newRelic.start(`AA${'2'.repeat(40)}-NRMA`, AGENT_SETTINGS);
  handOverNewRelicRecords();
}

describe("the logs' New Relic records", () => {
  it('wait for the agent, reach it in the order they were made once it runs, then go at once', () => {
    const fresh = freshProcess();
    fresh.newRelicRecords.recordCustomEvent('KesmarLog', 'l10n_fetch_error', { severity: 'error' });
    fresh.newRelicRecords.recordBreadcrumb('l10n_fetch_error: Failed', { severity: 'error' });

    // Nothing has reached the agent yet, which tells holding apart from sending at once.
    expect(fresh.newRelic.records).toEqual([]);

    startAgent(fresh);
    fresh.newRelicRecords.recordBreadcrumb('Signed in', { severity: 'info' });

    // Breadcrumbs have no event type, so it is undefined for them. 'Signed in' was recorded after
    // the hand-over and comes last, behind the two that were held.
    expect(
      fresh.newRelic.records.map(({ kind, eventType, name, attributes }) => ({
        kind,
        eventType,
        name,
        attributes,
      })),
    ).toEqual([
      {
        kind: 'customEvent',
        eventType: 'KesmarLog',
        name: 'l10n_fetch_error',
        attributes: { severity: 'error' },
      },
      {
        kind: 'breadcrumb',
        eventType: undefined,
        name: 'l10n_fetch_error: Failed',
        attributes: { severity: 'error' },
      },
      {
        kind: 'breadcrumb',
        eventType: undefined,
        name: 'Signed in',
        attributes: { severity: 'info' },
      },
    ]);
  });

  it('keep the latest 100 while the agent does not run', () => {
    const fresh = freshProcess();
    // One more than the limit: when 'log 101' arrives, 100 records are held, so 'log 1' is removed
    // first and 'log 2' to 'log 101' remain.
    for (let index = 1; index <= 101; index += 1) {
      fresh.newRelicRecords.recordBreadcrumb(`log ${index}`, {});
    }

    startAgent(fresh);

    expect(fresh.newRelic.records).toHaveLength(100);
    expect(fresh.newRelic.records[0]?.name).toBe('log 2');
    expect(fresh.newRelic.records[99]?.name).toBe('log 101');
  });
});
