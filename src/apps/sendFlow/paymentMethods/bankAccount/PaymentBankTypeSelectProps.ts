import type { StyleProp, ViewStyle } from 'react-native';

import type { BankAccountType } from '@api/payments/availability';

/** What every presentation of the account-kind choice is given. */
export interface PaymentBankTypeSelectPresentationProps {
  /** The chosen kind; none while the customer has not chosen. */
  readonly accountType?: BankAccountType | null;
  readonly onChange: (accountType: BankAccountType) => void;
  readonly style?: StyleProp<ViewStyle>;
  /** Drops the space under the choice. */
  readonly noBottomMargin?: boolean;
}
