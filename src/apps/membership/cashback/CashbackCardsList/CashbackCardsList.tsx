import { View } from 'react-native';

import { usePilot } from '@libs/app';
import { gettext } from '@libs/l10n';

import { CashbackCard } from '../CashbackCard';
import { CashbackCardAddMoneyPicture } from '../pictures';
import { type CashbackUelTargetName, UelTargetNames } from '../UelTargetNames';
import { useCashbackCardsListStyles } from './useCashbackCardsListStyles';

export interface CashbackCardsListProps {
  readonly sendInteractionEvent: (target: CashbackUelTargetName) => void;
}

/**
 * The ways of earning more cash back. Adding money leads to the wallet, where money is added.
 * There is no autopay card: no Pilot move opens the credit line's autopay screen yet, and a card
 * that leads nowhere would be a dead end; `AutopaySetup` and `AutopayManage` wait for that move.
 */
export function CashbackCardsList({ sendInteractionEvent }: CashbackCardsListProps) {
  const styles = useCashbackCardsListStyles();
  const pilot = usePilot();

  function onAddMoney() {
    // Logged before the navigation starts, on every press.
    sendInteractionEvent(UelTargetNames.AddMoney);
    pilot.wallet?.();
  }

  return (
    <View style={styles.list}>
      <CashbackCard
        icon="kalto-wallet"
        title={gettext('membership.cashbackCards.addMoney.title', 'Add money to your wallet')}
        subtitle={gettext(
          'membership.cashbackCards.addMoney.subtitle',
          'Add money to your Kesmar wallet to make the most of your membership.',
        )}
        buttonText={gettext('membership.cashbackCards.addMoney.button', 'Add money')}
        onPress={onAddMoney}
        image={<CashbackCardAddMoneyPicture />}
      />
    </View>
  );
}
