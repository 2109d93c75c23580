import { Big, Currency, Money, parseAmount } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type LandingPageAmountPrefillingConfig } from '@apps/sendFlow/model/SendMoneyModel';
import { SendFlowFlavor } from '@libs/app';
import { OstrelPlatform } from '@libs/platform';
import { session, SessionStorageKey } from '@libs/storage';

/** What the landing-page prefill reads of the corridor's API. */
export type LandingPagePrefillApi = Pick<
  BootstrappedApiImpl,
  'getSender' | 'forexRates' | 'defaultCross'
>;

const PREFILL_KEYS = [
  SessionStorageKey.LP_SEND_AMOUNT,
  SessionStorageKey.LP_RECEIVE_AMOUNT,
  SessionStorageKey.LP_USER_LAST_SET_SEND_AMOUNT,
] as const;

// The landing page's values, once read: its keys are gone afterwards, so a later opening of the
// send flow in the same run gets the same amounts again from here.
let readValues: LandingPageAmountPrefillingConfig | null = null;

function currencyOf(wire: unknown): Currency | undefined {
  if (typeof wire === 'string') return Currency.fromCode(wire);
  if (typeof wire === 'object' && wire !== null) {
    const { internalCode, alpha3 } = wire as { internalCode?: unknown; alpha3?: unknown };
    return Currency.fromCode(typeof internalCode === 'string' ? internalCode : (alpha3 as string));
  }
  return undefined;
}

/**
 * A landing-page amount: a JSON-serialised `Money`, either its wire text ("500 USD") or its
 * fields. Only a finite, positive amount in a currency the app knows counts: the page lives
 * outside the app, and anything else would seed the calculator with a value it cannot price.
 */
function toPrefillMoney(stored: string): Money | undefined {
  const parsed: unknown = JSON.parse(stored);
  let amount: unknown;
  let currency: Currency | undefined;
  if (typeof parsed === 'string') {
    const money = Money.deserialize(parsed);
    amount = money?.amount;
    currency = money?.currency;
  } else if (typeof parsed === 'object' && parsed !== null) {
    const fields = parsed as { amount?: unknown; currency?: unknown };
    amount = fields.amount;
    currency = currencyOf(fields.currency);
  }
  const value = parseAmount(amount);
  if (!currency || !value?.gt(new Big(0))) return undefined;
  // A text keeps every digit as the page wrote it; a number is turned into its exact decimal text.
  return new Money(typeof amount === 'string' ? amount : value.toFixed(), currency);
}

async function readStoredPrefill(): Promise<LandingPageAmountPrefillingConfig | null> {
  const [send, receive, lastSetSend] = await Promise.all(
    PREFILL_KEYS.map((key) => session.getItem(key)),
  );
  if (send == null || receive == null || lastSetSend == null) return null;
  const sendAmount = toPrefillMoney(send);
  const receiveAmount = toPrefillMoney(receive);
  // The page writes the quoted text "false" when the receive amount was set last; anything else,
  // the JSON boolean false included, means the send amount was.
  const lastSetSendAmount = JSON.parse(lastSetSend) !== 'false';
  if (!sendAmount || !receiveAmount) return null;
  return { sendAmount, receiveAmount, lastSetSendAmount };
}

/**
 * The amounts the web landing page handed over in session storage, or null. Read once per run:
 * once both amounts were read, the three keys are removed and the same values answer every later
 * call. A missing key, a value that is not JSON, or an amount that is not a finite positive sum
 * in a known currency gives null and leaves the keys as they are. The phone app has no landing
 * page. Never fails: a prefill is a convenience, and the calculator works without one.
 */
export async function getCalculatorPrefilledValues(): Promise<LandingPageAmountPrefillingConfig | null> {
  if (OstrelPlatform.isNativeApp()) return null;
  if (readValues) return readValues;
  try {
    const values = await readStoredPrefill();
    if (!values) return null;
    await Promise.all(PREFILL_KEYS.map((key) => session.removeItem(key)));
    readValues = values;
    return values;
  } catch {
    return null;
  }
}

/** Whether the amounts price this corridor: sent in one of its source currencies, received in a
 * currency that source is paid out in. */
function matchesCorridor(
  prefill: LandingPageAmountPrefillingConfig,
  api: LandingPagePrefillApi,
): boolean {
  const crosses = [...api.forexRates.map((rate) => rate.cross), api.defaultCross];
  return crosses.some(
    (cross) =>
      cross?.source?.equals(prefill.sendAmount.currency) === true &&
      cross.target?.equals(prefill.receiveAmount.currency) === true,
  );
}

/**
 * The amounts to open the remittance calculator with: the caller's own prefill when one is given,
 * else, for a first-time sender, the landing page's amounts when they fit the corridor. Other
 * flavours start without one.
 */
export async function initLandingPagePrefill(
  api: LandingPagePrefillApi,
  flavor: SendFlowFlavor,
  prefill?: LandingPageAmountPrefillingConfig | null,
): Promise<LandingPageAmountPrefillingConfig | null> {
  if (flavor !== SendFlowFlavor.REMITTANCE) return null;
  if (prefill) return prefill;
  if (!api.getSender()?.properties?.isFtt) return null;
  const values = await getCalculatorPrefilledValues();
  return values && matchesCorridor(values, api) ? values : null;
}

/** Forgets the values read in this run; for tests, which each start a run of their own. */
export function resetCalculatorPrefilledValuesForTesting(): void {
  readValues = null;
}
