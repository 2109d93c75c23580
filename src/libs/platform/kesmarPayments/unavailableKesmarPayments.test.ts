import { unavailableKesmarPayments } from './unavailableKesmarPayments';

it('answers that neither wallet can pay, and has no events to hear', async () => {
  await expect(unavailableKesmarPayments.initializeClient(3)).resolves.toBeUndefined();
  await expect(
    unavailableKesmarPayments.canMakePayments({ allowedPaymentMethods: [] }),
  ).resolves.toBe(false);
  await expect(unavailableKesmarPayments.canMakeApplePayments({})).resolves.toBe(false);
  expect(unavailableKesmarPayments.eventEmitter).toBeNull();
});

it('fails an authorisation instead of letting it look authorised', async () => {
  await expect(
    unavailableKesmarPayments.authorizePaymentRequest({ transactionInfo: {} }),
  ).rejects.toMatchObject({ code: 'CLIENT_CONFIGURATION_ERROR' });
  // The callback is never reached: the rejection carries the same code as the Google Pay one, so
  // callers can treat both alike.
  await expect(
    unavailableKesmarPayments.authorizeApplePayment({}, jest.fn(), {}),
  ).rejects.toMatchObject({ code: 'CLIENT_CONFIGURATION_ERROR' });
});
