import { StyleSheet, View } from 'react-native';

import { RadioButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { spaceSm } from '@components/tokens';

import { TitledStackedContent, useTitledStackedContentStyles } from '../selection';
import { cardTypeChoices } from './cardTypeChoices';
import type { PaymentCardTypeSelectPresentationProps } from './PaymentCardTypeSelectProps';

const GROUP_NAME = 'card-type';

/**
 * Debit and credit card as a radio group. When credit costs extra both options become titled
 * blocks, so that the two titles line up while only credit carries the fee under it.
 */
export function PaymentCardTypeSelectRadio({
  cardType,
  creditFee,
  onCardTypeSelect,
}: PaymentCardTypeSelectPresentationProps) {
  const blockStyles = useTitledStackedContentStyles();
  const [debit, credit] = cardTypeChoices();
  const hasFee = Boolean(creditFee);
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {[debit, credit].map((choice) => (
        <RadioButton
          key={choice.cardType}
          name={GROUP_NAME}
          value={choice.cardType}
          checked={choice.cardType === cardType}
          onChange={onCardTypeSelect}
          // The component kit's radio draws its label in place of the content: only the plain
          // texts may be handed to it, or the fee line would be lost.
          radioLabel={hasFee ? undefined : choice.title}
          testID={choice.testID}
        >
          {hasFee ? (
            <TitledStackedContent title={choice.title}>
              {choice === credit ? (
                <TextContent style={blockStyles.detailText}>{creditFee}</TextContent>
              ) : null}
            </TitledStackedContent>
          ) : (
            <TextContent>{choice.title}</TextContent>
          )}
        </RadioButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spaceSm, marginBottom: spaceSm },
});
