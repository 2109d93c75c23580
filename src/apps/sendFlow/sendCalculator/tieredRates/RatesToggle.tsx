import { type Amount, type Conduit, type Money } from '@kesmar/datatypes';
import { StyleSheet, View } from 'react-native';

import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { type RemittanceEstimate } from '../../pricing';

import { type ExchangeRateTier } from './ExchangeRateTier';
import { fxRatesToMultiSwitchToggleOptions } from './fxRatesToMultiSwitchToggleOptions';
import { MultiSwitchToggle } from './MultiSwitchToggle';
import {
  isActiveItemLoadedAndValid,
  type MultiSwitchToggleItem,
  type MultiSwitchToggleOptions,
} from './MultiSwitchToggleItem';
import { ToggleRatesItemContent } from './ToggleRatesItemContent';

interface RatesToggleChoice {
  /** Called with the option chosen and the one active before it, if any. */
  readonly onClick?: (
    item: MultiSwitchToggleItem,
    previous: MultiSwitchToggleItem | undefined,
  ) => void;
}

/** The thresholds of the rate breaks, with the rate of each from the tiers. */
export interface RateBreakRatesToggleProps extends RatesToggleChoice {
  readonly rateBreaksAmounts: readonly Money[];
  readonly exchangeRateTiers: readonly ExchangeRateTier[];
  readonly estimate: RemittanceEstimate | null | undefined;
}

/** The thresholds of the tiers themselves, starting at the tier of the send amount. */
export interface TierRatesToggleProps extends RatesToggleChoice {
  readonly sendAmount: Amount | null | undefined;
  readonly conduit: Conduit;
  readonly exchangeRateTiers: readonly ExchangeRateTier[];
}

export type RatesToggleProps = RateBreakRatesToggleProps | TierRatesToggleProps;

const styles = StyleSheet.create({
  description: { marginBottom: spaceMd },
});

function optionsOf(props: RatesToggleProps): MultiSwitchToggleOptions {
  return 'rateBreaksAmounts' in props
    ? fxRatesToMultiSwitchToggleOptions(
        props.rateBreaksAmounts,
        props.exchangeRateTiers,
        props.estimate,
        ToggleRatesItemContent,
      )
    : fxRatesToMultiSwitchToggleOptions(props.exchangeRateTiers, props.sendAmount, props.conduit);
}

/**
 * The thresholds of a corridor's tiered rates, each showing the rate that applies from it on.
 * Nothing at all is drawn while there is nothing to choose from or the options are not ready.
 */
export function RatesToggle(props: RatesToggleProps) {
  const { items, activeItem } = optionsOf(props);
  if (!isActiveItemLoadedAndValid({ items, activeItem })) return null;
  const description = gettext(
    'sendFlow.tieredFxToggle.selectAmountToCompareRatesDescription',
    'Select an amount to see how rates improve the more money you transfer',
  );
  return (
    <View>
      <TextContent style={styles.description}>{description}</TextContent>
      <MultiSwitchToggle
        items={items}
        activeValue={activeItem}
        animateContent
        onClick={props.onClick}
        toggleLabel={description}
      />
    </View>
  );
}
