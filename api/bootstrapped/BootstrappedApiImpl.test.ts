/*
 * Builds a `BootstrappedApiImpl` over a fake GraphQL client and checks what it answers about the
 * signed-in customer and the saved recipient accounts. Each test stages a bootstrap by assigning
 * `_data` directly, and the accessors then read that state without a request. The customer's
 * profile comes from the app data instead, which all instances share.
 */
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { RecipientAccount } from '@api/models';
import { Sender } from '@api/responses/bootstrap/Sender';
import { URI } from '@kesmar/datatypes';

import { BootstrappedApiImpl } from './BootstrappedApiImpl';
import { createApi } from '@api/client';
import { getApiConfig } from '@api/client/ApiConfig';

/**
 * The constructor only stores the two endpoints, and these tests call nothing that sends to them.
 */
function newApi() {
  return new BootstrappedApiImpl(
    createApi(getApiConfig(), null),
    {
      cardEndpoint: new URI('http://localhost/card/'),
      validationsEndpoint: new URI('http://localhost/validations/'),
    },
    createFakeGantrixClient(),
  );
}

// The profile outlives the API object, so one left set would leak into the next test's new
// instance.
afterEach(() => clearCustomerProfile());

describe('getCustomerProfile', () => {
  it('answers null while nobody is signed in', async () => {
    await expect(newApi().getCustomerProfile()).resolves.toBeNull();
  });

  it("completes the sign-in's names with the bootstrap's sender", async () => {
    // The profile has no `lastName`, so the merge falls back to the sender's 'Haddad'.
    setCustomerProfile({ userId: '1000041', firstName: 'Leila' });
    const api = newApi();
    api._data = api._data.with({
      customer: Sender.with({ firstName: 'Leila', lastName: 'Haddad' }),
    });

    await expect(api.getCustomerProfile()).resolves.toEqual({
      userId: '1000041',
      firstName: 'Leila',
      lastName: 'Haddad',
    });
  });

  it("answers the signed-in customer's profile", async () => {
    setCustomerProfile({ userId: '1000001', email: 'maria.sandoval@example.com' });

    await expect(newApi().getCustomerProfile()).resolves.toEqual({
      userId: '1000001',
      email: 'maria.sandoval@example.com',
    });
  });
});

describe('getRecipientAccounts', () => {
  it("answers the bootstrap's saved accounts, and none before it has any", () => {
    const api = newApi();
    // A missing list reads as an empty one, so callers need no null check.
    expect(api.getRecipientAccounts()).toEqual([]);
    const accounts = [
      RecipientAccount.with({ id: 'A-9', recipientId: 'rcp-ana-ruiz', destinationId: 'dest-1' }),
    ];
    api._data = api._data.with({ recipientAccounts: accounts });

    expect(api.getRecipientAccounts()).toEqual(accounts);
  });
});

describe('getRecipientAccountById', () => {
  it('answers the saved account of that id, and none for an id the customer has no account of', () => {
    const api = newApi();
    const accounts = [
      RecipientAccount.with({ id: 'A-9', recipientId: 'rcp-ana-ruiz' }),
      RecipientAccount.with({ id: 'A-10', recipientId: 'rcp-ana-ruiz' }),
    ];
    api._data = api._data.with({ recipientAccounts: accounts });

    expect(api.getRecipientAccountById('A-10')).toBe(accounts[1]);
    // 'A-1' is a prefix of 'A-10', so this fails if ids are ever matched by anything looser than
    // equality.
    expect(api.getRecipientAccountById('A-1')).toBeUndefined();
  });
});
