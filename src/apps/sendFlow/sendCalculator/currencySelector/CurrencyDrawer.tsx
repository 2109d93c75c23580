/*
 * Draws the list of currencies for one side of the calculator as radio options and reports a
 * choice of a different currency after the drawer has closed. The content turns each currency into
 * an option that carries all its row needs, and `RadioToggle` draws the rows through
 * `CurrencyOptionContent`. The side decides the title, the message and whether the delivery
 * methods are named, both in the row and in its spoken label. The exported drawer is this content
 * wrapped by `asGenericModalV2`, and the content closes itself through the
 * `closeDrawerWithCallback` prop.
 */
import { type Currency } from '@kesmar/datatypes';
import { View } from 'react-native';

import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { RadioToggle, type RadioToggleOption } from '../radioToggle';
import {
  CurrencyDestinations,
  type CurrencyDestinationsApi,
  currencyDestinationsText,
} from './CurrencyDestinations';
import { currencyDrawerMessage } from './currencyDrawerMessage';
import { CurrencySelectorType } from './CurrencySelectorType';
import {
  type CurrencySelectorStyles,
  useCurrencySelectorStyles,
} from './useCurrencySelectorStyles';

/** The radio field of the currency options. */
const CURRENCY_FIELD_NAME = 'currency';

/**
 * The row component receives the option itself as its props, so whatever a row draws has to be
 * carried here.
 */
interface CurrencyOption extends RadioToggleOption {
  readonly currency: Currency;
  readonly api: CurrencyDestinationsApi;
  /** Receive currencies name their delivery methods; a send currency reaches them all. */
  readonly showsDestinations: boolean;
  /**
   * Worked out once by the drawer's content and shared by the rows, which therefore call no style
   * hook themselves.
   */
  readonly styles: CurrencySelectorStyles;
}

function CurrencyOptionContent({ currency, api, showsDestinations, styles }: CurrencyOption) {
  return (
    <View>
      <View style={styles.optionRow}>
        <TextContent style={styles.optionCode}>{currency.displayCode}</TextContent>
        <TextContent style={styles.optionDescription}>{currency.name}</TextContent>
      </View>
      {showsDestinations ? (
        <CurrencyDestinations currency={currency} api={api} style={styles.optionDestinations} />
      ) : null}
    </View>
  );
}

/** The drawer's title for the side it changes. */
export function currencyDrawerTitle(selectorType: CurrencySelectorType): string {
  // Any type other than the receive side gets the send title.
  return selectorType === CurrencySelectorType.RECEIVE_CURRENCY
    ? gettext('sendFlow.currencyDrawer.receiveCurrencyTitle', 'Choose the currency they receive')
    : gettext('sendFlow.currencyDrawer.sendCurrencyTitle', 'Choose the currency you send');
}

export interface CurrencyDrawerContentProps extends ModalContentProps {
  readonly selectorType: CurrencySelectorType;
  readonly currencies: readonly Currency[];
  /**
   * Compared with `equals`, so it needn't be the same object as the entry in `currencies`.
   */
  readonly selectedCurrency: Currency;
  readonly api: CurrencyDestinationsApi;
  /** Called with the chosen currency once the drawer has closed. */
  readonly onChooseCurrency: (currency: Currency) => void;
}

function CurrencyDrawerContent({
  selectorType,
  currencies,
  selectedCurrency,
  api,
  onChooseCurrency,
  closeDrawerWithCallback,
}: CurrencyDrawerContentProps) {
  // The layout is settled here and handed to the style hook, so the title, the form and the rows
  // all follow the same one.
  const isModalLayout = OstrelPlatform.isDesktopWeb();
  const styles = useCurrencySelectorStyles(isModalLayout);
  const title = currencyDrawerTitle(selectorType);
  // An empty message, as the send side has, leaves the subheader out altogether instead of drawing
  // a blank line.
  const message = currencyDrawerMessage(selectorType);
  const showsDestinations = selectorType === CurrencySelectorType.RECEIVE_CURRENCY;
  // The label joins the parts a row shows into one phrase, such as "MXN, Mexican Peso, All
  // delivery methods". Empty or undefined parts are filtered out before joining, so a send
  // currency reads "EUR, Euro" with no trailing comma.
  const options: CurrencyOption[] = currencies.map((currency) => ({
    currency,
    api,
    showsDestinations,
    styles,
    testID: `currency-option-${currency.internalCode}`,
    accessibilityLabel: [
      currency.displayCode,
      currency.name,
      showsDestinations ? currencyDestinationsText(api, currency) : undefined,
    ]
      .filter((part) => part !== undefined && part !== '')
      .join(', '),
  }));
  // Gives -1 when the selected currency isn't in the list.
  const selectedIndex = currencies.findIndex((currency) => currency.equals(selectedCurrency));

  return (
    <View>
      <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={styles.drawerHeader}>
        {title}
      </TextContent>
      {message === '' ? null : <TextContent style={styles.drawerSubheader}>{message}</TextContent>}
      <View style={styles.drawerForm}>
        <RadioToggle
          name={CURRENCY_FIELD_NAME}
          accessibilityLabel={title}
          options={options}
          selectedIndex={selectedIndex}
          OptionComponent={CurrencyOptionContent}
          onChange={({ currency }) =>
            closeDrawerWithCallback(() => {
              // Choosing the current currency again still closes the drawer but reports nothing,
              // so the caller's handling of a change, which may drop other choices, doesn't run.
              if (!currency.equals(selectedCurrency)) onChooseCurrency(currency);
            })
          }
        />
      </View>
    </View>
  );
}
// Set on the inner component before it is wrapped below.
CurrencyDrawerContent.displayName = 'CurrencyDrawerContent';

/** The currencies of one side to choose from: a drawer on the phone, a modal on desktop web. */
export const CurrencyDrawer = asGenericModalV2(CurrencyDrawerContent);
