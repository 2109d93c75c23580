import { type Currency } from './Currency';

/** The currency a transfer is paid in and the one it is paid out in. */
export class Cross {
  constructor(
    readonly source: Currency,
    readonly target: Currency,
  ) {
    Object.freeze(this);
  }

  equals(other: Cross | null | undefined): boolean {
    return this.source.equals(other?.source) && this.target.equals(other?.target);
  }
}
