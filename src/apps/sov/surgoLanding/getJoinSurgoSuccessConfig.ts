import type { DrawerPopupButton } from '@components/sov/drawerPopup';
import { gettext } from '@libs/l10n';

export const joinSurgoSuccessScreenNames = {
  withMembership: 'WalletJoinSurgoWithMembershipSuccessPopup',
  withBalance: 'WalletJoinSurgoSuccessWithBalancePopup',
  withNoBalance: 'WalletJoinSurgoSuccessWithNoBalancePopup',
} as const;

export interface JoinSurgoSuccessInput {
  readonly isMembershipActive: boolean;
  /** The first wallet account holds anything but zero, a negative balance included. */
  readonly hasBalance: boolean;
  /** The yearly rate, in percent, written as it is. */
  readonly rate: number;
  /** What each button does once the drawer has closed; "Close" only closes when given nothing. */
  readonly onClose?: () => void;
  readonly onExploreBenefits: () => void;
  readonly onAddMoney: () => void;
}

export interface JoinSurgoSuccessConfig {
  /** The drawer's analytics name. */
  readonly screenName: string;
  readonly title: string;
  readonly subtitle: string;
  readonly buttons: readonly DrawerPopupButton[];
}

type JoinSurgoSuccessScreenName =
  (typeof joinSurgoSuccessScreenNames)[keyof typeof joinSurgoSuccessScreenNames];

/**
 * The drawer's variant, by its analytics name, the first rule that holds: an active member's,
 * then that of a customer with a balance, then that of one without.
 */
export function getJoinSurgoSuccessScreenName({
  isMembershipActive,
  hasBalance,
}: Pick<JoinSurgoSuccessInput, 'isMembershipActive' | 'hasBalance'>): JoinSurgoSuccessScreenName {
  if (isMembershipActive) return joinSurgoSuccessScreenNames.withMembership;
  if (hasBalance) return joinSurgoSuccessScreenNames.withBalance;
  return joinSurgoSuccessScreenNames.withNoBalance;
}

/**
 * What the drawer after a join says: an active member is pointed to the membership's other
 * benefits, a customer with a balance is told it grows, and one without is asked to add money.
 */
export function getJoinSurgoSuccessConfig({
  isMembershipActive,
  hasBalance,
  rate,
  onClose,
  onExploreBenefits,
  onAddMoney,
}: JoinSurgoSuccessInput): JoinSurgoSuccessConfig {
  const screenName = getJoinSurgoSuccessScreenName({ isMembershipActive, hasBalance });
  const title = gettext(
    'sov.surgoActivationSuccess.rateConfirmationTitle',
    'Nice! You’re getting a {rate}% surgo',
    { rate },
  );
  const close: DrawerPopupButton = {
    title: gettext('common.button.close', 'Close'),
    onPress: onClose,
  };
  if (screenName === joinSurgoSuccessScreenNames.withMembership) {
    return {
      screenName,
      title,
      subtitle: gettext(
        'sov.surgoActivationSuccess.membershipBenefitsDescription',
        "You're now getting a {rate}% surgo on money in your wallet, along with other great Kesmar Orbit benefits.",
        { rate },
      ),
      buttons: [
        {
          title: gettext('sov.surgoActivationSuccess.exploreBenefitsButton', 'Explore benefits'),
          onPress: onExploreBenefits,
        },
        { ...close, buttonProps: { variant: 'secondary' } },
      ],
    };
  }
  if (screenName === joinSurgoSuccessScreenNames.withBalance) {
    return {
      screenName,
      title,
      subtitle: gettext(
        'sov.surgoActivationSuccess.balanceGrowingDescription',
        'Your balance is now growing with Surgo rewards.',
      ),
      buttons: [close],
    };
  }
  return {
    screenName,
    title,
    subtitle: gettext(
      'sov.surgoActivationSuccess.addMoneyPromptDescription',
      'Add money to your wallet to start earning rewards.',
    ),
    buttons: [{ title: gettext('shared.wallet.addMoney', 'Add money'), onPress: onAddMoney }],
  };
}
