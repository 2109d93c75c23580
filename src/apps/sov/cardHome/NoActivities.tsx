/*
 * Draws a panel with a plus badge, a title and a button that leads to adding money. It keeps no
 * state and fetches nothing, so whoever renders it decides when there is no activity to show.
 */
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { Button, ButtonSize, ButtonVariant } from '@components/kit/buttons';
import { gettext } from '@libs/l10n';

import { useAddMoney } from '../navigation/routeHooks';
import { useNoActivitiesStyles } from './useNoActivitiesStyles';

export const balanceNoActivitiesTestIds = {
  container: 'no-activities-root',
  icon: 'no-activities-icon',
  title: 'no-activities-title',
  button: 'no-activities-button',
} as const;

/**
 * Handed to navigateToAddMoney with the press instead of being logged here. CardHome passes
 * undefined in that place, having already called logAction itself.
 */
export const noActivitiesActionTargets = {
  navigateToAddMoney: 'navigate-to-add-money-no-activity',
} as const;

export interface NoActivitiesProps {
  /**
   * Comes after the panel's own style in the array, so its values win where both set the same
   * property.
   */
  readonly style?: StyleProp<ViewStyle>;
  /** Replaces the container's own test id; the parts inside keep theirs. */
  readonly testID?: string;
}

/** The card's activity while it has none: a nudge to add money to the wallet the card spends. */
export function NoActivities({
  style,
  testID = balanceNoActivitiesTestIds.container,
}: NoActivitiesProps) {
  const styles = useNoActivitiesStyles();
  const { navigateToAddMoney } = useAddMoney();
  // The icon is decoration and is kept from being an accessibility element, since the title and
  // button carry the message; its test id therefore sits on the badge around it.
  return (
    <View style={[styles.panel, style]} testID={testID}>
      <View style={styles.badge} testID={balanceNoActivitiesTestIds.icon}>
        <Icon name="kalto-plus" style={styles.icon} accessible={false} />
      </View>
      <Text style={styles.title} testID={balanceNoActivitiesTestIds.title}>
        {gettext('sov.noActivities.startUsingCardTitle', 'Start using your card today')}
      </Text>
      <Button
        variant={ButtonVariant.SECONDARY}
        size={ButtonSize.SMALL}
        onClick={() =>
          navigateToAddMoney({ actionTarget: noActivitiesActionTargets.navigateToAddMoney })
        }
        testID={balanceNoActivitiesTestIds.button}
      >
        {gettext('shared.wallet.addMoney', 'Add money')}
      </Button>
    </View>
  );
}
