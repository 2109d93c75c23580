import { StyleSheet, View } from 'react-native';

import { TextButton } from '@components/buttons';
import { useColor } from '@components/kalto/themedValues';
import { TextContent } from '@components/text';
import { fonts, smallFontSize, spaceMd, spaceSm, spaceXs } from '@components/tokens';
import { SelectCard, SelectCardRole } from '@libs/tabrel/form/selectCard';

import { type NormalizedAddress, suggestedAddressText } from './suggestedAddress';
import { SuggestedAddressRadio } from './SuggestedAddressRadio';

/** The title of the typed address's card, which alone offers to edit it. */
export const ORIGINAL_ADDRESS_TITLE = 'You entered';

export interface SuggestedAddressSelectProps {
  readonly title: string;
  readonly address: NormalizedAddress;
  readonly checked: boolean;
  /** The card's id, which its radio's test id starts with. */
  readonly parentID?: string;
  readonly onClick: () => void;
  /** Closes the drawer; "Edit address" calls it with nothing to run after. */
  readonly closeDrawerWithCallback: (callback?: () => void) => void;
}

/**
 * One address of the suggested-address drawer: its title in a chip, the address, "Edit address"
 * on the typed one's card, and the radio. The card's text and its radio both choose it; the
 * link sits beside the pressable text, never inside it.
 */
export function SuggestedAddressSelect({
  title,
  address,
  checked,
  parentID,
  onClick,
  closeDrawerWithCallback,
}: SuggestedAddressSelectProps) {
  const isOriginal = title === ORIGINAL_ADDRESS_TITLE;
  const chipColor = useColor(isOriginal ? 'backgroundMedium' : 'backgroundSuccessSubtle');
  const subtleText = useColor('textSubtle');
  const text = suggestedAddressText(address);
  return (
    <SelectCard
      isSelected={checked}
      onClick={onClick}
      accessibilityRole={SelectCardRole.BUTTON}
      accessibilityLabel={`${title}: ${text}`}
      testID={parentID}
    >
      <View style={styles.row}>
        <View style={styles.content}>
          <SelectCard.Header>
            <SelectCard.HeaderContent>
              <View style={[styles.chip, chipColor ? { backgroundColor: chipColor } : null]}>
                <TextContent style={styles.chipText}>{title}</TextContent>
              </View>
              <TextContent>{text}</TextContent>
            </SelectCard.HeaderContent>
          </SelectCard.Header>
          {isOriginal ? (
            <SelectCard.Footer>
              <TextButton
                bold
                onClick={() => closeDrawerWithCallback()}
                style={[styles.edit, subtleText ? { color: subtleText } : null]}
                testID={parentID ? `${parentID}-edit` : undefined}
              >
                Edit address
              </TextButton>
            </SelectCard.Footer>
          ) : null}
        </View>
        <SuggestedAddressRadio
          parentID={parentID}
          checked={checked}
          onClick={onClick}
          accessibilityLabel={title}
        />
      </View>
    </SelectCard>
  );
}

// The chip stands above the address, and the radio keeps the card's inner space from its edge,
// so that on a phone's width the address wraps in the room the two leave.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: spaceMd },
  content: { flex: 1, minWidth: 0 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: spaceSm,
    paddingVertical: spaceXs / 2,
  },
  chipText: { ...fonts.bold, fontSize: smallFontSize },
  edit: { fontSize: smallFontSize, alignSelf: 'flex-start' },
});
