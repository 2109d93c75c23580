import { type Corridor, type Cross, type Money } from '@kesmar/datatypes';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CardProvider } from '@api/models/payment/CardProvider';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type UXMessageMapObject } from '@api/models/uxMessage';
import { type CustomerLimitsResponse } from '@api/responses/bootstrap/CustomerLimitsResponse';
import { type CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { type PricingConfig } from '@api/responses/bootstrap/PricingConfig';
import { type Product } from '@api/responses/bootstrap/Product';
import { type ProductType } from '@api/responses/bootstrap/ProductType';
import { type TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';
import { useCalculatorPriceEstimate } from '@apps/sendFlow/pricing/accessors/useCalculatorPriceEstimate';
import { useIsSegmentationAPIEnabled } from '@apps/sendFlow/pricing/estimates/isSegmentationAPIEnabled';
import { SelectionMethod } from '@apps/sendFlow/paymentMethods/selection';
import { TextContent } from '@components/text';
import { spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { formatAmount, isZero, moneyEquals, zero } from '@libs/moneyUtils';

import { AmountEntryInput } from '../amountEntry';
import { Rate } from '../exchangeRate';
import { AmountEntrySurface } from '../screens/AmountEntrySurface';
import { PriceUnavailable } from '../screens/PriceUnavailable';
import {
  isEstimateOfTyped,
  quoteStateOf,
  typedAmountStateOf,
  type TypedSide,
} from '../screens/quoteState';
import { type SendAmountCompletionValues } from '../state';
import { MinimalProductTypeOptionCard } from '../unified/MinimalProductTypeOptionCard';
import {
  AmountEntryType,
  getMaximumSendAmount,
  getMinimumSendAmount,
  getMinimumSendMoney,
  readTypedAmount,
} from '../validators';

import { type AmountAndProductChange, type AskedPrice } from './useDualForexSendAmount';

export interface AmountAndProductProps {
  readonly autoFocus: boolean;
  readonly corridor: Corridor;
  readonly customerLimits: CustomerLimitsResponse | null;
  /** The corridor's transfer limits, which name the most one transfer may send. */
  readonly transactionLimits: readonly TransactionLimit[];
  /** The amount last handed over to be priced: the typed amount's quote is due once it is this. */
  readonly asked: AskedPrice | null;
  /** The rate in use: the chosen product's, on the calculator's pair. */
  readonly forex: ForexRate | undefined;
  readonly forexRates: readonly ForexRate[];
  readonly getProductPricingConfig: (productType: ProductType) => PricingConfig | undefined;
  readonly money: Money | undefined;
  readonly onChange: (change: AmountAndProductChange) => void;
  readonly productType: ProductType | undefined;
  readonly products: readonly Product[];
  readonly destinationType: DestinationTypeEnum | null | undefined;
  readonly promoMessages: UXMessageMapObject;
  readonly sender: CustomerWithPii | null | undefined;
  readonly cardProviders: readonly CardProvider[];
  readonly recipient: Recipient | null | undefined;
  readonly paymentProfiles: readonly PaymentProfile[];
  readonly paymentMethod: PaymentMethod | null | undefined;
  readonly submit: (values: SendAmountCompletionValues) => unknown;
  /** The step the entry stands on. */
  readonly screenName: string;
  /** Called once, when the entry has first drawn. */
  readonly onFirstLoad: () => void;
}

interface TypedEntry {
  readonly side: TypedSide;
  readonly text: string;
}

const styles = StyleSheet.create({
  fields: { gap: spaceMd },
  rate: { gap: spaceSm },
  products: { gap: spaceSm, marginTop: spaceMd },
});

/** The amount as the entry shows it: in its own currency's field, nothing for no amount. */
function entryOf(
  money: Money | undefined,
  cross: Cross | undefined,
  corridor: Corridor,
): TypedEntry {
  const onReceiveSide =
    !!money && !!cross && !cross.source.equals(cross.target) && money.currency.equals(cross.target);
  const text = money && !isZero(money) ? formatAmount(money, { corridor }) : '';
  return { side: onReceiveSide ? 'receive' : 'send', text };
}

/** The product's own rate on the pair, else its rate on any pair. */
function rateOfProduct(
  forexRates: readonly ForexRate[],
  productType: ProductType,
  cross: Cross | undefined,
): ForexRate | undefined {
  const ofProduct = forexRates.filter((rate) => rate.productType === productType);
  return ofProduct.find((rate) => !!cross && !!rate.cross?.equals(cross)) ?? ofProduct[0];
}

/**
 * The dual-forex calculator's amount and product. The customer types the amount sent or the
 * amount received; the other follows from the estimate once it prices the typed amount. Below,
 * the rate in use, and each product as an option card with its own rate, since the products of
 * such a corridor are priced at rates of their own.
 *
 * Only amounts the fields take are reported: the service prices none under the minimum, and the
 * field says why when continue is pressed. An amount taken but not priced is told as the other
 * calculators tell it: one the pricing service refuses by the limit it is outside of, a request
 * that failed with a retry. Choosing a product reports the product with its rate; choosing the
 * one already chosen reports nothing.
 *
 * The calculator hands the entry all it knows of the transfer (the sender and recipient, the
 * saved ways to pay, the card networks, the promotions, the step's completion); this entry reads
 * the amounts, rates, products and limits of it.
 */
export function AmountAndProduct({
  autoFocus,
  corridor,
  customerLimits,
  transactionLimits,
  asked,
  forex,
  forexRates,
  money,
  onChange,
  productType,
  products,
  onFirstLoad,
}: AmountAndProductProps) {
  const cross = forex?.cross ?? undefined;
  const localeOptions = useMemo(() => ({ corridor }), [corridor]);
  const [entry, setEntry] = useState<TypedEntry>(() => entryOf(money, cross, corridor));
  const [shownMoney, setShownMoney] = useState(money);

  // Only one decimal number is an amount: "12.3.4" is none, never 12.3 beside its quote.
  const typedMoney = useMemo(() => {
    if (!cross) return undefined;
    const currency = entry.side === 'send' ? cross.source : cross.target;
    return readTypedAmount(entry.text, currency, localeOptions);
  }, [cross, entry, localeOptions]);

  // An amount handed in from outside (not the one typed) replaces what the fields show.
  if (money !== shownMoney) {
    setShownMoney(money);
    if (money && !moneyEquals(money, typedMoney)) setEntry(entryOf(money, cross, corridor));
  }

  useEffect(() => {
    onFirstLoad();
  }, [onFirstLoad]);

  const minimumSendAmount = useMemo(
    () =>
      cross ? getMinimumSendAmount([...products], cross.source, customerLimits, productType) : 0,
    [cross, products, customerLimits, productType],
  );

  const typeAmount = useCallback(
    (side: TypedSide, text: string) => {
      setEntry({ side, text });
      if (!cross) return;
      const typedState = typedAmountStateOf({
        side,
        text,
        cross,
        minimumSendAmount,
        localeOptions,
      });
      if (typedState !== 'taken') return;
      const currency = side === 'send' ? cross.source : cross.target;
      const typed = readTypedAmount(text, currency, localeOptions);
      if (typed) onChange({ money: typed });
    },
    [cross, minimumSendAmount, localeOptions, onChange],
  );

  const chooseProduct = useCallback(
    (chosen: ProductType) => {
      if (chosen === productType) return;
      const rate = rateOfProduct(forexRates, chosen, cross);
      onChange({ productType: chosen, ...(rate ? { forex: rate } : {}) });
    },
    [productType, forexRates, cross, onChange],
  );

  const price = useCalculatorPriceEstimate();
  const { estimate, loadingPriceEstimates } = price;
  const isSegmentationPricing = useIsSegmentationAPIEnabled();
  const estimateMatchesTyped = isEstimateOfTyped(estimate, entry.side, typedMoney, cross);
  // The field not typed in shows what the estimate answers, once it prices the typed amount.
  const followingText = useMemo(() => {
    const answered = entry.side === 'send' ? estimate?.receiveAmount : estimate?.sendAmount;
    if (!estimateMatchesTyped || !answered) return '';
    return formatAmount(answered, localeOptions);
  }, [estimate, estimateMatchesTyped, entry.side, localeOptions]);

  const quoteState = quoteStateOf({
    typedAmountState: typedAmountStateOf({ ...entry, cross, minimumSendAmount, localeOptions }),
    typedMoney,
    estimateMatchesTyped,
    asked: !!asked && !!cross?.equals(asked.cross) && moneyEquals(asked.money, typedMoney),
    price,
    isSegmentationPricing,
  });
  const priceUnavailable = {
    quoteState,
    price,
    typedSide: entry.side,
    typedMoney,
    minimumSendMoney: cross ? getMinimumSendMoney(minimumSendAmount, cross.source) : undefined,
    maximumSendAmount: cross ? getMaximumSendAmount(transactionLimits, cross.source) : undefined,
    corridor,
  };

  if (!cross) return null;
  const productTypes = products.flatMap((product) =>
    product.productType ? [product.productType] : [],
  );
  const rateLine = (rate: ForexRate | undefined) =>
    rate?.cross && rate.multiplier ? (
      <Rate
        rate={{ baseRate: rate.multiplier, cross: rate.cross }}
        sendAmount={zero(rate.cross.source)}
        sourceCountry={localeOptions}
      />
    ) : null;

  return (
    <View>
      <AmountEntrySurface>
        <View style={styles.fields}>
          <AmountEntryInput
            amountEntryType={AmountEntryType.Source}
            cross={cross}
            corridor={corridor}
            minimumSendAmount={minimumSendAmount}
            value={entry.side === 'send' ? entry.text : followingText}
            onChange={(text: string) => typeAmount('send', text)}
            loading={loadingPriceEstimates && entry.side !== 'send'}
            autoFocus={autoFocus}
            testID="send-amount-input"
          />
          <AmountEntryInput
            amountEntryType={AmountEntryType.Target}
            cross={cross}
            corridor={corridor}
            minimumSendAmount={minimumSendAmount}
            // Both amounts are fields of one form: each needs a name of its own there.
            name="receive-amount"
            value={entry.side === 'receive' ? entry.text : followingText}
            onChange={(text: string) => typeAmount('receive', text)}
            loading={loadingPriceEstimates && entry.side !== 'receive'}
            testID="receive-amount-input"
          />
        </View>
        <View style={styles.rate} testID="dual-forex-rate">
          <TextContent>
            {gettext('sendFlow.dualForex.exchangeRateLabel', 'Exchange rate')}
          </TextContent>
          {rateLine(forex)}
        </View>
      </AmountEntrySurface>
      <PriceUnavailable screen={priceUnavailable} />
      <View style={styles.products}>
        {productTypes.map((type) => (
          <MinimalProductTypeOptionCard
            key={type}
            product={{ productType: type }}
            selected={type === productType}
            selectionMethod={SelectionMethod.RADIO}
            onSelect={chooseProduct}
          >
            {rateLine(rateOfProduct(forexRates, type, cross))}
          </MinimalProductTypeOptionCard>
        ))}
      </View>
    </View>
  );
}
