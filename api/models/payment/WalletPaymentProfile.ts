import { Country, Currency, type Money } from '@kesmar/datatypes';

import { property } from '@libs/serializable';

import { PaymentMethod } from './PaymentMethod';
import { PaymentProfile } from './PaymentProfile';
import { PaymentProfileType } from './PaymentProfileType';
import { type WalletAccountType } from './WalletAccountType';

/** The notice of a wallet whose balance is backed by the USDC stablecoin. */
const USDC_DISCLAIMER_NOTICE = 'USDC';

interface WalletAppOnlyState {
  accountType: WalletAccountType | string | null | undefined;
  disclaimerNotice: string | null | undefined;
  nickname: string | null | undefined;
  balance: Money | null | undefined;
}

/**
 * The customer's wallet account. The wallet refresh changes a profile in place (every holder of
 * it sees the new balance and names), so `nickname` and `balance` live beside the frozen model
 * like the members that only the app holds; they are still declared and written by `serialize`.
 */
export class WalletPaymentProfile extends PaymentProfile.withFields({
  /** The wallet account's id at the wallet service. */
  externalId: property<string>('external_id'),
  country: property(Country),
  currency: property(Currency),
}) {
  override readonly type = PaymentProfileType.WALLET;

  override get method(): PaymentMethod {
    return PaymentMethod.WALLET;
  }

  override get nickname(): string | null | undefined {
    return this.state.nickname;
  }

  override set nickname(value: string | null | undefined) {
    this.state.nickname = value;
  }

  override get balance(): Money | null | undefined {
    return this.state.balance;
  }

  override set balance(value: Money | null | undefined) {
    this.state.balance = value;
  }

  get accountType(): WalletAccountType | string | null | undefined {
    return this.state.accountType;
  }

  set accountType(value: WalletAccountType | string | null | undefined) {
    this.state.accountType = value;
  }

  get disclaimerNotice(): string | null | undefined {
    return this.state.disclaimerNotice;
  }

  set disclaimerNotice(value: string | null | undefined) {
    this.state.disclaimerNotice = value;
  }

  /** Only an id given as null counts: a wallet made without any id is not fresh. */
  override isFresh(): boolean {
    return this.id === null;
  }

  shouldDisplayUSDCBackingDisclaimers(): boolean {
    return this.disclaimerNotice === USDC_DISCLAIMER_NOTICE;
  }

  protected override initialAppOnlyState(): WalletAppOnlyState {
    return {
      accountType: undefined,
      disclaimerNotice: undefined,
      nickname: undefined,
      balance: undefined,
    };
  }

  private get state(): WalletAppOnlyState {
    return this.appOnlyState<WalletAppOnlyState>();
  }
}
