/*
 * Checks the report `notifyBugsnagGantrix` hands to the tracker, and that a tracker which throws
 * does not disturb the caller. Both tests replace `trackers.notify`, so nothing is really sent.
 */
import { trackers } from '@tracking/trackers';

import { notifyBugsnagGantrix } from '.';

describe('notifyBugsnagGantrix', () => {
  it('reports the operation and the field paths as a warning, and nothing more', () => {
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
    notifyBugsnagGantrix({
      operationName: 'GetRewardsDashboard',
      invalidFields: ['customer.referralRewards'],
      feature: 'referral',
    });
    const [error, options] = notify.mock.calls[0]!;
    expect(error).toMatchObject({
      name: 'GantrixAnomaly',
      message: 'GetRewardsDashboard answered without customer.referralRewards',
    });
    // `toEqual` compares the whole object, so an extra field, such as a value from the customer's
    // answer, would fail the test.
    expect(options).toEqual({
      groupingHash: 'GantrixAnomaly:GetRewardsDashboard',
      severity: 'warning',
      metaData: {
        feature: 'referral',
        details: {
          operationName: 'GetRewardsDashboard',
          invalidFields: ['customer.referralRewards'],
        },
      },
    });
  });

  it('keeps a failing tracker from the caller', () => {
    // Throws synchronously, inside the `try` that surrounds the call, which is the failure the
    // function must swallow.
    jest.spyOn(trackers, 'notify').mockImplementation(() => {
      throw new Error('tracker down');
    });
    expect(() =>
      notifyBugsnagGantrix({ operationName: 'GetRewardsDashboard', invalidFields: ['customer'] }),
    ).not.toThrow();
  });
});
