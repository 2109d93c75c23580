/*
 * Checks the order in which a timed operation and its logger calls happen. The mocked logger and
 * the operations push onto one shared trace, emptied before each test, so a single array
 * comparison proves both that a step ran and when.
 */
import { logger } from '@libs/logger';

import { withTiming } from './withTiming';

let trace: string[];

beforeEach(() => {
  trace = [];
  jest.spyOn(logger, 'startInteraction').mockImplementation(async ({ name }) => {
    trace.push(`start ${name}`);
  });
  jest.spyOn(logger, 'endInteraction').mockImplementation(async ({ name }) => {
    trace.push(`end ${name}`);
  });
});

describe('withTiming', () => {
  it('runs the operation with its arguments between the start and the end', async () => {
    const timed = withTiming('SEND_FLOW_VALIDATE_RECIPIENT', async (a: number, b: string) => {
      trace.push('run');
      return `${a}${b}`;
    });
    await expect(timed(1, 'x')).resolves.toBe('1x');
    expect(trace).toEqual([
      'start SEND_FLOW_VALIDATE_RECIPIENT',
      'run',
      'end SEND_FLOW_VALIDATE_RECIPIENT',
    ]);
  });

  it('ends the interaction before passing a failure on', async () => {
    // The rejection is awaited before the trace is read, so the end entry shows that the failure
    // path closes the interaction too.
    const timed = withTiming('SEND_FLOW_CHECK_NEEDS_CARD_CVV', async () => {
      trace.push('run');
      throw new Error('card service down');
    });
    await expect(timed()).rejects.toThrow('card service down');
    expect(trace).toEqual([
      'start SEND_FLOW_CHECK_NEEDS_CARD_CVV',
      'run',
      'end SEND_FLOW_CHECK_NEEDS_CARD_CVV',
    ]);
  });
});
