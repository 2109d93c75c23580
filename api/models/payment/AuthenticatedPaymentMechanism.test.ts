import {
  AuthenticatedPaymentMechanism,
  SubmitFormAuthenticatedPaymentMechanism,
  toAuthenticatedPaymentMechanism,
  toAuthenticatedPaymentMechanismRecord,
} from '.';

const submitFormRecord = {
  type: 'submitForm',
  actionUrl: 'https://acs.bank.example/method',
  actionCode: 'eyJ0aHJlZURTIjoiMSJ9',
  visible: false,
  timeoutMs: 10_000,
  bridgeMessages: ['3ds-method-complete'],
};

describe('toAuthenticatedPaymentMechanism', () => {
  it('copies the six fields of a submit-form record', () => {
    const mechanism = toAuthenticatedPaymentMechanism(submitFormRecord);

    expect(mechanism).toBeInstanceOf(SubmitFormAuthenticatedPaymentMechanism);
    expect({ ...mechanism }).toEqual(submitFormRecord);
  });

  it.each(['iframe', 'redirect', 'clientAction', 'sdk'])(
    'keeps only the type and address of a %s record',
    (type) => {
      const mechanism = toAuthenticatedPaymentMechanism({ ...submitFormRecord, type });

      expect(mechanism).toBeInstanceOf(AuthenticatedPaymentMechanism);
      expect(mechanism).not.toBeInstanceOf(SubmitFormAuthenticatedPaymentMechanism);
      expect({ ...mechanism }).toEqual({ type, actionUrl: 'https://acs.bank.example/method' });
    },
  );

  it.each([null, undefined])('gives no mechanism for %p', (record) => {
    expect(toAuthenticatedPaymentMechanism(record)).toBeNull();
  });

  it('is immutable and changes with `with`', () => {
    const mechanism = toAuthenticatedPaymentMechanism({
      type: 'iframe',
      actionUrl: 'https://a.example',
    })!;

    expect(Object.isFrozen(mechanism)).toBe(true);
    expect({ ...mechanism.with({ actionUrl: 'https://b.example' }) }).toEqual({
      type: 'iframe',
      actionUrl: 'https://b.example',
    });
  });
});

describe('toAuthenticatedPaymentMechanismRecord', () => {
  it.each([
    [
      'a record',
      { type: 'iframe', actionUrl: 'https://a.example' },
      { type: 'iframe', actionUrl: 'https://a.example' },
    ],
    ['a kind kept alone', 'redirect', { type: 'redirect' }],
    ['nothing', undefined, null],
    ['an empty kind', '', null],
  ])('reads %s', (_case, stored, expected) => {
    expect(toAuthenticatedPaymentMechanismRecord(stored)).toEqual(expected);
  });
});
