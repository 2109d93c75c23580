/*
 * Loads the credit line's currency, due dates and AutoPay state, then lays out the header, the due
 * dates and the amount form. The flow variant affects only the header's wording, and the submit
 * callback passes straight through to AmountSelectionForm. Until there is a currency to give the
 * form, a spinner takes the place of the whole screen.
 */
import { ScrollView, View } from 'react-native';

import { LENDING_UX_ENABLED_STATUSES } from '@apps/lending/products';
import { isOnMonthlyCycle } from '@apps/lending/sendFlow/utils';
import { Header } from '@components/headers';
import { Body, Spinner } from '@components/kit';
import { TextContent } from '@components/text';
import { TextStylePreset } from '@components/kit/text/TextStylePreset';
import { useGantrixQuery } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { type AutopayPaymentAmount, type KesmarPlenraAutopayFlowVariant } from '../model';

import { AmountSelectionForm } from './AmountSelectionForm';
import { amountSelectionHeaderContent } from './amountSelectionHeaderContent';
import { KesmarPlenraAutopayAmountSelection } from './amountSelectionQuery';
import { DueDatesSection } from './DueDatesSection';
import { useAmountSelectionScreenStyles } from './useAmountSelectionScreenStyles';

export interface AmountSelectionScreenProps {
  readonly submit: (result: AutopayPaymentAmount) => unknown;
  readonly flowVariant: KesmarPlenraAutopayFlowVariant;
}

/** How much AutoPay charges, with the cycle's dates; it waits until the currency is known. */
export function AmountSelectionScreen({ submit, flowVariant }: AmountSelectionScreenProps) {
  const styles = useAmountSelectionScreenStyles();
  const { data, loading } = useGantrixQuery(KesmarPlenraAutopayAmountSelection, {
    variables: { creditLineStatuses: LENDING_UX_ENABLED_STATUSES },
  });
  // Only the first credit line listed is read, the same choice getCreditLine makes.
  const node = data?.lending?.parentCreditLines?.edges?.[0]?.node;
  const currency = node?.balances?.outstandingTotalBalanceAmount?.currency;
  // A finished query isn't enough: the currency comes from the outstanding balance, where each
  // step may be missing, and a custom amount can't be submitted without it.
  if (loading || !currency) {
    return (
      <View style={styles.loading}>
        <Spinner testID="autopay-amount-loading" />
      </View>
    );
  }
  // Missing due dates become an empty list, so the header, the cycle check and the dates section
  // all work from the same value.
  const dueDates = node?.dueDates ?? [];
  // Missing AutoPay details count as AutoPay being off, which in the standard flow gives the "Set
  // up AutoPay" title.
  const { title, subtitle } = amountSelectionHeaderContent(
    flowVariant,
    node?.autopayDetails?.isEnabled ?? false,
    dueDates,
  );
  // On a monthly cycle the header's subtitle already names the day and the statement balance
  // condition, so the section with both dates and the note is left out.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Header level={5} title={title} subtitle={<TextContent>{subtitle}</TextContent>} />
      {isOnMonthlyCycle(dueDates) ? null : (
        <View style={styles.section}>
          <DueDatesSection dueDates={dueDates} />
          <Body>
            {gettext(
              'lending.autopayAmountSelection.twiceMonthlyStatementsNote',
              'Statements are generated twice a month. We’ll collect AutoPay only if your account has a statement balance.',
            )}
          </Body>
        </View>
      )}
      <Body textStylePreset={TextStylePreset.P1_BOLD} style={styles.section}>
        {gettext('lending.amountSelection.selectAmountSubheader', 'Select an amount')}
      </Body>
      <AmountSelectionForm submit={submit} currency={currency} />
    </ScrollView>
  );
}
