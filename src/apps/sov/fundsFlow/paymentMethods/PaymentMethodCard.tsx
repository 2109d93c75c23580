import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { SpeedLine } from './SpeedLine';
import { usePaymentMethodCardStyles } from './usePaymentMethodCardStyles';

export const paymentMethodCardTestIds = {
  title: 'payment-method-card-title',
  description: 'payment-method-card-description',
} as const;

export interface PaymentMethodCardProps {
  readonly title: string;
  readonly description?: string;
  /** The speed line's text. */
  readonly delivery?: string;
  readonly disabled?: boolean;
  /** Drawn at the left. */
  readonly icon?: ReactNode;
  readonly hasNewLabel?: boolean;
  readonly isExpired?: boolean;
  readonly showDropdownIcon?: boolean;
  /** Marked as the chosen one of a list: outlined, and told to assistive technology. */
  readonly selected?: boolean;
  /** Without it the card is shown only, as inside the selected-method field. */
  readonly onPress?: () => void;
  readonly testID?: string;
}

/**
 * One way to pay as a bordered row: the icon, then the title (with a "New" pill when asked), the
 * speed line and the description, then the dropdown arrow when asked. An expired one shows its
 * title and description in the error colour, the description in capitals, and no speed line.
 */
export function PaymentMethodCard({
  title,
  description,
  delivery,
  disabled = false,
  icon,
  hasNewLabel = false,
  isExpired = false,
  showDropdownIcon = false,
  selected = false,
  onPress,
  testID,
}: PaymentMethodCardProps) {
  const styles = usePaymentMethodCardStyles();
  const newLabel = gettext('common.status.new', 'New');
  const shownDescription = description && isExpired ? description.toUpperCase() : description;
  const speed = !isExpired && delivery ? delivery : undefined;
  const content = (
    <>
      {icon}
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <TextContent
            style={[styles.title, isExpired && styles.expired]}
            testID={paymentMethodCardTestIds.title}
          >
            {title}
          </TextContent>
          {hasNewLabel ? (
            <View style={styles.newPill}>
              <Icon name="kalto-sparkles" style={styles.newIcon} accessible={false} />
              <TextContent style={styles.newText}>{newLabel}</TextContent>
            </View>
          ) : null}
        </View>
        {speed ? <SpeedLine text={speed} /> : null}
        {shownDescription ? (
          <TextContent
            style={[styles.description, isExpired && styles.expired]}
            testID={paymentMethodCardTestIds.description}
          >
            {shownDescription}
          </TextContent>
        ) : null}
      </View>
      {showDropdownIcon ? (
        <Icon name="down-arrow" style={styles.dropdownIcon} accessible={false} />
      ) : null}
    </>
  );
  const style = [styles.card, selected && styles.selected];
  // Without a press of its own (inside the selected-method field) the card is no control: the
  // field around it is, and one button inside another is announced twice, or not at all.
  if (onPress === undefined) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, hasNewLabel ? newLabel : '', speed, shownDescription]
        .filter(Boolean)
        .join(', ')}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}
