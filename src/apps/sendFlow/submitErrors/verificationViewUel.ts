/*
 * Gathers one flat analytics record and hands it to the logger's log, whose result is ignored. The
 * amount and currencies come from the model's summary and the other transfer facts from the
 * arguments, while browser, platform and language are read from shared modules at the time of the
 * call.
 */
import { type Corridor, parseAmount } from '@kesmar/datatypes';

import type { Sender } from '@api/responses/bootstrap/Sender';
import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { preferredLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';
import { type AppUelLoggerBase, deviceData, UelSchemaName } from '@libs/uel';

/** ISO 639-1 codes are the first two letters of the app's language tags ("zh-cn" is "zh"). */
const ISO_639_1_LENGTH = 2;
// big.js: 0 rounds towards zero.
const ROUND_DOWN = 0;

/**
 * An absent summary, an absent send amount and an amount that does not parse all give 0, so the
 * event carries a number in each of these cases.
 */
function wholeSendAmount(model: Pick<SendMoneyModel, 'summary'>): number {
  const amount = model.summary?.sendAmount ? parseAmount(model.summary.sendAmount.amount) : null;
  // Cuts the fraction off instead of rounding to nearest: 1999.99 is reported as 1999.
  return amount ? amount.round(0, ROUND_DOWN).toNumber() : 0;
}

/**
 * The web review screen was shown to a customer whose transfer may need verification; the
 * marketing side counts these views.
 */
export function logVerificationView(
  uel: Pick<AppUelLoggerBase, 'log'>,
  model: Pick<SendMoneyModel, 'summary'>,
  paymentInstrument: string | null | undefined,
  productType: string | null | undefined,
  disbursementType: string | null | undefined,
  externalId: string | null | undefined,
  sender: Pick<Sender, 'properties'> | null | undefined,
  corridor: Pick<Corridor, 'source' | 'target'> | null | undefined,
  transactionPublicId: string | null | undefined,
): void {
  const { summary } = model;
  // Missing currency and country codes become empty strings, missing ids and types become null,
  // and an unknown isFtt counts as false. Only null and undefined are replaced, so an empty string
  // passed as an argument is sent as it is.
  uel.log({
    schema_name: UelSchemaName.CUSTOMER_ACTION,
    event_name: 'verification_view',
    total_transaction_amount: wholeSendAmount(model),
    currency: summary?.sendAmount?.currency.alpha3 ?? '',
    receive_currency: summary?.receiveAmount?.currency.alpha3 ?? '',
    send_country: corridor?.source.iso3Code ?? '',
    receive_country: corridor?.target.iso3Code ?? '',
    product_type: productType ?? null,
    transaction_public_id: transactionPublicId ?? null,
    external_id: externalId ?? null,
    browser_name: deviceData.browser_name,
    device_platform: OstrelPlatform.isMobileWeb() ? 'mobile-web' : 'desktop',
    disbursement_type: disbursementType ?? null,
    language: preferredLang.slice(0, ISO_639_1_LENGTH),
    payment_instrument: paymentInstrument ?? null,
    is_ftt: sender?.properties?.isFtt ?? false,
  });
}
