/*
 * Checks that the trimming flag is looked up on each call and is off unless set.
 */
import { globalStatsigManager } from '@libs/statsig';

import { shouldTrimUserInput } from './shouldTrimUserInput';

// Takes the spy off, so the default case below asks the manager itself.
afterEach(() => jest.restoreAllMocks());

describe('shouldTrimUserInput', () => {
  it('reads the flag afresh at each call, so a change applies from the next use', () => {
    const read = jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockReturnValueOnce(true as never)
      .mockReturnValueOnce(false as never);

    // The queued answers differ, so a remembered first value would fail the second check.
    expect(shouldTrimUserInput()).toBe(true);
    expect(shouldTrimUserInput()).toBe(false);
    expect(read.mock.calls).toEqual([
      ['user_input_parameters', 'trim_sendflow_user_input'],
      ['user_input_parameters', 'trim_sendflow_user_input'],
    ]);
  });

  it('is off by default', () => {
    expect(shouldTrimUserInput()).toBe(false);
  });
});
