import {
  type Amount,
  type Big,
  type Corridor,
  type Currency,
  currencyEquals,
  Money,
  parseAmount,
} from '@kesmar/datatypes';
import { type CustomerLimitsResponse } from '@api/responses/bootstrap/CustomerLimitsResponse';
import { type Product } from '@api/responses/bootstrap/Product';
import { type ProductType } from '@api/responses/bootstrap/ProductType';
import { gettext } from '@libs/l10n';
import { KesmarError, TrackersFeature } from '@libs/logger';
import {
  type AnyMoney,
  currencyFromMoney,
  formatAmount,
  formatWithCode,
  getNumberParser,
  type NumberParserOptions,
} from '@libs/moneyUtils';
import {
  createIsMoneyAmountValidator,
  createSyncValidator,
  type SyncValidator,
} from '@libs/validators';
import { trackers } from '@tracking/trackers';

import { getProductMinimumSendAmount } from '../../pricing/pricingHelpers/getProductMinimumSendAmount';
import { featureConfigSelectors } from '../../state/featureConfigSelectors';
import { sendFlowSelector } from '../../state/sendFlowStore';

/** Which amount a field edits: the amount sent (send currency) or the amount received. */
export const AmountEntryType = {
  Source: 'Source',
  Target: 'Target',
} as const;

export type AmountEntryType = (typeof AmountEntryType)[keyof typeof AmountEntryType];

/** What amounts are read and written for: the sender's conventions of the corridor. */
export interface AmountLocaleOptions {
  readonly corridor: Corridor;
}

/** The money's currency; none for a money that names none, which then matches no other. */
function currencyOf(money: AnyMoney): Currency | undefined {
  try {
    return currencyFromMoney(money);
  } catch {
    return undefined;
  }
}

type MinimumProduct = Pick<Product, 'productType' | 'minimumSendAmounts'>;

/**
 * The products' smallest minimum in the send currency, raised to the customer's approved minimum;
 * undefined when a minimum is missing or not a number. With no candidate product the smallest
 * minimum is unbounded: so is the answer, and no amount reaches it.
 */
function calculateMinimum(
  candidates: readonly MinimumProduct[],
  sendCurrency: Currency,
  customerLimits: Pick<CustomerLimitsResponse, 'approvedLimits'> | null | undefined,
): Big | 'unbounded' | undefined {
  const customerMinimum = parseAmount(customerLimits?.approvedLimits?.currentMin?.amount);
  const productMinimums = candidates.map((product) =>
    getProductMinimumSendAmount(product, sendCurrency),
  );
  if (customerMinimum === undefined || productMinimums.includes(undefined)) return undefined;
  let smallest: Big | 'unbounded' = 'unbounded';
  for (const minimum of productMinimums as Big[]) {
    if (smallest === 'unbounded' || minimum.lt(smallest)) smallest = minimum;
  }
  if (smallest === 'unbounded') return smallest;
  return smallest.lt(customerMinimum) ? customerMinimum : smallest;
}

/**
 * The smallest amount the customer may send, in units of the send currency: the smallest minimum
 * of the selected type's products (or of all products), raised to the customer's approved current
 * minimum. A minimum that cannot be worked out is reported and taken as 0; no candidate product
 * gives `Infinity`, which every amount is below.
 */
export function getMinimumSendAmount(
  products: readonly MinimumProduct[],
  sendCurrency: Currency,
  customerLimits: Pick<CustomerLimitsResponse, 'approvedLimits'> | null | undefined,
  selectedProductType?: ProductType | null,
): number {
  const candidates =
    selectedProductType === undefined || selectedProductType === null
      ? products
      : products.filter((product) => product.productType === selectedProductType);
  const minimum = calculateMinimum(candidates, sendCurrency, customerLimits);
  if (minimum === 'unbounded') return Number.POSITIVE_INFINITY;
  if (minimum === undefined) {
    trackers.notify(new KesmarError('getMinimumSendAmount', 'calculated minimum was NaN'), {
      severity: 'info',
      metaData: {
        feature: TrackersFeature.MINIMUM_SEND,
        products,
        sendCurrency: sendCurrency.code,
        customerLimits,
        selectedProductType,
      },
    });
    return 0;
  }
  return minimum.toNumber();
}

/**
 * Fails an amount below the minimum; an amount equal to it passes. Amounts compare as exact
 * decimals. A minimum that is not a finite number (no product can carry the transfer) fails
 * every amount with the general under-minimum text, since there is no amount to name.
 */
export function createMinimumAmountValidator(
  currency: Currency,
  minimumAmount: number,
  localeOptions: AmountLocaleOptions,
  parserOption?: NumberParserOptions,
): SyncValidator {
  const minimum = parseAmount(minimumAmount);
  const atLeast =
    minimum === undefined
      ? undefined
      : formatWithCode(new Money(minimum.toFixed(), currency), localeOptions);
  const parser = getNumberParser(localeOptions, parserOption);
  return createSyncValidator({
    test: (value: string) => {
      if (minimum === undefined) return false;
      const typed = parser.parse(value);
      return typed !== undefined && typed.gte(minimum);
    },
    errorGenerator: (params) =>
      atLeast === undefined
        ? gettext(
            'sendFlow.transactionLimit.underMinimumMessage',
            'The amount is below the minimum you can send. Please enter a larger amount.',
          )
        : gettext(
            'amountEntry.minimumValidator.enterMinimumAmountError',
            'Enter {atLeast} or more',
            {
              ...params,
              atLeast,
            },
          ),
  });
}

/**
 * The checks of an amount field: an amount written the sender's way for the corridor, and, for the
 * amount sent, at least the minimum. The field runs them, and the screen reads them too, to know
 * which amounts the pricing service will quote.
 */
export function createAmountEntryValidators(
  amountEntryType: AmountEntryType,
  sendCurrency: Currency,
  minimumSendAmount: number,
  localeOptions: AmountLocaleOptions,
): SyncValidator[] {
  const validators: SyncValidator[] = [createIsMoneyAmountValidator(localeOptions)];
  if (amountEntryType === AmountEntryType.Source) {
    validators.push(createMinimumAmountValidator(sendCurrency, minimumSendAmount, localeOptions));
  }
  return validators;
}

export interface PaymentProfileBalanceValidatorOptions {
  readonly pricingEstimate?: { readonly totalChargeAmount?: AnyMoney | null } | null;
  readonly paymentProfile?: { readonly balance?: AnyMoney | null } | null;
  /** What the profile can pay out at most, in the balance's currency. */
  readonly maxWithdrawAmount?: Amount | null;
  readonly maxWithdrawLoading?: boolean;
  readonly localeOptions?: AmountLocaleOptions;
}

/** The total charge and the balance to compare, when the check applies. */
function chargeAgainstBalance({
  pricingEstimate,
  paymentProfile,
}: PaymentProfileBalanceValidatorOptions): { total: Big; balance: Big } | undefined {
  const totalCharge = pricingEstimate?.totalChargeAmount;
  const balance = paymentProfile?.balance;
  if (!totalCharge || !balance) return undefined;
  if (!currencyEquals(currencyOf(balance), currencyOf(totalCharge))) return undefined;
  // Read at validation time: the flow's flavour may change while the screen stays.
  if (sendFlowSelector(featureConfigSelectors.paymentProfileBalanceCheckDisabled)) return undefined;
  const total = parseAmount(totalCharge.amount);
  const available = parseAmount(balance.amount);
  return total && available ? { total, balance: available } : undefined;
}

/**
 * Fails when the estimate's total charge is more than the balance of the payment profile (a total
 * equal to the balance passes); the typed text itself is not read. It passes whenever the check
 * does not apply: no estimate, no balance, currencies that differ, or a send product that checks
 * balances itself.
 */
export function createPaymentProfileBalanceValidator(
  options: PaymentProfileBalanceValidatorOptions,
): SyncValidator {
  const { paymentProfile, maxWithdrawAmount, maxWithdrawLoading = false, localeOptions } = options;
  const balanceCurrency = paymentProfile?.balance ? currencyOf(paymentProfile.balance) : undefined;
  const maxWithdraw = parseAmount(maxWithdrawAmount);
  const maxAmount =
    maxWithdraw?.gt(0) && !maxWithdrawLoading && balanceCurrency && localeOptions
      ? formatAmount(new Money(maxWithdraw.toFixed(), balanceCurrency), localeOptions)
      : undefined;
  return createSyncValidator({
    test: () => {
      const compared = chargeAgainstBalance(options);
      return compared === undefined || compared.total.minus(compared.balance).lte(0);
    },
    errorGenerator: () =>
      maxAmount === undefined
        ? gettext('sendFlow.paymentProfileBalance.insufficientFundsError', 'Not enough funds')
        : gettext('sendFlow.paymentProfileBalance.maxWithdrawError', 'Send up to {maxAmount}', {
            maxAmount,
          }),
  });
}
