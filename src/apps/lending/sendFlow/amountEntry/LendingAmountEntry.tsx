import { type Corridor, type Cross, parseAmount } from '@kesmar/datatypes';
import { useMemo, useState } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type PricingEstimate } from '@api/responses';
import { useGetKesmarMembershipEnabled } from '@apps/lending/products';
import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { PayOutSelector, type PayOutSelectorProps } from '@apps/sendFlow/deliveryMethods';
import { PricingEstimateRate } from '@apps/sendFlow/pricing/rateDisplay';
import {
  CurrencySelector,
  CurrencySelectorType,
} from '@apps/sendFlow/sendCalculator/currencySelector';
import {
  createMinimumAmountValidator,
  createPaymentProfileBalanceValidator,
  type PaymentProfileBalanceValidatorOptions,
} from '@apps/sendFlow/sendCalculator/validators';
import { Container } from '@components/container';
import { HorizontalRule } from '@components/listItems';
import { type AnyMoney, currencyFromMoney } from '@libs/moneyUtils';
import { createIsMoneyAmountValidator, type Validator } from '@libs/validators';

import { AmountEntryDrawer, amountEntryDrawerTitle } from './AmountEntryDrawer';
import { createMaximumAmountValidator } from './createMaximumAmountValidator';
import { HeaderText } from './HeaderText';
import { MembershipStrip } from './MembershipStrip';
import { SourceAmountContainer } from './SourceAmountContainer';
import { useLendingAmountEntryStyles } from './useLendingAmountEntryStyles';

export interface LendingAmountEntryProps {
  readonly corridor: Corridor;
  readonly cross: Cross;
  /** The amount as the sender wrote it, in the sender's locale. */
  readonly sourceValue: string;
  readonly sourcePlaceholder: string;
  readonly onChangeSourceValue: (value: string) => void;
  readonly minimumSendAmount?: AnyMoney | null;
  readonly maximumSendAmount?: AnyMoney | null;
  readonly minimumLoanAmount?: AnyMoney | null;
  /** The quote for the amount is on its way. */
  readonly isEstimateLoading: boolean;
  readonly estimate?: PricingEstimate | null;
  /** What the balance check reads: the estimate's total and the loan profile. */
  readonly balanceCheck: Omit<PaymentProfileBalanceValidatorOptions, 'localeOptions'>;
  /** Told whenever the amount turns valid or invalid. */
  readonly setIsValid: (valid: boolean) => void;
  /** The pay-out control; the lending flavour offers the delivery method alone. */
  readonly payOut: Omit<PayOutSelectorProps, 'disableDestinationSelection'>;
  /** A member, or a customer whose plus membership is pending. */
  readonly isMember: boolean;
  readonly planName?: string | null;
}

/** The amount as a decimal text for the validators, which compare exact decimals. */
function amountTextOf(money: AnyMoney | null | undefined): string | undefined {
  return parseAmount(money?.amount)?.toFixed();
}

/**
 * The calculator's checks of the amount, in order: an amount written the sender's way, at least
 * the smallest amount that may be sent, at most the largest (the offer's), and a charge the loan
 * profile can cover. A missing limit adds no check for it.
 */
function useAmountValidators({
  corridor,
  minimumSendAmount,
  maximumSendAmount,
  balanceCheck,
}: Pick<
  LendingAmountEntryProps,
  'corridor' | 'minimumSendAmount' | 'maximumSendAmount' | 'balanceCheck'
>): Validator[] {
  return useMemo(() => {
    const localeOptions = { corridor };
    const validators: Validator[] = [createIsMoneyAmountValidator(localeOptions)];
    const minimum = amountTextOf(minimumSendAmount);
    const minimumCurrency = minimumSendAmount ? currencyFromMoney(minimumSendAmount) : undefined;
    if (minimum !== undefined && minimumCurrency) {
      validators.push(
        createMinimumAmountValidator(minimumCurrency, Number(minimum), localeOptions),
      );
    }
    const maximum = amountTextOf(maximumSendAmount);
    const maximumCurrency = maximumSendAmount ? currencyFromMoney(maximumSendAmount) : undefined;
    if (maximum !== undefined && maximumCurrency) {
      validators.push(createMaximumAmountValidator(maximumCurrency, maximum, localeOptions));
    }
    validators.push(createPaymentProfileBalanceValidator({ ...balanceCheck, localeOptions }));
    return validators;
  }, [corridor, minimumSendAmount, maximumSendAmount, balanceCheck]);
}

/**
 * The advance calculator's amount block: the range line, the amount (opening the drawer where it
 * is set), the rate with the receive currency, a rule, the delivery method and the membership
 * strip. The amount is checked as it changes and the result goes to `setIsValid`, which the
 * calculator's continue follows; the form refuses to submit while a check fails.
 */
export function LendingAmountEntry(props: LendingAmountEntryProps) {
  const {
    corridor,
    cross,
    sourceValue,
    sourcePlaceholder,
    onChangeSourceValue,
    minimumSendAmount,
    maximumSendAmount,
    minimumLoanAmount,
    isEstimateLoading,
    estimate,
    setIsValid,
    payOut,
    isMember,
    planName,
  } = props;
  const styles = useLendingAmountEntryStyles();
  const api = useBootstrappedApi();
  const isMembershipBranded = useGetKesmarMembershipEnabled();
  const { brandName, productName } = useMembershipBrandName(planName ?? '');
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const localeOptions = useMemo(() => ({ corridor }), [corridor]);
  const validators = useAmountValidators(props);

  return (
    <Container style={styles.block}>
      <HeaderText
        corridor={corridor}
        maximumSendAmount={maximumSendAmount}
        minimumSendAmount={minimumSendAmount}
        minimumLoanAmount={minimumLoanAmount}
      />
      <SourceAmountContainer
        corridor={corridor}
        cross={cross}
        onClick={() => setIsDrawerOpen(true)}
        value={sourceValue}
        sourceValue={sourceValue}
        sourcePlaceholder={sourcePlaceholder}
        validators={validators}
        setIsValid={setIsValid}
        isEstimateLoading={isEstimateLoading}
        localeOptions={localeOptions}
      />
      <MembershipStrip
        isMember={isMember}
        brandName={isMembershipBranded ? brandName : productName}
      />
      {isDrawerOpen ? (
        <AmountEntryDrawer
          deps={{
            sourceValue,
            sourcePlaceholder,
            currency: cross.source,
            minimumSendAmount,
            maximumSendAmount,
            localeOptions,
            validators,
            onChangeSourceValue,
          }}
          close={() => setIsDrawerOpen(false)}
          accessibilityLabel={amountEntryDrawerTitle()}
        />
      ) : null}
      <Container style={styles.rateRow}>
        <PricingEstimateRate estimate={estimate} testID="lending-exchange-rate" />
        <CurrencySelector
          selectorType={CurrencySelectorType.RECEIVE_CURRENCY}
          cross={cross}
          api={api}
        />
      </Container>
      <HorizontalRule style={styles.rule} />
      <PayOutSelector {...payOut} disableDestinationSelection />
    </Container>
  );
}
