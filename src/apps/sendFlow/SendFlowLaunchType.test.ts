/*
 * Pins the string behind each launch type named in the table, so renaming a key or changing its
 * value fails here, while a newly added key goes unnoticed until it gets a row.
 */
import { SendFlowLaunchType } from './SendFlowLaunchType';

describe('SendFlowLaunchType', () => {
  it.each([
    ['STANDARD', 'standard-launch'],
    ['STANDARD_PAST_TRANSFER', 'standard-launch-from-past-transfer'],
    ['SKIP_TO_SUMMARY_PAST_TRANSFER', 'skip-to-summary-past-transfer'],
    ['DELIVERY_METHOD', 'delivery-method'],
    ['SKIP_SELECT_RECIPIENT', 'skip-select-recipient'],
    ['TRANSFER_SUBMIT_ERROR_RETRY', 'transfer-submit-payment-error-retry'],
    ['WALLET', 'wallet-based-send'],
    ['LENDING', 'lending'],
  ])('%s is "%s"', (key, value) => {
    expect((SendFlowLaunchType as Record<string, string>)[key]).toBe(value);
  });
});
