/** How the send flow was launched; kept in the slice's configuration as `launchType`. */
export const SendFlowLaunchType = {
  STANDARD: 'standard-launch',
  STANDARD_PAST_TRANSFER: 'standard-launch-from-past-transfer',
  SKIP_TO_SUMMARY_PAST_TRANSFER: 'skip-to-summary-past-transfer',
  DELIVERY_METHOD: 'delivery-method',
  SKIP_SELECT_RECIPIENT: 'skip-select-recipient',
  TRANSFER_SUBMIT_ERROR_RETRY: 'transfer-submit-payment-error-retry',
  WALLET: 'wallet-based-send',
  /** Always set together with the lending flavour. */
  LENDING: 'lending',
} as const;

export type SendFlowLaunchType = (typeof SendFlowLaunchType)[keyof typeof SendFlowLaunchType];
