import { type Currency } from '@kesmar/datatypes';
import { type StyleProp, type TextStyle } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

/** What the delivery-method line reads of the corridor's API. */
export type CurrencyDestinationsApi = Pick<
  BootstrappedApiImpl,
  'getAllDestinationTypes' | 'getDestinationTypes' | 'destinationTypeConfigs'
>;

const TITLE_SEPARATOR = ', ';

/**
 * The delivery methods a receive currency reaches: "All delivery methods" when it reaches every
 * one of the corridor (a corridor without any counts as all), else their titles in the corridor's
 * order; nothing for a currency that reaches none.
 */
export function currencyDestinationsText(
  api: CurrencyDestinationsApi,
  currency: Currency,
): string | undefined {
  const allTypes = api.getAllDestinationTypes();
  const currencyTypes = api.getDestinationTypes(currency);
  if (currencyTypes.length === allTypes.length) {
    return gettext('sendFlow.currencyDestinations.allDeliveryMethodsLabel', 'All delivery methods');
  }
  const titles = currencyTypes
    .map((type) => api.destinationTypeConfigs?.get(type)?.title)
    .filter((title): title is string => typeof title === 'string' && title !== '');
  return titles.length === 0 ? undefined : titles.join(TITLE_SEPARATOR);
}

export interface CurrencyDestinationsProps {
  readonly currency: Currency;
  readonly style?: StyleProp<TextStyle>;
  readonly api: CurrencyDestinationsApi;
  readonly testID?: string;
}

/** One line naming the delivery methods of a receive currency, or nothing. */
export function CurrencyDestinations({
  currency,
  style = undefined,
  api,
  testID,
}: CurrencyDestinationsProps) {
  const text = currencyDestinationsText(api, currency);
  if (text === undefined) return null;
  return (
    <TextContent style={style} testID={testID}>
      {text}
    </TextContent>
  );
}
