import { Pressable } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { OrderedPaymentProfileSelectScreenIdentifier } from '../../SendFlowIdentifiers';
import { useOrderedPaymentProfileSelectStyles } from './useOrderedPaymentProfileSelectStyles';

const ACCORDION_TARGET = 'other_payment_methods_accordion';

export interface OtherPaymentMethodsAccordionProps {
  readonly numberOfOtherPaymentProfiles: number;
  readonly onOpen: () => void;
}

/**
 * The closed row of the other payment methods: a heading across the row and an arrow. A tap
 * logs the opening with how many methods it holds and opens it; it does not close again.
 */
export function OtherPaymentMethodsAccordion({
  numberOfOtherPaymentProfiles,
  onOpen,
}: OtherPaymentMethodsAccordionProps) {
  const styles = useOrderedPaymentProfileSelectStyles();
  const uel = useAppUel();
  const title = gettext('orderedPaymentProfileSelect.otherPaymentMethods', 'Other payment methods');
  const open = () => {
    uel.logAppUserInteraction(ACCORDION_TARGET, OrderedPaymentProfileSelectScreenIdentifier, {
      screen: OrderedPaymentProfileSelectScreenIdentifier,
      screen_type: 'screen',
      event_name: 'tap',
      properties: JSON.stringify({
        number_of_other_payment_profiles: numberOfOtherPaymentProfiles,
      }),
    });
    onOpen();
  };
  return (
    <Pressable
      style={styles.accordion}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: false }}
      testID="other-payment-methods-accordion"
    >
      <TextContent style={styles.accordionHeading}>{title}</TextContent>
      <Icon name="down-arrow" accessible={false} />
    </Pressable>
  );
}
