import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { ListItem } from '@components/sov';

import { type DebitCardBenefitItem } from './debitCardBenefits';
import { useBenefitListStyles } from './useBenefitListStyles';

export interface BenefitListItemProps extends Omit<DebitCardBenefitItem, 'id'> {
  readonly style?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
}

function NotAvailableMark() {
  const styles = useBenefitListStyles();
  return (
    <View style={styles.notAvailableMark}>
      <Icon name="x" style={styles.notAvailableCross} accessible={false} />
    </View>
  );
}

/**
 * One benefit: a check mark in the benefit colour before the title, or the not-available mark
 * before a subtle title; every other row property goes to the wallet's list row.
 */
export function BenefitListItem({
  title,
  available = true,
  style,
  titleStyle,
  ...rowProps
}: BenefitListItemProps) {
  const styles = useBenefitListStyles();
  return (
    <ListItem
      iconLeft={
        available ? (
          <Icon name="kalto-check-mark-circle" style={styles.checkMark} accessible={false} />
        ) : (
          <NotAvailableMark />
        )
      }
      iconLeftBoxStyle={styles.iconBox}
      {...rowProps}
      title={title}
      style={[styles.row, style]}
      titleStyle={[styles.title, !available && styles.titleNotAvailable, titleStyle]}
    />
  );
}
