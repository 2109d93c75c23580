import { Pressable, View } from 'react-native';

import { Icon } from '@components/icons';
import { useToast } from '@components/sov/toast';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { Clipboard } from '@libs/platform/clipboard';

import { useDetailsItemStyles } from './useDetailsItemStyles';

export const detailsItemTestIds = {
  title: 'details-item-title',
  value: 'details-item-value',
  placeholder: 'details-item-placeholder',
  copyButton: 'details-item-copy-button',
} as const;

export interface DetailsItemProps {
  readonly title: string;
  readonly value: string;
  /** Offers a button that puts the value on the clipboard. */
  readonly allowCopy?: boolean;
  /** Called after a copy, for the screen's analytics; it is never given the value. */
  readonly onCopyPress?: () => void;
  /** A grey bar in place of the value, and no copy button, while the value loads. */
  readonly showPlaceholder?: boolean;
  /** The copy button's test id, so that a screen of several copyable rows tells them apart. */
  readonly actionTestID?: string;
}

/**
 * One detail: its title over its value, and a copy button when offered. A copy is not waited
 * for (it cannot fail visibly): "Copied!" shows at the top at once.
 */
export function DetailsItem({
  title,
  value,
  allowCopy = false,
  onCopyPress,
  showPlaceholder = false,
  actionTestID,
}: DetailsItemProps) {
  const styles = useDetailsItemStyles();
  const { showToast } = useToast();

  const onCopy = () => {
    Clipboard.setString(value);
    onCopyPress?.();
    showToast({ variant: 'success', text: gettext('common.feedback.copied', 'Copied!') });
  };

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <TextContent style={styles.title} testID={detailsItemTestIds.title}>
          {title}
        </TextContent>
        {showPlaceholder ? (
          <View style={styles.placeholder} testID={detailsItemTestIds.placeholder} />
        ) : (
          <TextContent style={styles.value} selectable testID={detailsItemTestIds.value}>
            {value}
          </TextContent>
        )}
      </View>
      {allowCopy && !showPlaceholder ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={gettext('sov.detailsItem.copy', 'Copy {title}', { title })}
          hitSlop={10}
          onPress={onCopy}
          style={styles.copyButton}
          testID={actionTestID ?? detailsItemTestIds.copyButton}
        >
          <Icon name="copy" accessible={false} style={styles.copyIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}
