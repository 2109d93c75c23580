import { StyleSheet } from 'react-native';

import { ToggleButton, ToggleButtonGroup, toggleButtonStyles } from '@components/buttons';
import { TextContent } from '@components/text';

import { useTitledStackedContentStyles } from '../selection';
import { cardTypeChoices } from './cardTypeChoices';
import { noExtraFeesText } from './noExtraFeesText';
import type { PaymentCardTypeSelectPresentationProps } from './PaymentCardTypeSelectProps';

/**
 * Debit card on the left, credit card on the right, as a row of two toggle buttons. It reads as
 * the static comparison made tappable: with a credit fee, debit says "No extra fees" and credit
 * shows the fee, both under their titles, and both buttons grow to the same height.
 */
export function PaymentCardTypeSelectToggle({
  cardType,
  creditFee,
  onCardTypeSelect,
}: PaymentCardTypeSelectPresentationProps) {
  const blockStyles = useTitledStackedContentStyles();
  const [debit, credit] = cardTypeChoices();
  const details = creditFee ? [noExtraFeesText(), creditFee] : [];
  const height = creditFee
    ? toggleButtonStyles.toggleButtonTitleWithDetail
    : toggleButtonStyles.toggleButtonTitleOnly;
  const segments = [toggleButtonStyles.toggleButtonLeft, toggleButtonStyles.toggleButtonRight];
  return (
    <ToggleButtonGroup>
      {[debit, credit].map((choice, index) => (
        <ToggleButton
          key={choice.cardType}
          active={choice.cardType === cardType}
          onClick={() => onCardTypeSelect(choice.cardType)}
          testID={choice.testID}
          style={[segments[index], height]}
        >
          <TextContent style={styles.centred}>{choice.title}</TextContent>
          {details[index] ? (
            <TextContent style={[blockStyles.detailText, styles.centred]}>
              {details[index]}
            </TextContent>
          ) : null}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
