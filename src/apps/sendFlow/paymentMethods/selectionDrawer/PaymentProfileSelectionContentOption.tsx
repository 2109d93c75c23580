/*
 * Draws the saved-profile part of a payment row as up to three lines: label, available balance and
 * logo line. Each line is left out when its value is missing, so a profile may show just one of
 * them. The label and balance are formatted with the locale options the caller passes, while the
 * logo line depends on the methods the bootstrapped API supports.
 */
import { type LocaleOptions } from '@kesmar/datatypes';
import { View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type PaymentProfile } from '@api/models/payment';
import { ImageContent } from '@components/images';
import { SelectButtonTitle } from '@components/selection';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

import { getKesmarAccessAwarePaymentProfileText } from './getKesmarAccessAwarePaymentProfileText';
import { getLogoMerchandisedPaymentMethodContent } from './getLogoMerchandisedPaymentMethodContent';
import { paymentProfileSelectionOptionName } from './paymentMethodSelectionName';
import { usePaymentMethodSelectionStyles } from './usePaymentMethodSelectionStyles';

export { paymentProfileSelectionOptionName } from './paymentMethodSelectionName';

export interface PaymentProfileSelectionContentOptionProps {
  readonly localeOptions?: LocaleOptions;
  readonly paymentProfile: PaymentProfile;
}

/**
 * A saved way to pay: its label, what it has available when it holds a balance, and, where the
 * corridor offers more than one method, the logo line of its method.
 */
export function PaymentProfileSelectionContentOption({
  localeOptions,
  paymentProfile,
}: PaymentProfileSelectionContentOptionProps) {
  const styles = usePaymentMethodSelectionStyles();
  const { api } = useBootstrappedAppContext();
  // PaymentMethodSelector names its button through the same function, so the row and the button
  // read alike for one profile. An empty result drops the title line.
  const label = getKesmarAccessAwarePaymentProfileText({ paymentProfile, localeOptions });
  // The balance line hangs on the money object being present, not on its amount, so a balance of
  // zero is still shown as available.
  const { balance, method } = paymentProfile;
  // With BANK, DEBIT and CREDIT the size is 3 and the logo line may show; with one method, or with
  // no API (counted as 0), it stays hidden.
  const offersSeveralMethods = (api?.getAllSupportedPaymentMethods().size ?? 0) > 1;
  const logoContent = offersSeveralMethods ? getLogoMerchandisedPaymentMethodContent(method) : null;
  return (
    <View style={styles.row} testID={`${paymentProfileSelectionOptionName}-${paymentProfile.id}`}>
      {label ? <SelectButtonTitle>{label}</SelectButtonTitle> : null}
      {balance ? (
        <TextContent style={styles.subtleText}>
          {gettext('sendFlow.paymentProfileBalance.availableBalanceLabel', '{amount} available', {
            amount: formatWithCode(balance, localeOptions),
          })}
        </TextContent>
      ) : null}
      {logoContent ? (
        <View style={styles.logoLine}>
          <ImageContent src={logoContent.logo} style={styles.profileLogo} />
          <TextContent style={styles.subtleText}>{logoContent.text}</TextContent>
        </View>
      ) : null}
    </View>
  );
}
