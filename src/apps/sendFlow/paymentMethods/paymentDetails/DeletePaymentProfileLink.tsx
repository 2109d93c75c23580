import { StyleSheet } from 'react-native';

import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { TextButton } from '@components/buttons';
import { spaceMd } from '@components/tokens';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';

import { useSendFlowManagerErrorContext } from '../../manager/SendFlowManagerErrorContext';
import { handleDeletePaymentProfile } from '../profileDialogs';

export interface DeletePaymentProfileLinkProps {
  readonly profile: PaymentProfile;
  /** Deletes the profile once the customer confirmed it. */
  readonly onDelete: (profile: PaymentProfile) => Promise<void> | void;
}

/** "Delete this payment method": asks for confirmation, then deletes the profile. */
export function DeletePaymentProfileLink({ profile, onDelete }: DeletePaymentProfileLinkProps) {
  const { modalController } = useAppContext();
  const { onError } = useSendFlowManagerErrorContext();
  const label = gettext(
    'sendFlow.deletePaymentProfile.deleteMethodButton',
    'Delete this payment method',
  );
  const onClick = () => {
    // A failed deletion is shown by the send flow, which then keeps the profile.
    Promise.resolve(handleDeletePaymentProfile(modalController, profile, onDelete)).catch(onError);
  };
  return (
    <TextButton
      semibold
      underline={false}
      onClick={onClick}
      accessibilityLabel={label}
      style={styles.link}
    >
      {label}
    </TextButton>
  );
}

const styles = StyleSheet.create({
  link: { marginBottom: spaceMd },
});
