/*
 * Checks that null and undefined are rejected with a labelled error, while other falsy values
 * pass.
 */
import { assertIsDefined, UndefinedValueError } from '.';

describe('assertIsDefined', () => {
  it.each([
    ['null', null],
    ['an absent value', undefined],
  ])('throws for %s, naming the label', (_case, value) => {
    // Caught by hand so that the class, label and message are checked on the same error.
    let thrown: unknown;
    try {
      assertIsDefined(value, 'SendMfaCodeResponseDeserialization');
    } catch (error) {
      thrown = error;
    }

    expect(thrown).toBeInstanceOf(UndefinedValueError);
    expect(thrown).toMatchObject({ label: 'SendMfaCodeResponseDeserialization' });
    expect((thrown as Error).message).toContain('SendMfaCodeResponseDeserialization');
  });

  // A plain truthiness test would wrongly reject the first three of these.
  it.each([
    ['zero', 0],
    ['false', false],
    ['the empty text', ''],
    ['an empty record', {}],
  ])('lets %s through', (_case, value) => {
    expect(() => assertIsDefined(value, 'RecipientPaymentConfigDeserialization')).not.toThrow();
  });
});
