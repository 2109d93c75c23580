import {
  AutopayConfirmationScreenContent,
  type AutopayConfirmationScreenContentProps,
} from './AutopayConfirmationScreenContent';

export type AutopayConfirmationScreenProps = Omit<
  AutopayConfirmationScreenContentProps,
  'cashBackBanner'
>;

/**
 * The screen of the autopay flow's confirmation step. The cash-back banner goes in through the
 * content's `cashBackBanner` slot.
 */
export function AutopayConfirmationScreen(props: AutopayConfirmationScreenProps) {
  return <AutopayConfirmationScreenContent {...props} />;
}
