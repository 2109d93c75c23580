/*
 * Checks looking up profile classes before and after they are installed. The installed table is
 * module state that cannot be reset, so each test loads its own copy of the payment models and
 * takes both the functions and the expected classes from that copy.
 */
import type * as PaymentModule from '.';

// The test set-up installs the classes at the first lookup; here they are looked up as the app
// looks them up, installed by the start-up or not at all.
jest.unmock('./paymentProfileClasses');

/** The payment models of a fresh module registry, where nothing is installed. */
function freshPaymentModels(): typeof PaymentModule {
  let payment: typeof PaymentModule | undefined;
  // The callback runs synchronously, so `payment` is set by the time it is returned.
  jest.isolateModules(() => {
    payment = jest.requireActual<typeof PaymentModule>('.');
  });
  return payment!;
}

describe('the payment profile classes', () => {
  // The second column is the type named in the error: `create` is given the method DEBIT but looks
  // up CARD.
  test.each([
    [
      'createFromType',
      'CARD',
      (payment: typeof PaymentModule) => payment.PaymentProfile.createFromType('CARD'),
    ],
    ['create', 'CARD', (payment: typeof PaymentModule) => payment.PaymentProfile.create('DEBIT')],
    [
      'toPaymentProfile',
      'BANK',
      (payment: typeof PaymentModule) => payment.toPaymentProfile({ type: 'BANK' }),
    ],
  ])('%s throws before installPaymentProfileClasses', (_name, type, lookUp) => {
    const payment = freshPaymentModels();

    // Matched by name and message, since each fresh registry has an error class of its own.
    expect(() => lookUp(payment)).toThrow(
      expect.objectContaining({
        name: 'PaymentProfileClassesNotInstalledError',
        message: `The class of payment profile type ${type} was looked up before installPaymentProfileClasses`,
      }),
    );
  });

  it("make each type's own class once installed, also after a second install", () => {
    const payment = freshPaymentModels();
    payment.installPaymentProfileClasses();
    payment.installPaymentProfileClasses();

    expect(payment.PaymentProfile.createFromType('CARD')).toBeInstanceOf(
      payment.CardPaymentProfile,
    );
    expect(payment.PaymentProfile.create('KLARNA')).toBeInstanceOf(payment.KlarnaPaymentProfile);
    expect(payment.toPaymentProfile({ type: 'BANK', id: 7 })).toBeInstanceOf(
      payment.BankPaymentProfile,
    );
  });

  it('leave a type without a class unknown once installed', () => {
    const payment = freshPaymentModels();
    payment.installPaymentProfileClasses();

    expect(() => payment.PaymentProfile.createFromType('CASH')).toThrow(
      new Error('Could not find payment profile constructor: CASH'),
    );
    // Plain objects inherit a member called "constructor"; the lookup must not take that for a
    // class.
    expect(() => payment.PaymentProfile.createFromType('constructor')).toThrow(
      new Error('Could not find payment profile constructor: constructor'),
    );
    // For the same unknown type `createFromType` throws, while `toPaymentProfile` answers null.
    expect(payment.toPaymentProfile({ type: 'CASH' })).toBeNull();
  });
});
