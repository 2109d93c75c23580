/**
 * The numbers each mobile wallet serves, by the wallet's destination id: the beginnings of the
 * E.164 numbers of the mobile networks whose subscribers the wallet opens its accounts for.
 *
 * The table lives in the app because no service says it: the bootstrap gives a wallet only the
 * rule for a valid number, which for the Philippine wallets is every Philippine mobile number and
 * so tells them apart no better than the country does, and the destination query answers one
 * wallet already found. A wallet missing here is never found from a number; the customer picks
 * it from the list instead.
 */
export const MOBILE_WALLET_PHONE_PREFIXES: Readonly<Record<string, readonly string[]>> = {
  'dest-ph-gcash': ['+63905', '+63917'],
  'dest-ph-shopeepay': ['+63918', '+63919'],
};
