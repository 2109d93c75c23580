import { useState } from 'react';
import { Pressable, type StyleProp, type TextStyle, View } from 'react-native';

import { Icon, type IconVariant } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { useMeatballMenuStyles } from './useMeatballMenuStyles';

export interface MeatballMenuItem {
  /** The item's key and test id. */
  readonly id: string;
  readonly label: string;
  readonly icon?: string;
  readonly onClick: () => unknown;
}

export interface MeatballMenuProps {
  readonly items: readonly MeatballMenuItem[];
  /** Added as JSON properties to the event logged when the menu opens. */
  readonly logContext?: Readonly<Record<string, unknown>>;
  /** Colours the three dots after the surface they stand on. */
  readonly variant?: IconVariant;
  /** Laid over each item's label. */
  readonly buttonTextStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

const OPEN_TARGET = 'meatball-menu';

/**
 * A three-dot button that opens a list of further actions below it. An item closes the menu,
 * then acts. Opening the menu is logged with the caller's context.
 */
export function MeatballMenu({
  items,
  logContext,
  variant,
  buttonTextStyle,
  testID = 'meatball-menu',
}: MeatballMenuProps) {
  const styles = useMeatballMenuStyles();
  const uel = useAppUel();
  const [open, setOpen] = useState(false);
  if (items.length === 0) return null;

  const toggle = () => {
    if (!open) {
      uel.logAppUserInteraction(OPEN_TARGET, undefined, {
        properties: logContext ? JSON.stringify(logContext) : null,
      });
    }
    setOpen(!open);
  };

  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={gettext('common.menu.moreOptionsLabel', 'More options')}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.toggle}
        hitSlop={styles.hitSlop}
        testID={`${testID}-button`}
      >
        <Icon name="kalto-meatballs-menu" variant={variant} accessible={false} />
      </Pressable>
      {open ? (
        <View style={styles.menu} testID={testID}>
          {items.map((item) => (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              onPress={() => {
                setOpen(false);
                item.onClick();
              }}
              style={styles.item}
              testID={item.id}
            >
              {item.icon ? <Icon name={item.icon} accessible={false} /> : null}
              <TextContent style={[styles.itemText, buttonTextStyle]}>{item.label}</TextContent>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
