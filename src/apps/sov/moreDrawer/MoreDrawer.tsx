import { View } from 'react-native';

import {
  asBottomDrawerV2,
  type BottomDrawerContentProps,
  type BottomDrawerOptions,
} from '@components/bottomDrawer';
import { Icon } from '@components/icons';
import { ListItem } from '@components/sov';
import { FileViewModal } from '@components/sov/fileView';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import {
  type MoreDrawerDocument,
  MoreDrawerItem,
  type MoreDrawerItemKey,
  moreDrawerItemKey,
} from './MoreDrawerItem';
import { useDrawerDocument } from './useDrawerDocument';
import { useMoreDrawerStyles } from './useMoreDrawerStyles';

export const moreDrawerTestIds = { documentViewer: 'more-drawer-document-viewer' } as const;

interface ItemLook {
  readonly icon: string;
  readonly text: () => string;
}

// Texts are looked up at each drawing, so that they follow the app's language.
const ITEM_LOOKS: Readonly<Record<MoreDrawerItemKey, ItemLook>> = {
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

interface ItemRowProps {
  readonly itemKey: MoreDrawerItemKey;
  readonly testID?: string;
  readonly onPress?: () => void;
}

function ItemRow({ itemKey, testID, onPress }: ItemRowProps) {
  const styles = useMoreDrawerStyles();
  const { icon, text } = ITEM_LOOKS[itemKey];
  return (
    <ListItem
      title={text()}
      style={styles.item}
      titleStyle={styles.itemText}
      testID={testID}
      iconLeft={icon}
      iconLeftBoxStyle={styles.itemIconBox}
      iconLeftStyle={[styles.itemIcon, itemKey === MoreDrawerItem.WITHDRAW && styles.withdrawIcon]}
      onPress={onPress}
    />
  );
}

interface DocumentRowProps extends Omit<ItemRowProps, 'onPress'> {
  readonly document: MoreDrawerDocument;
  readonly closeDrawerWithCallback: BottomDrawerContentProps['closeDrawerWithCallback'];
}

/** A row that shows a document over the drawer; when it cannot, the drawer closes and says so. */
function DocumentRow({ document, closeDrawerWithCallback, ...rowProps }: DocumentRowProps) {
  const { documentUri, openDocument, closeDocument } = useDrawerDocument(document);
  return (
    <>
      <ItemRow
        {...rowProps}
        onPress={() => openDocument((tellCustomer) => closeDrawerWithCallback(tellCustomer))}
      />
      <FileViewModal
        fileUri={documentUri}
        onClose={closeDocument}
        testID={moreDrawerTestIds.documentViewer}
      />
    </>
  );
}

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
        const itemKey = moreDrawerItemKey(item);
        const rowTestID = testID && `${testID}-${itemKey}`;
        if (typeof item !== 'string' && 'document' in item) {
          return (
            <DocumentRow
              key={itemKey}
              itemKey={itemKey}
              testID={rowTestID}
              document={item.document}
              closeDrawerWithCallback={closeDrawerWithCallback}
            />
          );
        }
        const onPress = typeof item === 'string' ? undefined : item.onPress;
        return (
          <ItemRow
            key={itemKey}
            itemKey={itemKey}
            testID={rowTestID}
            // What leaves the wallet home runs once the drawer has slid away.
            onPress={onPress && (() => closeDrawerWithCallback(onPress))}
          />
        );
      })}
    </View>
  );
}

const MoreDrawerSheet = asBottomDrawerV2(MoreDrawerContent);

export interface MoreDrawerProps {
  /**
   * The entries, in the order shown: a key alone draws a row that does nothing, a key with its
   * action a button.
   */
  readonly items: readonly MoreDrawerItem[];
  readonly testID?: string;
  readonly closeButtonTestID?: string;
  /** Called once the drawer has slid away after its close button was pressed. */
  readonly onClose?: () => void;
  /**
   * The drawer's options; its `onDrawerClose` is called once the drawer has closed whatever
   * closed it (the close button and an entry's action included), and `headerTitle` is the
   * drawer's title.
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
