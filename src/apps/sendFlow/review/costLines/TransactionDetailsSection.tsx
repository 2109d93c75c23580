import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { determineFeeDisplaySetting } from '@api/responses/bootstrap/CorridorConfigDisplay';
import { AccordionItem } from '@components/accordion';
import { Container } from '@components/container';
import { gettext } from '@libs/l10n';
import { getLocale } from '@libs/language';
import { formatWithCode } from '@libs/moneyUtils';

import { ItemType, LineItem } from '../../pricing/breakdown/lineItems';
import { payInStateSelector, useSendFlowSelector, usePayOutState } from '../../state';
import { DeliveryPromiseWell, PaymentGuidance } from '../instructions';
import { useIsPayoutClaimTransaction } from '../useIsPayoutClaimTransaction';
import { type ViewModel } from '../viewModel/ViewModel';

import { CustomerCostSubSection } from './CustomerCostSubSection';
import { DigitalWalletCreditWarning } from './DigitalWalletCreditWarning';
import { SummaryTextContainer } from './SummaryTextContainer';
import { useCostLineStyles } from './useCostLineStyles';

export interface TransactionDetailsSectionProps {
  readonly viewModel: ViewModel;
  readonly forceEnglish?: boolean;
}

/**
 * The review's cost section, in this order: what the sender pays, the rate, what the recipient
 * gets (with the rounding notice, and for delivery methods the corridor marks so, that the
 * recipient pays no fees), the conversion disclaimer, the delivery promise (when the summary
 * holds one), the credit-card fee warning of card and wallet payers and the guidance of redirect
 * methods. A payout-claim transfer lets the recipient choose the delivery, so its payout amount
 * and promise are not stated here.
 * Without a summary only the guidance can be shown. Where the app speaks another language than
 * English, the sender's costs can also be read in English (for their bank or an adviser), folded
 * away under the lines.
 */
export function TransactionDetailsSection({
  viewModel,
  forceEnglish = false,
}: TransactionDetailsSectionProps) {
  const styles = useCostLineStyles();
  const api = useBootstrappedApi();
  const { paymentProfile, paymentMethod } = useSendFlowSelector(payInStateSelector);
  const { destinationType } = usePayOutState(api);
  const { isPayoutClaimTransaction } = useIsPayoutClaimTransaction();
  const { summary, conduit } = viewModel;
  const display = api.corridorConfig?.display;
  const showNoRecipientFees = display
    ? determineFeeDisplaySetting(destinationType, display)
    : false;
  const rate = summary?.baseExchangeRate;
  const received = viewModel.moneyReceived;
  // Without a date or a downtime wording the promise would read as half a sentence.
  const hasDeliveryPromise =
    Boolean(summary?.deliveryPromise) || typeof summary?.downtimeDeliveryPromise?.text === 'string';
  const offerEnglishDetails = !forceEnglish && !getLocale().preferredLang.startsWith('en');

  return (
    <Container style={styles.section} testID="transaction-details-section">
      {summary ? (
        <>
          <CustomerCostSubSection
            summary={summary}
            sourceCountry={viewModel.corridor.source}
            paymentMethod={paymentMethod}
            forceEnglish={forceEnglish}
          />
          {offerEnglishDetails ? (
            <AccordionItem
              testID="english-financial-details"
              title={gettext(
                'sendFlow.summary.englishFinancialDetailsTitle',
                'Financial details in English',
              )}
              content={
                <CustomerCostSubSection
                  summary={summary}
                  sourceCountry={viewModel.corridor.source}
                  paymentMethod={paymentMethod}
                  forceEnglish
                  showTaxInfoIcon={false}
                />
              }
              removeMarginHorizontalHeader
              removeMarginHorizontalContent
            />
          ) : null}
          {rate !== undefined && rate !== null ? (
            <LineItem
              title={gettext('sendFlow.summary.exchangeRateLabel', 'Exchange rate')}
              text={viewModel._formatOneToRateWithCode(String(rate))}
              testID="exchange-rate-line-item"
            />
          ) : null}
          {received && !isPayoutClaimTransaction ? (
            <LineItem
              title={gettext('sendFlow.summary.recipientGetsLabel', 'Recipient gets')}
              text={formatWithCode(received, conduit)}
              type={ItemType.Total}
              testID="recipient-gets-line-item"
            />
          ) : null}
          {viewModel.moneyReceivedMessage ? (
            <SummaryTextContainer testID="rounded-amount-note">
              {viewModel.moneyReceivedMessage}
            </SummaryTextContainer>
          ) : null}
          {showNoRecipientFees ? (
            <SummaryTextContainer testID="no-recipient-fees-note">
              {gettext('sendFlow.summary.noRecipientFeesText', 'Your recipient pays no fees.')}
            </SummaryTextContainer>
          ) : null}
          {viewModel.exchangeRateDisclaimer ? (
            <SummaryTextContainer testID="exchange-rate-disclaimer">
              {viewModel.exchangeRateDisclaimer}
            </SummaryTextContainer>
          ) : null}
          {isPayoutClaimTransaction || !hasDeliveryPromise ? null : (
            <DeliveryPromiseWell>{viewModel.formattedDeliveryPromise}</DeliveryPromiseWell>
          )}
        </>
      ) : null}
      <DigitalWalletCreditWarning paymentProfile={paymentProfile} />
      <PaymentGuidance paymentMethod={paymentMethod} />
    </Container>
  );
}
