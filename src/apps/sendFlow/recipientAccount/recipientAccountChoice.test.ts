/*
 * Checks how an account is judged to fit a recipient and destination, and which account is chosen
 * when it does not. The fixtures are two recipients, one account saved for each of them, one more
 * account of Ana's to commit, and a typed number that belongs to nobody yet. Banorte takes account
 * numbers and Elektra stands for a destination without accounts. Most functions get their inputs
 * as arguments, but `getNewRecipientAccount` also reads the send-flow state, so its tests call
 * `commitSelection` before asking.
 */
import { Destination } from '@api/models/destination';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';

import { toBasicRecipient, toBasicRecipientAccount } from '../state';
import { commitSelection } from './__fixtures__/commitSelection';
import { banorte, elektra } from './__fixtures__/mexicanDestinations';
import {
  getBestRecipientAccount,
  getNewRecipientAccount,
  getSavedRecipientAccount,
  isRecipientAccountValid,
  type RecipientAccountApi,
} from './recipientAccountChoice';

const ana = Recipient.with({ id: 'rcp-ana', firstName: 'Ana' });
const luis = Recipient.with({ id: 'rcp-luis', firstName: 'Luis' });
/**
 * Banorte accepts this number; '1234' below is the one it refuses.
 */
const CLABE = '072180000118359719';

/**
 * Fits the same pair as `anasSavedAccount` but has another id and number, so a test can tell
 * whether the given account or the saved one came back.
 */
const anasBanorteAccount = RecipientAccount.with({
  id: 'acc-ana-committed',
  recipientId: 'rcp-ana',
  destinationId: 'dest-mx-banorte',
  accountNumber: 'tok-1',
});
const anasSavedAccount = RecipientAccount.with({
  id: 'acc-ana-saved',
  recipientId: 'rcp-ana',
  destinationId: 'dest-mx-banorte',
  accountNumber: 'tok-2',
});
const luisSavedAccount = RecipientAccount.with({
  id: 'acc-luis-saved',
  recipientId: 'rcp-luis',
  destinationId: 'dest-mx-banorte',
  accountNumber: 'tok-3',
});
/**
 * Has neither an id nor a recipient id, which is what makes it count as still being typed. With an
 * id it would have to belong to the pair, as the 'acc-9' case shows.
 */
const typedClabe = RecipientAccount.with({ accountNumber: CLABE });

/** The customer's saved accounts, as the bootstrap lists them. */
function apiSaving(...saved: RecipientAccount[]): RecipientAccountApi {
  // `find` gives undefined when no account matches both ids, which the choice functions turn into
  // null.
  return {
    getRecipientAccount: (recipientId, destinationId) =>
      saved.find(
        (account) => account.recipientId === recipientId && account.destinationId === destinationId,
      ),
  };
}

describe('isRecipientAccountValid', () => {
  // An account is valid in one of two ways: it belongs to the pair, or it is a new number that the
  // destination takes. Luis's account fails both for Ana: 'rcp-luis' is not 'rcp-ana', and having
  // an id it is not new.
  it.each([
    ['an account of the recipient at the destination', anasBanorteAccount, ana, banorte, true],
    ["another recipient's account", luisSavedAccount, ana, banorte, false],
    ['an account at another destination', anasBanorteAccount, ana, elektra, false],
    ['a number typed for a destination that takes it', typedClabe, ana, banorte, true],
    [
      'a number the destination refuses',
      RecipientAccount.with({ accountNumber: '1234' }),
      ana,
      banorte,
      false,
    ],
    ['a number typed for a destination without accounts', typedClabe, ana, elektra, false],
    [
      'a saved account (it has an id) the pair does not own',
      RecipientAccount.with({ id: 'acc-9', accountNumber: CLABE }),
      ana,
      banorte,
      false,
    ],
    ['no account', null, ana, banorte, false],
    ['no recipient', anasBanorteAccount, null, banorte, false],
    ['no destination', anasBanorteAccount, ana, undefined, false],
  ])('%s', (_case, account, recipient, destination, valid) => {
    expect(isRecipientAccountValid(account, recipient, destination)).toBe(valid);
  });

  // Ids that are missing on both sides are not equal ids: nothing matched them.
  it.each([
    [
      'an empty account, recipient and destination',
      RecipientAccount.with({}),
      Recipient.with({}),
      Destination.with({}),
    ],
    [
      'ids that are empty texts on both sides',
      RecipientAccount.with({ recipientId: '', destinationId: '' }),
      Recipient.with({ id: '' }),
      Destination.with({ id: '' }),
    ],
    [
      'ids that are null on both sides',
      RecipientAccount.deserialize({ receiver_id: null, destination_id: null }),
      Recipient.with({ id: null }),
      Destination.deserialize({ id: null }),
    ],
    [
      'an account without a destination id for a destination without one',
      RecipientAccount.with({ recipientId: 'rcp-ana' }),
      ana,
      Destination.with({}),
    ],
  ])('never lets %s count as belonging', (_case, account, recipient, destination) => {
    expect(isRecipientAccountValid(account, recipient, destination)).toBe(false);
  });
});

describe('getBestRecipientAccount', () => {
  // One account is saved per recipient, both at Banorte, so a lookup at Elektra finds nothing.
  const api = apiSaving(anasSavedAccount, luisSavedAccount);

  // In the first row both of Ana's accounts fit, so getting the given one back proves that it has
  // precedence. In the row for Luis the same account no longer fits, and the lookup for 'rcp-luis'
  // decides.
  it.each([
    [
      'keeps a fitting account over the saved one',
      anasBanorteAccount,
      ana,
      banorte,
      anasBanorteAccount,
    ],
    ['keeps a number typed for the destination', typedClabe, ana, banorte, typedClabe],
    [
      "takes the new recipient's saved account",
      anasBanorteAccount,
      luis,
      banorte,
      luisSavedAccount,
    ],
    ['takes the saved account without one given', null, ana, banorte, anasSavedAccount],
    ['gives null when nothing is saved for the pair', anasBanorteAccount, ana, elektra, null],
    ['gives null without a recipient', null, null, banorte, null],
    ['gives null without a destination', null, ana, null, null],
    [
      'gives null for an empty account and recipient',
      RecipientAccount.with({}),
      Recipient.with({}),
      banorte,
      null,
    ],
  ])('%s', (_case, account, recipient, destination, expected) => {
    // `toBe` compares identity: the very object given or saved must come back.
    expect(getBestRecipientAccount(api, account, recipient, destination)).toBe(expected);
  });
});

describe('getNewRecipientAccount', () => {
  const api = apiSaving(anasSavedAccount, luisSavedAccount);

  it('keeps the committed account while it fits the destination', () => {
    // Ana also has 'acc-ana-saved' in the lookup, so the result shows that the committed account
    // wins while it fits.
    commitSelection({
      recipient: toBasicRecipient(ana),
      recipientAccount: toBasicRecipientAccount(anasBanorteAccount),
    });

    expect(getNewRecipientAccount(api, banorte)).toEqual(
      toBasicRecipientAccount(anasBanorteAccount),
    );
  });

  // The third argument takes the place of the committed recipient. Ana's committed account does
  // not belong to Luis, so the lookup is made with his id.
  it("takes the given recipient's saved account over the committed one", () => {
    commitSelection({
      recipient: toBasicRecipient(ana),
      recipientAccount: toBasicRecipientAccount(anasBanorteAccount),
    });

    expect(getNewRecipientAccount(api, banorte, luis)).toEqual(
      toBasicRecipientAccount(luisSavedAccount),
    );
  });

  it('takes the saved account for the committed recipient when none is committed', () => {
    // Only the recipient is committed, and none is passed below, so the id for the lookup has to
    // come from the state.
    commitSelection({ recipient: toBasicRecipient(ana) });

    expect(getNewRecipientAccount(api, banorte)).toEqual(toBasicRecipientAccount(anasSavedAccount));
  });

  it('gives null without a recipient or a saved account', () => {
    // With an empty selection the first call has no recipient at all. The second is given Ana, but
    // nothing is saved for her at Elektra.
    commitSelection({});

    expect(getNewRecipientAccount(api, banorte)).toBeNull();
    expect(getNewRecipientAccount(api, elektra, ana)).toBeNull();
  });
});

describe('getSavedRecipientAccount', () => {
  const api = apiSaving(anasSavedAccount);

  // A recipient without an id cannot own a saved account, so the last row gives null before any
  // lookup.
  it.each([
    ['the saved account of the pair', ana, banorte, toBasicRecipientAccount(anasSavedAccount)],
    ['null for a pair with none', ana, elektra, null],
    ['null for a recipient not yet saved', Recipient.with({}), banorte, null],
  ])('gives %s', (_case, recipient, destination, expected) => {
    expect(getSavedRecipientAccount(api, recipient, destination)).toEqual(expected);
  });
});
