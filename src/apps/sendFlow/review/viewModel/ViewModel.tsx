import { type ReactElement } from 'react';
import { Conduit, type Corridor, type Cross, Market, type Money } from '@kesmar/datatypes';

import { TextContent } from '@components/text';
import { isInteracPaymentMethod } from '@api/models/payment/PaymentMethod';
import { type TransactionSummary } from '@api/models/TransactionSummary';
import { getAppId } from '@libs/appConfig';
import { gettext, MarkdownString } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { formatStringWithPunctuation, formatWithCode, isZero } from '@libs/moneyUtils';

import {
  getProductDisplayName,
  type NamedProduct,
} from '../../deliveryMethods/deliverySpeed/productNaming';
import { crossSelector } from '../../pricing/estimates/pricingInputSelectors';
import { payInStateSelector, sendFlowSelector } from '../../state';

import { formatDeliveryPromise } from './formatDeliveryPromise';
import { getPublicNameFromAppId } from './getPublicNameFromAppId';

const NO_BREAK_SPACE = '\u00A0';
const DELIVERY_PROMISE_PLACEHOLDER = '{deliveryPromise}';

/**
 * Pairs between which no conversion is disclosed: "US1" is the services' own code for US dollars
 * held apart from "USD", so moving between them converts nothing.
 */
const EXEMPT_PAIRS: readonly (readonly [string, string])[] = [
  ['USD', 'US1'],
  ['US1', 'USD'],
];

/** What the review hands its view model. */
export interface ViewModelData {
  /** The summary of the transfer as last priced; null or missing while there is none. */
  readonly summary?: TransactionSummary | null;
  readonly corridor: Corridor;
  readonly cross: Cross;
}

/**
 * How the server may word the promise while the destination is down: its text holds the
 * placeholder "{deliveryPromise}", and is drawn as markdown when `is_markdown` says so.
 */
interface DowntimeDeliveryPromise {
  readonly text: string;
  readonly is_markdown?: boolean;
}

function appPublicName(): string {
  return getPublicNameFromAppId(getAppId()) ?? '';
}

function hasConversion(cross: Cross | null | undefined): boolean {
  if (!cross) return false;
  return (
    cross.source.internalCode !== cross.target.internalCode ||
    cross.source.symbol !== cross.target.symbol
  );
}

function isExemptPair(cross: Cross): boolean {
  const pair = [cross.source.internalCode, cross.target.internalCode];
  return EXEMPT_PAIRS.some(([source, target]) => pair[0] === source && pair[1] === target);
}

/**
 * The review's texts, worked out from the transfer summary and the send-flow store. A review
 * opened without a summary still gets a view model: it is marked corrupted and logged once, and
 * only the texts that need no summary can be read.
 */
export class ViewModel {
  readonly _data: ViewModelData;
  readonly isCorrupted: boolean;

  constructor(data: ViewModelData) {
    this._data = data;
    this.isCorrupted = !data.summary;
    if (this.isCorrupted) {
      logger.error(new KesmarError('SummaryCorrupted', 'Missing transfer summary'), {
        metaData: { feature: TrackersFeature.SEND_SUMMARY },
        groupingHash: 'SummaryCorrupted',
      });
    }
  }

  get _summary(): TransactionSummary | null {
    return this._data.summary ?? null;
  }

  get summary(): TransactionSummary | null {
    return this._summary;
  }

  get totalCost(): Money | null {
    return this._summary?.totalCost ?? null;
  }

  /** What the recipient gets. */
  get moneyReceived(): Money | null {
    return this._summary?.receiveAmount ?? null;
  }

  get corridor(): Corridor {
    return this._data.corridor;
  }

  get cross(): Cross {
    return this._data.cross;
  }

  /** The corridor with the cross: the locale amounts are written in. */
  get conduit(): Conduit {
    return new Conduit(
      new Market(this.corridor.source, this.cross.source),
      new Market(this.corridor.target, this.cross.target),
    );
  }

  get cappedPromotionalExchangeRateAmount(): Money | null {
    return this._summary?.promotionalInfo?.cappedPromotionalExchangeRateAmount ?? null;
  }

  /** The promised day as text; empty while the summary names none. */
  get _formattedPromiseDate(): string {
    const date = this._summary?.deliveryPromise;
    return date ? formatDeliveryPromise(date) : '';
  }

  /** When the money is available; a promise the server words for a downtime comes first. */
  get formattedDeliveryPromise(): string | MarkdownString {
    const deliveryPromise = this._formattedPromiseDate;
    const downtime = this._summary?.downtimeDeliveryPromise as DowntimeDeliveryPromise | undefined;
    if (downtime && typeof downtime.text === 'string') {
      // Only the first placeholder is the server's to fill; a second one is left as it came.
      const text = downtime.text.replace(DELIVERY_PROMISE_PLACEHOLDER, deliveryPromise);
      return downtime.is_markdown === true ? new MarkdownString(text) : text;
    }
    if (isInteracPaymentMethod(sendFlowSelector(payInStateSelector).paymentMethod)) {
      return gettext(
        'sendFlow.summary.interacDeliveryPromiseMessage',
        'If you accept the Interac e-Transfer request within 1 hour, money will be available by {deliveryPromise}',
        { deliveryPromise },
      );
    }
    return gettext(
      'sendFlow.summary.deliveryPromiseMessage',
      'Money available by {deliveryPromise}',
      {
        deliveryPromise,
      },
    );
  }

  /** The notice that the payout was rounded up for the sender; null when it was not. */
  get moneyReceivedMessage(): string | null {
    const roundedBy = this._summary?.receiveAmountRoundedBy;
    if (!roundedBy || isZero(roundedBy)) return null;
    return gettext(
      'sendFlow.summary.roundedAmountBenefitMessage',
      'For your benefit, {appPublicName} has rounded up your transfer amount to the nearest {amount}.',
      { appPublicName: appPublicName(), amount: formatWithCode(roundedBy, this.conduit) },
    );
  }

  /** That the company may earn on the conversion; null when nothing is converted. */
  get exchangeRateDisclaimer(): string | null {
    const storeCross = sendFlowSelector(crossSelector);
    const converts = hasConversion(storeCross) || hasConversion(this.cross);
    if (!converts || isExemptPair(this.cross)) return null;
    return gettext(
      'sendFlow.summary.exchangeRateRevenueDisclaimer',
      '{appPublicName} may earn revenue from the conversion of {sourceCurrency} to other currencies.',
      {
        appPublicName: appPublicName(),
        sourceCurrency: (storeCross ?? this.cross).source.displayCode,
      },
    );
  }

  /** The name of the rate that applies above a promotional rate's cap. */
  cappedPromotionalExchangeRateAmountIneligibleLabel(
    product: NamedProduct | null | undefined,
  ): string {
    const cap = this.cappedPromotionalExchangeRateAmount;
    const capAmount = cap ? formatWithCode(cap, this.conduit) : '';
    const speed = getProductDisplayName(product);
    if (speed) {
      return gettext('sendFlow.summary.productRateAboveCapLabel', '{speed} rate ({capAmount}+)', {
        speed,
        capAmount,
      });
    }
    return gettext('sendFlow.summary.standardRateAboveCapLabel', 'Standard rate ({capAmount}+)', {
      capAmount,
    });
  }

  /** "1 USD = 17.0512 MXN", bold, the rate written with the receive currency's separators. */
  _formatOneToRateWithCode(rate: string): ReactElement {
    const { source, target } = this.cross;
    const formattedRate = formatStringWithPunctuation(rate, {
      currencyCode: target.internalCode,
      sourceCountry: this.corridor.source,
    });
    return (
      <TextContent htmlTag="b">
        {`1${NO_BREAK_SPACE}${source.displayCode} = ${formattedRate}${NO_BREAK_SPACE}${target.displayCode}`}
      </TextContent>
    );
  }
}
