import { type Role, View } from 'react-native';

import type { Market } from '@kesmar/datatypes';
import { RawContentButton } from '@components/buttons';
import { Container } from '@components/container';
import { Flag } from '@components/flag';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { contentIconWidth } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { useMarketPickerStyles } from './useMarketPickerStyles';

export interface MarketDisplayItemProps {
  readonly market: Market;
  readonly onClick: () => void;
  /** Shows the check mark, unless the forward arrow is shown. */
  readonly isSelected?: boolean;
  readonly showForwardArrow: boolean;
  readonly testID?: string;
  readonly disabled?: boolean;
  /** "listitem" makes the row an item of the list around it; what is pressed stays a button. */
  readonly role?: Role;
}

/** The text that keys a market: its country's code and its currency's services' code. */
export function marketIdOf({ country, currency }: Market): string {
  return `${country.iso3Code}:${currency.internalCode}`;
}

/** One market to choose: the country's round flag, its name with the currency, and an end mark. */
export function MarketDisplayItem({
  market,
  onClick,
  isSelected = false,
  showForwardArrow,
  testID,
  disabled,
  role,
}: MarketDisplayItemProps) {
  const styles = useMarketPickerStyles();
  const id = testID ?? `market-item-${marketIdOf(market)}`;
  const { country, currency } = market;
  // On the web a row given the list item role is a list item holding its button: a pressable
  // element that is a list item itself is not told to be pressable, and Space does not press it.
  const isListItemOnWeb = role === 'listitem' && OstrelPlatform.isWeb();
  const row = (
    <RawContentButton
      style={styles.container}
      hoverStyle={styles.hovered}
      nativePressedStyle={OstrelPlatform.isDesktopWeb() ? styles.pressed : undefined}
      onClick={onClick}
      disabled={disabled}
      role={isListItemOnWeb ? undefined : role}
      testID={id}
    >
      <Flag country={country} circular width={contentIconWidth} style={styles.flag} testID={id} />
      <Container style={styles.label}>
        <TextContent style={styles.countryName} testID={`${id}-country`}>
          {`${country.name} (${currency.displayCode})`}
        </TextContent>
        <TextContent style={styles.currency} testID={`${id}-currency`}>
          {currency.name}
        </TextContent>
      </Container>
      {showForwardArrow ? (
        <Icon name="forward-arrow" style={styles.arrow} accessible={false} testID={`${id}-arrow`} />
      ) : isSelected ? (
        <Icon
          name="check-mark"
          style={styles.check}
          title={gettext('recipients.marketPicker.selectedLabel', 'Selected')}
          testID={`${id}-checkmark`}
        />
      ) : null}
    </RawContentButton>
  );
  return isListItemOnWeb ? <View role="listitem">{row}</View> : row;
}
