import Big from 'big.js';
import type { Locator } from 'playwright-core';

/** An amount as a screen shows it, read as a decimal of its currency. */
export interface ShownMoney {
  readonly currency: string;
  readonly amount: Big;
}

/** One line of a price breakdown as the customer reads it: its label, value and sub-label. */
export interface PriceLine {
  readonly label: string;
  readonly value: string;
  readonly sublabel: string;
}

/** What a breakdown says the transfer costs: the amount sent, every charge on it, the total. */
export interface BreakdownPrice {
  readonly send: ShownMoney;
  /** The lines between the amount and the total (fees, discounts, taxes), summed. */
  readonly fee: ShownMoney;
  readonly total: ShownMoney;
}

const SEND_LABEL = 'Transfer amount';
const TOTAL_LABEL = 'Total';
// The review's rate and payout lines are in the breakdown's list too, but are no charge.
const NOT_CHARGES = new Set(['Exchange rate', 'Recipient gets']);

function clean(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * A number as a screen groups it: in English ("1,705.12") or the way a send country writes it
 * ("9.015,00", "100,00", "90,1500"). The last separator is the decimal one unless what follows
 * it is a group of three digits after a separator of the same kind.
 */
function decimalOf(number: string): Big {
  const last = Math.max(number.lastIndexOf('.'), number.lastIndexOf(','));
  if (last === -1) return new Big(number);
  const separator = number[last]!;
  const grouped = new RegExp(`^\\d{1,3}(\\${separator}\\d{3})+$`).test(number);
  if (grouped) return new Big(number.split(separator).join(''));
  const whole = number.slice(0, last).replace(/[.,]/g, '');
  return new Big(`${whole}.${number.slice(last + 1)}`);
}

/**
 * "USD 1,705.12", "-USD 2.99" or "$102.99" as its currency and amount. A screen that writes a
 * symbol rather than a code names no currency: `symbolCurrency` says which one it stands for.
 */
export function moneyOf(text: string, symbolCurrency?: string): ShownMoney {
  const shown = clean(text);
  const currency = /\b[A-Z]{3}\b/.exec(shown)?.[0] ?? (/[$€£]/.test(shown) ? symbolCurrency : '');
  const number = /\d[\d.,]*\d|\d/.exec(shown)?.[0];
  if (!currency || !number) throw new Error(`"${shown}" is no amount of money`);
  const amount = decimalOf(number);
  return { currency, amount: /^[-−]/.test(shown) ? amount.neg() : amount };
}

/**
 * A rate as a screen writes it, "1 USD = 17.0512 MXN" or "58.2175 PHP", as a decimal: the
 * number after the "=" when there is one.
 */
export function rateOf(text: string): Big {
  const shown = clean(text);
  const number = /\d[\d.,]*(?=\s*[A-Z]{3}\s*$)/.exec(shown.split('=').at(-1) ?? '')?.[0];
  if (!number) throw new Error(`"${shown}" is no exchange rate`);
  return decimalOf(number);
}

/** "USD 3.99", for messages. */
export function moneyText(money: ShownMoney): string {
  return `${money.currency} ${money.amount.toFixed(2)}`;
}

export function sameMoney(one: ShownMoney, other: ShownMoney): boolean {
  return one.currency === other.currency && one.amount.eq(other.amount);
}

/**
 * The lines of the breakdown in `container`, once every line shows its value: a line being
 * priced again holds a loading bar in its place. Gives up with the lines as they are after about
 * ten seconds.
 */
export async function breakdownLines(container: Locator): Promise<PriceLine[]> {
  for (let tries = 0; ; tries += 1) {
    const lines = await container
      .locator('[data-testid="pricing-line-item-title"]')
      .evaluateAll((titles) =>
        titles.map((title) => {
          // The line is the widest element around the title that holds no other line's title
          // (lines carry test ids of their own); its value is what it shows besides the title
          // and sub-label, unless a loading bar stands in for it.
          const titleSelector = '[data-testid="pricing-line-item-title"]';
          let row: Element = title;
          while (
            row.parentElement &&
            row.parentElement.querySelectorAll(titleSelector).length === 1
          )
            row = row.parentElement;
          const part = (id: string) =>
            row.querySelector(`[data-testid="pricing-line-item-${id}"]`)?.textContent ?? '';
          const label = title.textContent ?? '';
          const sublabel = part('sublabel');
          const loading = row.querySelector('[data-testid="pricing-line-item-loading"]');
          const rest = (row.textContent ?? '').replace(label, '').replace(sublabel, '');
          return { label, value: loading ? '' : part('value') || rest, sublabel };
        }),
      );
    const read = lines.map(({ label, value, sublabel }) => ({
      label: clean(label),
      value: clean(value),
      sublabel: clean(sublabel),
    }));
    const settled = read.length > 0 && read.every(({ value }) => value !== '');
    if (settled || tries >= 50) return read;
    await container.page().waitForTimeout(200);
  }
}

function describe(lines: readonly PriceLine[]): string {
  return lines.map(({ label, value }) => `${label}: ${value}`).join('; ');
}

/**
 * The price a breakdown's lines give, once they add up: the amount sent and every charge line,
 * each in the send currency, make the total. Fails, naming the lines, when they do not, or when
 * the amount or the total has no line.
 */
export function priceOfLines(lines: readonly PriceLine[], where: string): BreakdownPrice {
  const line = (label: string) => {
    const found = lines.find((candidate) => candidate.label === label);
    if (!found) throw new Error(`${where} has no "${label}" line: ${describe(lines)}`);
    return moneyOf(found.value);
  };
  const send = line(SEND_LABEL);
  const total = line(TOTAL_LABEL);
  const charges = lines
    .filter(({ label }) => ![SEND_LABEL, TOTAL_LABEL].includes(label) && !NOT_CHARGES.has(label))
    .map(({ label, value }) => {
      const charge = moneyOf(value);
      if (charge.currency !== send.currency) {
        throw new Error(`${where}'s line "${label}" is not in ${send.currency}: ${value}`);
      }
      return charge.amount;
    });
  const fee = charges.reduce((sum, charge) => sum.plus(charge), new Big(0));
  if (total.currency !== send.currency || !send.amount.plus(fee).eq(total.amount)) {
    throw new Error(`the lines of ${where} do not add up to its total: ${describe(lines)}`);
  }
  return { send, fee: { currency: send.currency, amount: fee }, total };
}

/** The breakdown in `container`, read once settled, as the price its lines add up to. */
export async function breakdownPrice(container: Locator, where: string): Promise<BreakdownPrice> {
  return priceOfLines(await breakdownLines(container), where);
}

/** The line of that label, or none. */
export function lineOf(lines: readonly PriceLine[], label: string): PriceLine | undefined {
  return lines.find((line) => line.label === label);
}
