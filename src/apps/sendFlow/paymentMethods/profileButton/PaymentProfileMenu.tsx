import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { usePaymentProfileButtonStyles } from './usePaymentProfileButtonStyles';
import { type PaymentProfileMenuItem } from './usePaymentProfileMenuItems';

export interface PaymentProfileMenuProps {
  readonly items: readonly PaymentProfileMenuItem[];
  /** The entry's name, so that each entry's menu button says whose options it opens. */
  readonly profileName: string;
  /** The entry's own button, which the menu button stands beside. */
  readonly children: ReactNode;
}

/**
 * The options of an entry behind a menu button beside it (never inside the entry's own button,
 * where assistive technology could not reach them). An item closes the menu, then acts.
 */
export function PaymentProfileMenu({ items, profileName, children }: PaymentProfileMenuProps) {
  const styles = usePaymentProfileButtonStyles();
  const [open, setOpen] = useState(false);
  if (items.length === 0) return children;
  return (
    <>
      <View style={styles.entryRow}>
        {children}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={gettext(
            'sendFlow.paymentProfileButton.menuButtonLabel',
            'More options for {paymentProfile}',
            { paymentProfile: profileName },
          )}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((wasOpen) => !wasOpen)}
          style={styles.menuToggle}
          testID="payment-profile-menu-button"
        >
          <Icon name="kalto-meatballs-menu" accessible={false} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.menu} testID="payment-profile-menu">
          {items.map((item) => (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              onPress={() => {
                setOpen(false);
                item.onClick();
              }}
              style={styles.menuItem}
              testID={item.id}
            >
              <Icon name={item.icon} accessible={false} testID={`${item.id}-icon`} />
              <TextContent style={styles.menuItemText}>{item.label}</TextContent>
            </Pressable>
          ))}
        </View>
      ) : null}
    </>
  );
}
