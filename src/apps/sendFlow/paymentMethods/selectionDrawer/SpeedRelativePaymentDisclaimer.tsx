import type { StyleProp, TextStyle } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { usePaymentMethodSelectionStyles } from './usePaymentMethodSelectionStyles';

// Where bank transfers take days while cards and wallets pay at once.
const SLOWER_BANK_SEND_COUNTRIES: readonly string[] = ['USA', 'CAN', 'AUS'];

export interface SpeedRelativePaymentDisclaimerProps {
  readonly payment: PaymentMethod | null | undefined;
  /** Merged into the notice's text style. */
  readonly stylesProp?: StyleProp<TextStyle>;
}

/** "Slower than other methods" under a bank payment from the countries where it is; else nothing. */
export function SpeedRelativePaymentDisclaimer({
  payment,
  stylesProp,
}: SpeedRelativePaymentDisclaimerProps) {
  const styles = usePaymentMethodSelectionStyles();
  const sendCountry = useBootstrappedAppContext().api?.corridor.source.iso3Code;
  if (payment !== PaymentMethod.BANK || !sendCountry) return null;
  if (!SLOWER_BANK_SEND_COUNTRIES.includes(sendCountry)) return null;
  return (
    <TextContent style={[styles.subtleText, stylesProp]}>
      {gettext(
        'sendFlow.paymentMethodSelection.slowerThanOthersWarning',
        'Slower than other methods',
      )}
    </TextContent>
  );
}
