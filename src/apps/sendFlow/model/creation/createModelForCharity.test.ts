/*
 * Checks that a charity launch takes both the recipient and the payout account from the server's
 * answer, as the fake API is given no recipients of its own. Each failing case alters one aspect
 * of the `CHARITY` answer or makes the query reject. The error name tells the causes apart:
 * `CharityNotFoundError` when no matching charity comes back, `CharityNotInCorridorError` when it
 * is paid out at a destination the corridor lacks.
 */
import { createFakeGantrixClient } from '@libs/gantrix/fake';

import { fakeModelApi } from '../__fixtures__/modelApi';
import { createModelForCharity } from './createModelForCharity';

/**
 * `dest-bank` stands in both preference ids and in the payout, and has to agree: the model takes
 * its destination from the recipient, and creation fails if that differs from the payout's
 * destination. It must also be one of the fake API's destinations.
 */
const CHARITY = {
  charityRecipient: {
    recipient: {
      __typename: 'Recipient',
      id: 'rcp-charity-hope',
      version: 'v1',
      name: {
        firstName: null,
        middleName: null,
        lastName: null,
        secondLastName: null,
        organizationName: 'Hope Water Trust',
      },
      phoneNumber: null,
      emailAddress: null,
      address: {
        line1: 'Av. 1',
        line2: null,
        city: 'CDMX',
        country: 'MEX',
        subdivision: 'CMX',
        postalCode: '06010',
      },
      relationship: null,
      hasNationalID: false,
      nationalID: null,
      isSelf: false,
      isReadOnlyForCustomer: true,
      segments: [],
      preferences: {
        preferredDestinationPublicId: 'dest-bank',
        defaultDestinationPublicId: 'dest-bank',
        preferredSendAmount: null,
        lastSentDate: null,
        productType: null,
        preferredDestination: null,
        smsEnabled: false,
        whatsappEnabled: false,
        preferredReasonForSending: null,
      },
    },
    payout: {
      id: 'ra-charity-hope',
      destinationID: 'dest-bank',
      accountType: 'CLABE',
      lastFourDigits: '3210',
    },
  },
};

/**
 * The same client appears twice: the code under test queries the one inside `api`, and the outer
 * reference lets a test inspect or reprogram it.
 */
function optionsWith(answer: unknown) {
  const gantrixClient = createFakeGantrixClient({ CharityRecipient: answer });
  return {
    api: { ...fakeModelApi().api, gantrixClient },
    sendFlowFlavor: 'Send_to_Charity' as const,
    recipientId: 'rcp-charity-hope',
    inputs: {},
    gantrixClient,
  };
}

describe('createModelForCharity', () => {
  it("selects the charity's public recipient with its payout account, as the server names them", async () => {
    const options = optionsWith(CHARITY);

    const { model, launchType } = await createModelForCharity(options);

    // `network-only` keeps a cached answer from being used, so the recipient and account are the
    // server's current ones.
    expect(options.gantrixClient.query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { id: 'rcp-charity-hope' },
        fetchPolicy: 'network-only',
      }),
    );
    expect(launchType).toBe('skip-select-recipient');
    expect(model.didSelectRecipient).toBe(true);
    expect(model.recipient.id).toBe('rcp-charity-hope');
    expect(model.destination.id).toBe('dest-bank');
    // The server gives just the last four digits, so the number is padded with asterisks: fourteen
    // of them and `3210` make 18 characters, the length of a CLABE.
    expect(model.recipientAccount).toMatchObject({
      id: 'ra-charity-hope',
      recipientId: 'rcp-charity-hope',
      destinationId: 'dest-bank',
      accountNumber: '**************3210',
    });
  });

  // The second case is a well-formed answer whose id is not the requested one; it has to fail too,
  // or the money would be headed for a different recipient.
  it.each([
    ['names no charity', { charityRecipient: null }],
    [
      'answers another recipient',
      {
        charityRecipient: {
          ...CHARITY.charityRecipient,
          recipient: { ...CHARITY.charityRecipient.recipient, id: 'rcp-other' },
        },
      },
    ],
  ])('fails the creation when the server %s', async (_case, answer) => {
    await expect(createModelForCharity(optionsWith(answer))).rejects.toMatchObject({
      name: 'CharityNotFoundError',
    });
  });

  // The preferences and the payout move together to `dest-abroad`, so the answer agrees with
  // itself and the corridor is the sole reason to fail. The fake API knows `dest-bank` and
  // `dest-cash` only, so the model's destination cannot match the account's.
  it("fails the creation in a corridor without the charity's destination", async () => {
    const answer = {
      charityRecipient: {
        recipient: {
          ...CHARITY.charityRecipient.recipient,
          preferences: {
            ...CHARITY.charityRecipient.recipient.preferences,
            preferredDestinationPublicId: 'dest-abroad',
            defaultDestinationPublicId: 'dest-abroad',
          },
        },
        payout: { ...CHARITY.charityRecipient.payout, destinationID: 'dest-abroad' },
      },
    };

    await expect(createModelForCharity(optionsWith(answer))).rejects.toMatchObject({
      name: 'CharityNotInCorridorError',
    });
  });

  it('fails the creation when the server cannot be asked', async () => {
    const options = optionsWith(CHARITY);
    // Rejects the next query only. The `offline` error is not passed on as it is: the caller sees
    // the same error name as for an unknown charity.
    options.gantrixClient.query.mockRejectedValueOnce(new Error('offline'));

    await expect(createModelForCharity(options)).rejects.toMatchObject({
      name: 'CharityNotFoundError',
    });
  });
});
