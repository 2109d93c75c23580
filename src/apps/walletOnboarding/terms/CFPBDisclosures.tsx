/*
 * Renders the wallet's fee table from a fixed list of rows, followed by three paragraphs on other
 * fees, overdraft and the bank. A row holds functions rather than texts; the component calls them
 * while drawing, so label and amount are looked up afresh each time. Rows that cost nothing and
 * rows that are not offered share one amount function each, so a wording changes in one place for
 * all of them.
 */
import { View } from 'react-native';

import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useDisclosureDrawerStyles } from './useDisclosureDrawerStyles';

interface FeeRow {
  /**
   * Must be unique among the rows and stay stable: it is the React key and also ends the row's
   * test ID, as in `wallet-cfpb-disclosures-monthly-fee`.
   */
  readonly key: string;
  readonly label: () => string;
  readonly amount: () => string;
}

/**
 * A fee of nothing is a translatable text, not a formatted number, so a row with a real fee needs
 * an amount function of its own.
 */
const NO_FEE = () => gettext('sov.cfpbDisclosures.noFeeAmount', '$0');
/**
 * Used for ATM withdrawal and cash reload, where `$0` would say that the service exists and is
 * free.
 */
const NOT_OFFERED = () => gettext('sov.cfpbDisclosures.notOfferedAmount', 'Not offered');

// The short form's rows, in its order. Texts are looked up at each drawing, so that they follow
// the app's language.
const FEE_ROWS: readonly FeeRow[] = [
  {
    key: 'monthly-fee',
    label: () => gettext('sov.cfpbDisclosures.monthlyFeeLabel', 'Monthly fee'),
    amount: NO_FEE,
  },
  {
    key: 'per-purchase',
    label: () => gettext('sov.cfpbDisclosures.perPurchaseLabel', 'Per purchase'),
    amount: NO_FEE,
  },
  {
    key: 'atm-withdrawal',
    label: () => gettext('sov.cfpbDisclosures.atmWithdrawalLabel', 'ATM withdrawal'),
    amount: NOT_OFFERED,
  },
  {
    key: 'cash-reload',
    label: () => gettext('sov.cfpbDisclosures.cashReloadLabel', 'Cash reload'),
    amount: NOT_OFFERED,
  },
  {
    key: 'balance-inquiry',
    label: () => gettext('sov.cfpbDisclosures.balanceInquiryLabel', 'Balance inquiry'),
    amount: NO_FEE,
  },
  {
    key: 'customer-service',
    label: () => gettext('sov.cfpbDisclosures.customerServiceLabel', 'Customer service'),
    amount: NO_FEE,
  },
  {
    key: 'inactivity',
    label: () => gettext('sov.cfpbDisclosures.inactivityLabel', 'Inactivity'),
    amount: NO_FEE,
  },
];

export interface CFPBDisclosuresProps {
  readonly testID?: string;
}

/** The prepaid account's short-form disclosures of the Kesmar Wallet: its fees, then what it is not. */
export function CFPBDisclosures({ testID = 'wallet-cfpb-disclosures' }: CFPBDisclosuresProps) {
  const styles = useDisclosureDrawerStyles();
  return (
    <View testID={testID}>
      {FEE_ROWS.map(({ key, label, amount }) => (
        <View key={key} style={styles.feeRow} testID={`${testID}-${key}`}>
          <TextContent style={styles.highlighted}>{label()}</TextContent>
          <TextContent style={styles.feeAmount}>{amount()}</TextContent>
        </View>
      ))}
      <TextContent style={styles.paragraph}>
        {gettext('sov.cfpbDisclosures.otherFeesDescription', 'We charge no other types of fees.')}
      </TextContent>
      <TextContent style={styles.paragraph}>
        {gettext(
          'sov.cfpbDisclosures.noOverdraftDescription',
          'Kesmar Wallet has no overdraft or credit feature: you can only spend the money in it.',
        )}
      </TextContent>
      <TextContent style={styles.paragraph}>
        {gettext(
          'sov.cfpbDisclosures.bankDescription',
          'The money in your wallet is held by Lead Bank. Kesmar is not a bank.',
        )}
      </TextContent>
    </View>
  );
}
