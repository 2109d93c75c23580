import { type GetMobileWalletDestinationQueryData } from '@libs/gantrix';
import { RegexValidator, ValidatorType } from '@libs/validators/RegexValidator';

/** Where a mobile wallet pays out: its country's three-letter code and its currency's code. */
export interface MobileWalletMarket {
  readonly country: { readonly iso3Code: string };
  readonly currency: { readonly code: string };
}

/** The mobile wallet that serves a recipient's number, as the destination query answers it. */
export interface MobileWalletDestination {
  readonly id: string;
  readonly displayName: string;
  readonly logoUrl: string | null;
  /** The server's type code: "DIRECT_TO_PHONE". */
  readonly type: string | null;
  readonly institutionCode: string | null;
  readonly market: MobileWalletMarket | null;
  /** Whether the wallet takes the number, by the corridor's phone rule for the wallet. */
  isValidRecipientPhone(phoneNumber: string): boolean;
}

type GantrixMobileWallet = NonNullable<GetMobileWalletDestinationQueryData['destination']>;

function marketOf(wallet: GantrixMobileWallet): MobileWalletMarket | null {
  const iso3Code = wallet.receiveMarket?.country?.alpha3;
  const code = wallet.receiveMarket?.currency?.displayCode;
  return iso3Code && code ? { country: { iso3Code }, currency: { code } } : null;
}

/**
 * The phone rule: the first pattern validator that carries a pattern. A pattern that does not
 * compile reads as none, so every number passes rather than none.
 */
function phoneRuleOf(wallet: GantrixMobileWallet): RegexValidator | null {
  const validators = wallet.destinationConfig?.attributeValidation?.phoneNumber?.validators ?? [];
  const rule = validators.find(
    (validator) => validator.type === ValidatorType.REGEX && Boolean(validator.regex),
  );
  return rule ? (RegexValidator.deserialize({ type: rule.type, regex: rule.regex }) ?? null) : null;
}

/** The wallet of the query's answer; none when the answer names no destination. */
export function toMobileWalletDestination(
  data: GetMobileWalletDestinationQueryData | null | undefined,
): MobileWalletDestination | undefined {
  const wallet = data?.destination;
  if (!wallet) return undefined;
  const rule = phoneRuleOf(wallet);
  return {
    id: wallet.id,
    displayName: wallet.displayName ?? '',
    logoUrl: wallet.logoUrl ?? null,
    type: wallet.type ?? null,
    institutionCode: wallet.institutionCode ?? null,
    market: marketOf(wallet),
    // The pattern carries its own anchors: a match anywhere in the number counts.
    isValidRecipientPhone: (phoneNumber) => rule?.isValid(phoneNumber) ?? true,
  };
}
