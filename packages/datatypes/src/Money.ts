import { type Amount, toAmountText } from './amount';
import { Currency } from './Currency';

export interface MoneyValues {
  readonly amount: Amount;
  readonly currency: Currency;
}

// The amount as plain decimal text, one blank, the services' currency code: "500 USD".
const WIRE_FORM = /^(-?\d+(?:\.\d+)?) (\S+)$/;

/** An amount in a currency. Its wire form is the amount, a blank and the code: "500 USD". */
export class Money implements MoneyValues {
  constructor(
    /** A number or a numeric text; kept as given so that texts keep every digit. */
    readonly amount: Amount,
    readonly currency: Currency,
  ) {
    Object.freeze(this);
  }

  /** A copy with the given parts replaced. */
  with(values: Partial<MoneyValues>): Money {
    return new Money(values.amount ?? this.amount, values.currency ?? this.currency);
  }

  serialize(): string {
    return Money.serialize(this);
  }

  toString(): string {
    return Money.serialize(this);
  }

  static with(values: MoneyValues): Money {
    return new Money(values.amount, values.currency);
  }

  /** Reads "500 USD"; undefined for anything else, or a currency code that is not known. */
  static deserialize(wire: unknown): Money | undefined {
    if (typeof wire !== 'string') return undefined;
    const [, amount, code] = WIRE_FORM.exec(wire) ?? [];
    const currency = Currency.fromCode(code);
    return amount !== undefined && currency ? new Money(amount, currency) : undefined;
  }

  static serialize(money: MoneyValues): string {
    const amount = toAmountText(money.amount) ?? String(money.amount);
    return `${amount} ${money.currency.internalCode}`;
  }
}
