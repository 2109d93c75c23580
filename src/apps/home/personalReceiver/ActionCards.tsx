import { StyleSheet, View } from 'react-native';

import { GenericCardDrawing } from '@components/paymentLogo';
import { main as walletDrawing, moneyExchange } from '@components/sov/assets/images/benefits';
import { spaceMdSm } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { ActionCard, type ActionCardProps } from './ActionCard';
import { logHomeAction } from './logHomeAction';
import { useActionCardStyles } from './useActionCardStyles';
import { useWalletOnboardingNavigation } from './useWalletOnboardingNavigation';

export const actionCardsTestIds = {
  list: 'receiver-home-actions',
  requestPayment: 'receiver-home-request-payment',
  wallet: 'receiver-home-wallet',
  cardWaitlist: 'receiver-home-card-waitlist',
} as const;

export interface ActionCardsProps {
  /** The wallet can be offered in the receiver's country: the debit card's waitlist shows. */
  readonly walletAvailable: boolean;
  /** The receiver's wallet is open: its card shows. */
  readonly hasWallet: boolean;
  readonly onOpenCardWaitlist: () => void;
}

type CardSpec = Omit<ActionCardProps, 'onClick'> & { readonly onPress: () => void };

/**
 * The home's actions, in this order: request a payment (always), the wallet (once it is open)
 * and the debit card's waitlist (where the wallet is offered). Each press is recorded in the
 * journey log under the card's test id before the card acts.
 */
export function ActionCards({ walletAvailable, hasWallet, onOpenCardWaitlist }: ActionCardsProps) {
  const { freelancerCreateRequestFlow } = usePilot();
  const { navigateToWallet } = useWalletOnboardingNavigation();
  const { wideImage } = useActionCardStyles();
  const cards: CardSpec[] = [
    {
      testID: actionCardsTestIds.requestPayment,
      title: gettext('home.personalReceiver.requestPaymentTitle', 'Request a payment'),
      subtitle: gettext(
        'home.personalReceiver.requestPaymentSubtitle',
        'Send a link your client can pay from anywhere',
      ),
      imageSrc: moneyExchange,
      onPress: () => freelancerCreateRequestFlow?.(),
    },
  ];
  if (hasWallet) {
    cards.push({
      testID: actionCardsTestIds.wallet,
      title: gettext('home.personalReceiver.walletTitle', 'Kesmar Wallet'),
      subtitle: gettext(
        'home.personalReceiver.walletSubtitle',
        'See your balance and move your money',
      ),
      imageSrc: walletDrawing,
      onPress: navigateToWallet,
    });
  }
  if (walletAvailable) {
    cards.push({
      testID: actionCardsTestIds.cardWaitlist,
      title: gettext('home.personalReceiver.cardWaitlistTitle', 'Kesmar debit card'),
      subtitle: gettext(
        'home.personalReceiver.cardWaitlistSubtitle',
        'Join the waitlist for the card',
      ),
      imageSrc: GenericCardDrawing,
      imageStyle: wideImage,
      onPress: onOpenCardWaitlist,
    });
  }
  return (
    <View style={styles.list} testID={actionCardsTestIds.list}>
      {cards.map(({ onPress, ...card }) => (
        <ActionCard
          key={card.testID}
          {...card}
          onClick={() => {
            logHomeAction(card.testID);
            onPress();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: spaceMdSm } });
