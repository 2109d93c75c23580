/*
 * Draws benefits as a column of rows, in the order given, leaving each row's look to
 * BenefitListItem.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BenefitListItem } from './BenefitListItem';
import { type DebitCardBenefitItem } from './debitCardBenefits';
import { useBenefitListStyles } from './useBenefitListStyles';

export interface BenefitListProps {
  readonly benefits: readonly DebitCardBenefitItem[];
  /**
   * Applied after the list's own style, so it wins where both set the same property.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The benefit rows in a column, 16 apart, with 28 below the last. */
export function BenefitList({ benefits, style, testID }: BenefitListProps) {
  const styles = useBenefitListStyles();
  // The id serves only as the React key, so it must be unique within the list.
  return (
    <View style={[styles.list, style]} testID={testID}>
      {benefits.map(({ id, ...benefit }) => (
        <BenefitListItem key={id} {...benefit} />
      ))}
    </View>
  );
}
