import newRelic, { type NewRelicAttributes } from '@libs/platform/newRelic';

/**
 * How many records are held for the agent. It starts with the app's second step; if that never
 * loads, the logs' records must not grow without end, so the oldest go.
 */
const MAX_HELD_RECORDS = 100;

let isAgentStarted = false;
const heldRecords: (() => void)[] = [];

function record(send: () => void): void {
  if (isAgentStarted) {
    send();
    return;
  }
  if (heldRecords.length >= MAX_HELD_RECORDS) heldRecords.shift();
  heldRecords.push(send);
}

/**
 * What the logs record in New Relic. The agent drops whatever is recorded before it starts, and it
 * starts only with the app's second step, after the first screen: until then the logs' records
 * are held here, in the order they were made.
 */
export const newRelicRecords = {
  recordBreadcrumb(name: string, attributes: NewRelicAttributes): void {
    record(() => newRelic.recordBreadcrumb(name, attributes));
  },

  recordCustomEvent(eventType: string, eventName: string, attributes: NewRelicAttributes): void {
    record(() => newRelic.recordCustomEvent(eventType, eventName, attributes));
  },
};

/**
 * The agent was started, or could not start (then it drops them, as it would have): the records
 * held until now go to it, and every later one at once.
 */
export function handOverNewRelicRecords(): void {
  isAgentStarted = true;
  for (const send of heldRecords.splice(0)) send();
}
