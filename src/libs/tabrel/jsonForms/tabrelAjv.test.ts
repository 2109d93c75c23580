import { tabrelAjv } from './tabrelAjv';

describe('tabrelAjv', () => {
  // A confirmation must equal its original: the keyword takes its value from the data.
  const schema = {
    type: 'object',
    properties: {
      accountNumber: { type: 'string' },
      confirmAccountNumber: { type: 'string', const: { $data: '1/accountNumber' } },
    },
  };

  it.each([
    ['an equal confirmation', '12345678', true],
    ['a different confirmation', '12345679', false],
  ])('takes a keyword’s value from the data: %s', (_case, confirmation, valid) => {
    expect(
      tabrelAjv.validate(schema, {
        accountNumber: '12345678',
        confirmAccountNumber: confirmation,
      }),
    ).toBe(valid);
  });
});
