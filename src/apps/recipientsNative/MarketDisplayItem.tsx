import { type Role, StyleSheet, View } from 'react-native';

import type { Market } from '@kesmar/datatypes';
import { Container } from '@components/container';
import { Flag } from '@components/flag';
import { Icon } from '@components/icons';
import { Body, TextStylePreset } from '@components/kit/text';
import { SelectButton } from '@components/selection';
import { spaceMdSm } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

export interface MarketDisplayItemProps {
  readonly market: Market;
  readonly onClick: () => void;
  readonly showForwardArrow: boolean;
  readonly testID?: string;
  /** "listitem" makes the row an item of the list around it; what is pressed stays a button. */
  readonly role?: Role;
}

/** The text that keys a market: its country's and its currency's codes. */
export function marketIdOf({ country, currency }: Market): string {
  return `${country.iso3Code}:${currency.internalCode}`;
}

/** One market to choose: the country's flag, its name with the currency, and an arrow. */
export function MarketDisplayItem({
  market,
  onClick,
  showForwardArrow,
  testID,
  role,
}: MarketDisplayItemProps) {
  const id = testID ?? `market-item-${marketIdOf(market)}`;
  const { country, currency } = market;
  // On the web a row given the list item role is a list item holding its button: a pressable
  // element that is a list item itself is not told to be pressable, and Space does not press it.
  const isListItemOnWeb = role === 'listitem' && OstrelPlatform.isWeb();
  const row = (
    <SelectButton testID={id} onClick={onClick} role={isListItemOnWeb ? undefined : role}>
      <Container style={styles.row}>
        <Flag country={country} circular accessible={false} />
        <Container style={styles.texts}>
          <Body testID={`${id}-country`}>{`${country.name} (${currency.displayCode})`}</Body>
          <Body textStylePreset={TextStylePreset.P3} testID={`${id}-currency`}>
            {currency.name}
          </Body>
        </Container>
        {showForwardArrow ? (
          <Icon
            name="forward-arrow"
            title={gettext('common.button.select', 'Select')}
            testID={`${id}-arrow`}
          />
        ) : null}
      </Container>
    </SelectButton>
  );
  return isListItemOnWeb ? <View role="listitem">{row}</View> : row;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  texts: { flex: 1, marginHorizontal: spaceMdSm },
});
