import { Country, Currency, Money, URI } from '@kesmar/datatypes';

import { CreateWalletPaymentProfileResponse } from '@api/responses';

import {
  Checkpoint,
  CheckpointReadyRequest,
  CheckpointVerificationRequest,
  CreateWalletPaymentProfileRequest,
  getCheckpointVerificationUri,
  PromptMfaRequest,
} from '.';

const USD = Currency.fromCode('USD')!;

describe('checkpoint verification', () => {
  it('writes its metadata and an empty list of supported verifications as given', () => {
    const request = CheckpointVerificationRequest.with({
      metadata: { idempotency_key: 'k-1' },
      supportedVerifications: [],
    });

    expect(request.serialize()).toEqual({
      metadata: { idempotency_key: 'k-1' },
      supported_verifications: [],
    });
  });

  it.each(Object.values(Checkpoint))(
    'posts the checkpoint %p under v1/trust_broker',
    (checkpoint) => {
      const uri = getCheckpointVerificationUri(
        new URI('https://api.example.test/api/'),
        checkpoint,
      );

      expect(uri.toString()).toBe(`https://api.example.test/api/v1/trust_broker/${checkpoint}`);
      expect(uri.toParameterizedPath()).toBe('/api/v1/trust_broker/:checkpoint');
    },
  );
});

describe('wire keys', () => {
  it.each([
    [
      'PromptMfaRequest',
      PromptMfaRequest.with({ paymentProfileId: 'pp-1', sendAmount: new Money('500', USD) }),
      { payment_profile_id: 'pp-1', send_amount: '500 USD' },
    ],
    ['CheckpointReadyRequest', CheckpointReadyRequest.with({ ready: false }), { ready: false }],
    [
      'CreateWalletPaymentProfileRequest',
      CreateWalletPaymentProfileRequest.with({
        externalId: 'wallet-7',
        country: Country.fromCode('USA')!,
        currency: USD,
      }),
      { wallet_id: 'wallet-7', country: 'USA', currency: 'USD' },
    ],
  ])('%s writes its wire form', (_name, request, wire) => {
    expect(request.serialize()).toEqual(wire);
  });

  it('reads the public id of a created wallet profile', () => {
    expect(CreateWalletPaymentProfileResponse.deserialize({ public_id: 'pp-9' })?.public_id).toBe(
      'pp-9',
    );
  });
});
