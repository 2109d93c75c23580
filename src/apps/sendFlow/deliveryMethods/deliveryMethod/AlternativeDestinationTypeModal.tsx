import { type Country, type Currency, type Money } from '@kesmar/datatypes';
import { useEffect, useState } from 'react';

import { type AlternativeDestinationType } from '@api/bootstrapped/operations/destinationTypeOperations';
import { type DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { Container } from '@components/container';
import { ImageContent } from '@components/images';
import { StandardModal } from '@components/modals';
import { InlineSpinner } from '@components/spinners';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { formatWithSymbol } from '@libs/moneyUtils';

import { useAlternativeDestinationTypeModalStyles } from '../options';
import { CurrencySwitchDrawing } from './CurrencySwitchDrawing';

/** The price of the transfer in the alternative's currency, which confirming takes over. */
export interface AlternativeEstimate {
  readonly sendAmount: Money;
  readonly receiveAmount: Money;
  readonly quoteId?: string | null;
}

export interface AlternativeDestinationTypeModalProps {
  /** Null when the transfer cannot be priced in the alternative's currency. */
  readonly getAlternativePricingEstimate: () => Promise<AlternativeEstimate | null>;
  /** The transfer's receive currency now. */
  readonly selectedCurrency: Currency;
  readonly alternative: AlternativeDestinationType;
  readonly destinationTypeConfigs: ReadonlyMap<string, DestinationTypeConfig> | null | undefined;
  /** The corridor's send country, whose conventions write the amounts. */
  readonly sourceCountry: Country;
  readonly onConfirm: (estimate: AlternativeEstimate) => Promise<void> | void;
  readonly onCancel: () => void;
  /** Given by the modal host. */
  readonly doClose?: () => void;
}

/** How long the estimate may take before the sender is offered to try again. */
const ALTERNATIVE_ESTIMATE_TIMEOUT_MS = 20_000;

type EstimateState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly estimate: AlternativeEstimate };

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The alternative estimate timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Asks the sender to take a delivery method that pays out only in another receive currency: what
 * the recipient would receive in it, loaded when the modal opens, and the switch to confirm. An
 * estimate that fails, or that takes too long, can be asked for again; confirming is possible
 * only with an estimate. Nothing changes until the sender confirms.
 */
export function AlternativeDestinationTypeModal({
  getAlternativePricingEstimate,
  selectedCurrency,
  alternative,
  destinationTypeConfigs,
  sourceCountry,
  onConfirm,
  onCancel,
  doClose,
}: AlternativeDestinationTypeModalProps) {
  const styles = useAlternativeDestinationTypeModalStyles();
  const [state, setState] = useState<EstimateState>({ status: 'loading' });
  // Each attempt asks once; the answer of an attempt that a newer one or closing replaced is
  // dropped.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let isCurrent = true;
    withTimeout(getAlternativePricingEstimate(), ALTERNATIVE_ESTIMATE_TIMEOUT_MS).then(
      (estimate) => {
        if (isCurrent) setState(estimate ? { status: 'ready', estimate } : { status: 'failed' });
      },
      (error: unknown) => {
        if (!isCurrent) return;
        logger.warn(error as Error, { metaData: { feature: TrackersFeature.PRICING } });
        setState({ status: 'failed' });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt, getAlternativePricingEstimate]);

  const currency = alternative.currency.code;
  const methodTitle =
    destinationTypeConfigs?.get(alternative.destinationType)?.title ?? alternative.destinationType;
  const cancelButton = {
    text: gettext('deliveryMethodStep.alternativeModal.cancel', 'Cancel'),
    onClick: onCancel,
    testID: 'alt-dest-modal-cancel',
  };
  const buttons =
    state.status === 'failed'
      ? [
          {
            text: gettext('deliveryMethodStep.alternativeModal.retry', 'Try again'),
            // Stays open: the new estimate shows in it.
            onClick: () => {
              setState({ status: 'loading' });
              setAttempt((previous) => previous + 1);
              return false;
            },
            testID: 'alt-dest-modal-retry',
          },
          cancelButton,
        ]
      : [
          {
            text: gettext('deliveryMethodStep.alternativeModal.confirm', 'Switch to {currency}', {
              currency,
            }),
            disabled: state.status !== 'ready',
            onClick: async () => {
              if (state.status === 'ready') await onConfirm(state.estimate);
            },
            testID: 'alt-dest-modal-confirm',
          },
          cancelButton,
        ];

  return (
    <StandardModal
      doClose={doClose}
      title={gettext('deliveryMethodStep.alternativeModal.title', 'Receive in {currency}?', {
        currency,
      })}
      buttons={buttons}
      text={
        <Container style={styles.container}>
          <ImageContent
            src={CurrencySwitchDrawing}
            style={styles.image}
            label={gettext('deliveryMethodStep.alternativeModal.imageLabel', 'Currency exchange')}
          />
          <TextContent htmlTag={HtmlTag.P} style={styles.mainText}>
            {gettext(
              'deliveryMethodStep.alternativeModal.description',
              '{method} pays out in {currency} only. Your recipient will receive {currency} instead of {selectedCurrency}.',
              { method: methodTitle, currency, selectedCurrency: selectedCurrency.code },
            )}
          </TextContent>
          <Container style={styles.receiveAmountContainer}>
            {state.status === 'loading' ? (
              <InlineSpinner
                accessibilityLabel={gettext(
                  'deliveryMethodStep.alternativeModal.loading',
                  'Getting the amount your recipient receives',
                )}
              />
            ) : state.status === 'ready' ? (
              <TextContent htmlTag={HtmlTag.P} style={styles.receiveAmount}>
                {gettext(
                  'deliveryMethodStep.alternativeModal.receiveAmount',
                  'Your recipient receives {amount}',
                  { amount: formatWithSymbol(state.estimate.receiveAmount, { sourceCountry }) },
                )}
              </TextContent>
            ) : (
              <TextContent htmlTag={HtmlTag.P} style={styles.receiveAmount}>
                {gettext(
                  'deliveryMethodStep.alternativeModal.failed',
                  'We couldn’t get the amount in {currency}. Please try again.',
                  { currency },
                )}
              </TextContent>
            )}
          </Container>
        </Container>
      }
    />
  );
}
