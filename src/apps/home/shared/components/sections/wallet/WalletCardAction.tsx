import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { PillAppearance, PillButton } from '@components/pill';
import { gettext } from '@libs/l10n';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

export const walletCardActionTestIds = {
  /** The open wallet's arrow. */
  proceed: 'selection-wallet-proceed',
  /** The invitation's button. */
  start: 'section-wallet-start',
} as const;

export interface WalletCardActionProps {
  readonly isActiveWallet: boolean;
  /** The invitation's text (`getButtonAttributes`); an open wallet's arrow has none. */
  readonly buttonTitle: string;
  readonly onClick: () => void;
  /** What assistive technology calls the arrow, which shows no text: the card's name. */
  readonly accessibilityLabel?: string;
}

const CONTROL_ARM = 'control';

/**
 * The card's call to action: for an open wallet an arrow into it; otherwise the invitation,
 * which reads "Learn more" for the control arm of the incentive test whatever its title.
 */
export function WalletCardAction({
  isActiveWallet,
  buttonTitle,
  onClick,
  accessibilityLabel,
}: WalletCardActionProps) {
  const { statsigMgr } = useStatsig();
  if (isActiveWallet) {
    const label = accessibilityLabel ?? gettext('shared.wallet.title', 'Kesmar Wallet');
    return (
      <PillButton
        buttonProps={{ variant: StandardButtonVariant.INFO, appearance: PillAppearance.HOLLOW }}
        iconProps={{ name: 'forward-arrow', title: label }}
        accessibilityLabel={label}
        accessibilityRole="button"
        onClick={onClick}
        testID={walletCardActionTestIds.proceed}
      />
    );
  }
  const arm = statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'incentivesMarketingTestId');
  return (
    <StandardButton
      variant={StandardButtonVariant.INFO}
      appearance={ButtonAppearance.HOLLOW}
      size={StandardButtonSize.SMALL}
      onClick={onClick}
      testID={walletCardActionTestIds.start}
    >
      {arm === CONTROL_ARM ? gettext('common.button.learnMore', 'Learn more') : buttonTitle}
    </StandardButton>
  );
}
