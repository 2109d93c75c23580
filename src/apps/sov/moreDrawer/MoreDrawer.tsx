import { View } from 'react-native';

import {
  asBottomDrawerV2,
  type BottomDrawerContentProps,
  type BottomDrawerOptions,
} from '@components/bottomDrawer';
import { Icon } from '@components/icons';
import { ListItem } from '@components/sov';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { MoreDrawerItem } from './MoreDrawerItem';
import { useMoreDrawerStyles } from './useMoreDrawerStyles';

interface ItemLook {
  readonly icon: string;
  readonly text: () => string;
}

// Texts are looked up at each drawing, so that they follow the app's language.
const ITEM_LOOKS: Readonly<Record<MoreDrawerItem, ItemLook>> = {
  [MoreDrawerItem.HELP]: { icon: 'question', text: () => gettext('sov.moreDrawer.help', 'Help') },
  [MoreDrawerItem.TERMS]: {
    icon: 'info',
    text: () => gettext('sov.moreDrawer.terms', 'Terms and agreements'),
  },
  [MoreDrawerItem.POLICY]: {
    icon: 'kalto-lock-shield',
    text: () => gettext('sov.moreDrawer.policy', 'Privacy policy'),
  },
  [MoreDrawerItem.WITHDRAW]: {
    icon: 'bank',
    text: () => gettext('sov.moreDrawer.withdraw', 'Withdraw'),
  },
};

interface MoreDrawerContentProps extends BottomDrawerContentProps {
  readonly items: readonly MoreDrawerItem[];
  readonly title: string;
  readonly testID?: string;
  readonly closeButtonTestID?: string;
  readonly onClose?: () => void;
}

function MoreDrawerContent({
  items,
  title,
  testID,
  closeButtonTestID,
  onClose,
  closeDrawerWithCallback,
}: MoreDrawerContentProps) {
  const styles = useMoreDrawerStyles();
  return (
    <View style={styles.content} testID={testID}>
      <View style={styles.closeRow}>
        <Icon
          name="x"
          title={gettext('sov.moreDrawer.close', 'Close')}
          onClick={() => closeDrawerWithCallback(onClose)}
          style={styles.closeIcon}
          testID={closeButtonTestID}
        />
      </View>
      <TextContent htmlTag="h2" accessibilityRole="header" style={styles.title}>
        {title}
      </TextContent>
      {items.map((item) => {
        const { icon, text } = ITEM_LOOKS[item];
        return (
          <ListItem
            key={item}
            title={text()}
            style={styles.item}
            titleStyle={styles.itemText}
            testID={testID && `${testID}-${item}`}
            iconLeft={icon}
            iconLeftBoxStyle={styles.itemIconBox}
            iconLeftStyle={[
              styles.itemIcon,
              item === MoreDrawerItem.WITHDRAW && styles.withdrawIcon,
            ]}
          />
        );
      })}
    </View>
  );
}

const MoreDrawerSheet = asBottomDrawerV2(MoreDrawerContent);

export interface MoreDrawerProps {
  /** The entries, in the order shown. */
  readonly items: readonly MoreDrawerItem[];
  readonly testID?: string;
  readonly closeButtonTestID?: string;
  /** Called once the drawer has slid away after its close button was pressed. */
  readonly onClose?: () => void;
  /**
   * The drawer's options; its `onDrawerClose` is called once the drawer has closed whatever
   * closed it (the close button included), and `headerTitle` is the drawer's title.
   */
  readonly bottomDrawerOptions?: BottomDrawerOptions;
}

/** The wallet's "More" bottom drawer: the further things a customer can do from the wallet. */
export function MoreDrawer({ bottomDrawerOptions = {}, ...contentProps }: MoreDrawerProps) {
  const title = bottomDrawerOptions.headerTitle ?? gettext('sov.moreDrawer.screenTitle', 'More');
  // The drawer draws the title and the close button itself, so its own header stays hidden.
  return (
    <MoreDrawerSheet
      {...contentProps}
      title={title}
      bottomDrawerOptions={{
        ...bottomDrawerOptions,
        showCloseButton: false,
        accessibilityLabel: bottomDrawerOptions.accessibilityLabel ?? title,
      }}
    />
  );
}
