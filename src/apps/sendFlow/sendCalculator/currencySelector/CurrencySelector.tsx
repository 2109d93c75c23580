/*
 * Shows the currency of one side of a cross and, when that side has alternatives, lets the
 * customer change it. The options come from the corridor's rates through currencyOptions, and
 * their count decides between a plain row and a pressable control with a drawer. A choice is
 * merged into the current cross by crossWithCurrency and handed to selectCalculatorCross, which
 * writes to the send-flow store. The only state held here is whether the drawer is open; the
 * currency shown is read from the cross prop on each render.
 */
import { type Cross, type Currency } from '@kesmar/datatypes';
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { Flag } from '@components/flag';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { type CurrencyDestinationsApi } from './CurrencyDestinations';
import { CurrencyDrawer, currencyDrawerTitle } from './CurrencyDrawer';
import {
  crossWithCurrency,
  currencyOfSide,
  currencyOptions,
  type CurrencyOptionsApi,
} from './currencyOptions';
import { CurrencySelectorType } from './CurrencySelectorType';
import { DownArrowIcon } from './DownArrowIcon';
import { selectCalculatorCross } from './selectCalculatorCross';
import { useCurrencySelectorStyles } from './useCurrencySelectorStyles';

/** What the selector reads of the corridor's API. */
export type CurrencySelectorApi = CurrencyOptionsApi &
  CurrencyDestinationsApi &
  Pick<BootstrappedApiImpl, 'corridor'>;

export interface CurrencySelectorProps {
  readonly selectorType: CurrencySelectorType;
  readonly cross: Cross;
  readonly api: CurrencySelectorApi;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

function defaultAccessibilityLabel(selectorType: CurrencySelectorType, currency: Currency): string {
  // The display code fills the {currency} placeholder of either message, so a translation has to
  // keep that placeholder.
  const values = { currency: currency.displayCode };
  return selectorType === CurrencySelectorType.RECEIVE_CURRENCY
    ? gettext(
        'sendFlow.currencySelector.receiveCurrencyLabel',
        'Currency they receive: {currency}',
        values,
      )
    : gettext(
        'sendFlow.currencySelector.sendCurrencyLabel',
        'Currency you send: {currency}',
        values,
      );
}

/**
 * The currency of one side of an amount field. Where the corridor offers that side more than one
 * currency it is a control that opens the currency drawer, and a choice there becomes the
 * calculator's cross; with one currency it only shows it.
 */
export function CurrencySelector({
  selectorType,
  cross,
  api,
  testID,
  accessibilityLabel,
}: CurrencySelectorProps) {
  // False asks for the drawer layout, but that flag only alters the drawer's own styles; the row,
  // box, pill and flag used here are the same for both layouts.
  const styles = useCurrencySelectorStyles(false);
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const currency = currencyOfSide(cross, selectorType);
  // The list holds at least the current currency. With rates for USD-MXN and USD-USD and a cross
  // of USD-MXN, the receive side gets MXN and USD, while the send side gets USD alone because only
  // one rate pays out in MXN.
  const currencies = useMemo(
    () => currencyOptions(api, cross, selectorType),
    [api, cross, selectorType],
  );
  const { source, target } = api.corridor;
  // The flag follows the corridor's country, not the currency: on USA-MEX the receive side keeps
  // Mexico's flag even when dollars are chosen.
  const country = selectorType === CurrencySelectorType.SEND_CURRENCY ? source : target;
  const label = accessibilityLabel ?? defaultAccessibilityLabel(selectorType, currency);

  // One option means there is nothing to switch to, so no button role is announced. This return
  // has to stay below the hooks, since React needs them called in the same order on every render.
  if (currencies.length < 2) {
    return (
      <View accessible accessibilityLabel={label} style={styles.staticRow} testID={testID}>
        <Flag country={country} style={styles.flag} />
        <TextContent style={styles.staticLabel}>{currency.displayCode}</TextContent>
      </View>
    );
  }

  const isReceive = selectorType === CurrencySelectorType.RECEIVE_CURRENCY;
  // The drawer is mounted only while open, so it starts afresh at each opening. Choosing and
  // closing are separate callbacks: onChooseCurrency changes the store and leaves isDrawerOpen
  // alone.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={isDrawerOpen}
        aria-haspopup="dialog"
        onPress={() => setIsDrawerOpen(true)}
        style={({ pressed }) =>
          isReceive
            ? [styles.receiveCurrencyPill, pressed ? styles.receiveCurrencyPillPressed : undefined]
            : styles.selectBox
        }
        testID={testID}
      >
        <Flag country={country} style={styles.flag} />
        <TextContent style={styles.currencyLabel}>{currency.displayCode}</TextContent>
        <DownArrowIcon />
      </Pressable>
      {isDrawerOpen ? (
        <CurrencyDrawer
          selectorType={selectorType}
          currencies={currencies}
          selectedCurrency={currency}
          api={api}
          accessibilityLabel={currencyDrawerTitle(selectorType)}
          onChooseCurrency={(chosen) =>
            selectCalculatorCross(crossWithCurrency(cross, selectorType, chosen))
          }
          close={() => setIsDrawerOpen(false)}
        />
      ) : null}
    </>
  );
}
