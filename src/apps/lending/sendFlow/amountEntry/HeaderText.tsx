import { Container } from '@components/container';
import { Markdown } from '@components/markdown';

import { type AmountRange, getAmountRangeText } from './getAmountRangeText';
import { useHeaderTextStyles } from './useHeaderTextStyles';

export type HeaderTextProps = AmountRange;

/** The range line over the amount ("Send up to …" or "Send between … and …"), as Markdown. */
export function HeaderText(props: HeaderTextProps) {
  const styles = useHeaderTextStyles();
  return (
    <Container style={styles.container} testID="lending-amount-range">
      <Markdown textStyle={styles.subheader}>{getAmountRangeText(props)}</Markdown>
    </Container>
  );
}
