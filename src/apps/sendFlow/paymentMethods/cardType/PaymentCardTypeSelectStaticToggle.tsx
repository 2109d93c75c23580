import { View } from 'react-native';

import { TextContent } from '@components/text';

import { useTitledStackedContentStyles } from '../selection';
import { cardTypeChoices } from './cardTypeChoices';
import { noExtraFeesText } from './noExtraFeesText';
import type { PaymentCardTypeSelectPresentationProps } from './PaymentCardTypeSelectProps';
import { usePaymentCardTypeSelectStaticToggleStyles } from './usePaymentCardTypeSelectStaticToggleStyles';

/**
 * Debit and credit card side by side, to compare what each costs. It takes no taps: the card
 * number tells the card's kind, so this look only informs. Each half is read out as one text.
 */
export function PaymentCardTypeSelectStaticToggle({
  creditFee,
}: PaymentCardTypeSelectPresentationProps) {
  const styles = usePaymentCardTypeSelectStaticToggleStyles();
  const blockStyles = useTitledStackedContentStyles();
  const [debit, credit] = cardTypeChoices();
  const halves = [
    { choice: debit, detail: creditFee ? noExtraFeesText() : undefined, side: styles.left },
    { choice: credit, detail: creditFee || undefined, side: styles.right },
  ];
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {halves.map(({ choice, detail, side }) => (
        <View
          key={choice.cardType}
          accessible
          accessibilityLabel={detail ? `${choice.title}, ${detail}` : choice.title}
          testID={choice.testID}
          style={[styles.half, side, detail ? styles.titleWithDetail : styles.titleOnly]}
        >
          <TextContent style={styles.text}>{choice.title}</TextContent>
          {detail ? (
            <TextContent style={[blockStyles.detailText, styles.text]}>{detail}</TextContent>
          ) : null}
        </View>
      ))}
    </View>
  );
}
