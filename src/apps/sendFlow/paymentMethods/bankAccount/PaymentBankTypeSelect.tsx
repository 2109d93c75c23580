import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { BankAccountType } from '@api/payments/availability';
import { ToggleButtonGroup, toggleButtonStyles } from '@components/buttons';
import { TextContent } from '@components/text';
import { spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { OptionCard } from '../../deliveryMethods/deliverySpeed';
import { SelectionMethod } from '../selection';

export interface PaymentBankTypeSelectProps {
  /** Well cards, radio cards or a row of toggle buttons. */
  readonly selectionMethod: SelectionMethod;
  /** The chosen kind; none while the customer has not chosen. */
  readonly accountType?: BankAccountType | null;
  readonly onChange: (accountType: BankAccountType) => void;
  readonly style?: StyleProp<ViewStyle>;
  /** Drops the space under the choice. */
  readonly noBottomMargin?: boolean;
}

interface BankTypeChoice {
  readonly accountType: BankAccountType;
  readonly title: string;
  /** The choice's end of a toggle row. */
  readonly segment: ViewStyle;
}

const FIELD_NAME = 'bank-account-type';

function bankTypeChoices(): readonly BankTypeChoice[] {
  return [
    {
      accountType: BankAccountType.CHECKING,
      title: gettext('formatAccountType.payment.checkingAccount', 'Checking'),
      segment: toggleButtonStyles.toggleButtonLeft,
    },
    {
      accountType: BankAccountType.SAVINGS,
      title: gettext('formatAccountType.payment.savingsAccount', 'Savings'),
      segment: toggleButtonStyles.toggleButtonRight,
    },
  ];
}

/** The choice between a checking and a savings account, drawn the way the selection method says. */
export function PaymentBankTypeSelect({
  selectionMethod,
  accountType,
  onChange,
  style,
  noBottomMargin = false,
}: PaymentBankTypeSelectProps) {
  const isToggle = selectionMethod === SelectionMethod.TOGGLE;
  const options = bankTypeChoices().map((choice) => (
    <OptionCard
      key={choice.accountType}
      name={FIELD_NAME}
      value={choice.accountType}
      selected={choice.accountType === accountType}
      onSelect={onChange}
      selectionMethod={selectionMethod}
      testID={`${FIELD_NAME}-${choice.accountType.toLowerCase()}`}
      style={isToggle ? [choice.segment, toggleButtonStyles.toggleButtonTitleOnly] : undefined}
    >
      <TextContent style={isToggle ? styles.toggleTitle : undefined}>{choice.title}</TextContent>
    </OptionCard>
  ));
  const margin = noBottomMargin ? styles.noBottomMargin : undefined;
  if (isToggle) {
    return <ToggleButtonGroup style={[style, margin]}>{options}</ToggleButtonGroup>;
  }
  return (
    <View accessibilityRole="radiogroup" style={[styles.cards, style, margin]}>
      {options}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: spaceSm, marginBottom: spaceSm },
  toggleTitle: { textAlign: 'center' },
  noBottomMargin: { marginBottom: 0 },
});
