/*
 * Renders one transfer group as a card with two separate press areas: the header carries the menu,
 * and the body below it is a Pressable that opens the group. Neither decides what a press does;
 * both pass the whole group to the callbacks in actions, which the parent supplies. The press
 * state of the body is kept here and restyles the whole card, header included.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type MeatballMenuItem } from '@components/meatballMenu';
import { TextContent } from '@components/text';
import { fonts, mobileSmallFontSize, smallFontSize, spaceMd, spaceSm } from '@components/tokens';
import { BulkTransferDerivedStatus } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { formatTransferHistoryDate } from '@libs/language/formatTransferHistoryDate';

import { TransferGroupCardHeader } from '../homeSelection';
import { useCardStyle } from '../transferCard';
import { type BulkTransferCardActions } from './useBulkTransferCardActions';
import { type TransferGroup } from './useGantrixBulkTransferHistory';

export interface TransferGroupCardProps {
  readonly group: TransferGroup;
  /**
   * The drawer is left out because the card never draws it; whoever calls the hook has to place it
   * on the screen.
   */
  readonly actions: Omit<BulkTransferCardActions, 'faqDrawer'>;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spaceMd, paddingBottom: spaceMd, gap: spaceSm },
  header: { paddingHorizontal: spaceMd },
  name: { fontSize: smallFontSize, ...fonts.semibold },
  line: { fontSize: mobileSmallFontSize },
});

/**
 * Only a count of exactly 1 takes the singular text, so 0 reads "0 recipients".
 */
function recipientsText(count: number): string {
  return count === 1
    ? gettext('transferHistory.bulkSend.card.oneRecipient', '1 recipient')
    : gettext('transferHistory.bulkSend.card.recipients', '{count} recipients', { count });
}

/**
 * A transfer group's card: its status header, its name, how many it paid and when. The card
 * opens the group's details; its menu offers the step its state asks for (fixing a paused group)
 * and the help for that state.
 */
export function TransferGroupCard({ group, actions }: TransferGroupCardProps) {
  const [pressed, setPressed] = useState(false);
  const card = useCardStyle(pressed);
  // An empty name falls back to the generic title too, which `??` would not do.
  const name = group.name || gettext('transferHistory.bulkSend.card.unnamed', 'Bulk transfer');
  const createdAt = new Date(group.createdAt);
  // A date that doesn't parse gives NaN here, and the null then drops the date line from the card
  // instead of passing an invalid Date to the formatter.
  const sentOn = Number.isNaN(createdAt.getTime()) ? null : formatTransferHistoryDate(createdAt);

  const menuItems = useMemo<MeatballMenuItem[]>(() => {
    const help: MeatballMenuItem = {
      id: 'transfer-group-help',
      icon: 'help',
      label: gettext('transferHistory.bulkSend.card.help', 'Get help'),
      onClick: () => actions.onHelpClick(group),
    };
    if (group.status === BulkTransferDerivedStatus.ActionNeeded) {
      const fix: MeatballMenuItem = {
        id: 'transfer-group-fix',
        icon: 'edit',
        label: gettext('transferHistory.bulkSend.card.fix', 'Fix your transfer'),
        onClick: () => actions.onFixTransfer(group),
      };
      return [fix, help];
    }
    if (group.status === BulkTransferDerivedStatus.Canceled) {
      // The spread keeps the help entry's id, icon and label and replaces just its press, so a
      // canceled group goes through onCanceled instead of onHelpClick.
      return [{ ...help, onClick: () => actions.onCanceled(group) }];
    }
    return [help];
  }, [actions, group]);

  return (
    <View style={card} testID={`transfer-group-card-${group.id}`}>
      <View style={styles.header}>
        <TransferGroupCardHeader status={group.status} menuItems={menuItems} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${recipientsText(group.recipientCount)}`}
        onPress={() => actions.onGroupPress(group)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.body}
      >
        <TextContent style={styles.name} numberOfLines={2}>
          {name}
        </TextContent>
        <TextContent style={styles.line}>{recipientsText(group.recipientCount)}</TextContent>
        {sentOn ? <TextContent style={styles.line}>{sentOn}</TextContent> : null}
      </Pressable>
    </View>
  );
}
