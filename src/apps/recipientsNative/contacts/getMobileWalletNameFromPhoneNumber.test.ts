/*
 * Checks which wallet name is given for a phone number, and that the answer matches the send
 * flow's own wallet lookup. The first table keeps the destinations and the country fixed and
 * varies the number and the offered entries. The second table runs both functions on the same
 * numbers, so a change to the rule in one of them alone shows up here.
 */
import { findMobileWalletDestinationEntry } from '../mobileWallet/findMobileWalletDestinationEntry';
import { walletPhoneRulesOf } from '../mobileWallet/walletServesPhoneNumber';
import { CIUDAD_PAY, entriesOf, GCASH, MERCADO_PAGO, MEXICO } from './__fixtures__/mobileWallets';
import { getMobileWalletNameFromPhoneNumber } from './getMobileWalletNameFromPhoneNumber';

describe('getMobileWalletNameFromPhoneNumber', () => {
  const all = [MERCADO_PAGO, CIUDAD_PAY, GCASH];

  // The number +525512345678 is served by two of the wallets, so offering all gives no name, while
  // offering Ciudad Pay alone leaves one match and gives its name. The national number 81 1234
  // 5678 is read as Mexican, becoming +528112345678, which Mercado Pago alone serves.
  it.each<[string, string, ReturnType<typeof entriesOf>, string | undefined]>([
    ['the one wallet that serves the number', '+528112345678', entriesOf(...all), 'Mercado Pago'],
    ['nothing when two wallets serve it', '+525512345678', entriesOf(...all), undefined],
    [
      'the one of the entries when only it is offered',
      '+525512345678',
      entriesOf(CIUDAD_PAY),
      'Ciudad Pay',
    ],
    ['nothing for a number no wallet serves', '+14155550100', entriesOf(...all), undefined],
    ['nothing for a wallet of another country', '+639171234567', entriesOf(...all), undefined],
    ['the wallet of a national number', '81 1234 5678', entriesOf(...all), 'Mercado Pago'],
    ['nothing for a number cut short', '+52811234', entriesOf(...all), undefined],
    ['nothing for an empty number', '', entriesOf(...all), undefined],
    ['nothing without entries', '+528112345678', [], undefined],
  ])('answers %s', (_case, number, entries, name) => {
    expect(getMobileWalletNameFromPhoneNumber(entries, all, number, MEXICO)).toBe(name);
  });

  // The number is already international and its wallet is offered, so the missing country is the
  // sole reason for the empty answer.
  it('answers nothing without a target country', () => {
    expect(
      getMobileWalletNameFromPhoneNumber(
        entriesOf(MERCADO_PAGO),
        [MERCADO_PAGO],
        '+528112345678',
        undefined,
      ),
    ).toBeUndefined();
  });

  // The send flow's wallet lookup and the contact list's label name the same wallet for a number.
  it.each([
    ['+528112345678', 'dest-mx-mercadopago'],
    ['81 1234 5678', 'dest-mx-mercadopago'],
    ['+525512345678', undefined],
    ['+639171234567', undefined],
  ])('agrees with the wallet lookup on %p', (number, destinationId) => {
    // The lookup takes ids paired with phone rules instead of destinations, so the rules are read
    // from the same fixtures to keep the two sides comparable.
    const lookupEntries = [MERCADO_PAGO, CIUDAD_PAY].map((wallet) => ({
      destinationId: wallet.id ?? '',
      phoneRules: walletPhoneRulesOf(wallet),
    }));
    // The lookup answers with a destination id and the label with a display name; this table
    // translates between them.
    const names: Record<string, string> = { 'dest-mx-mercadopago': 'Mercado Pago' };

    expect(findMobileWalletDestinationEntry(lookupEntries, number, 'MEX')?.destinationId).toBe(
      destinationId,
    );
    expect(getMobileWalletNameFromPhoneNumber(entriesOf(...all), all, number, MEXICO)).toBe(
      destinationId ? names[destinationId] : undefined,
    );
  });
});
