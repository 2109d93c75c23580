import { RecipientPaymentConfig, TaxMerchandising, TaxModalInfo } from '.';

describe('TaxMerchandising', () => {
  it.each([
    [
      'one tax with its explanation',
      {
        tax_configs: [
          {
            type: 'BRA_IOF',
            label: 'IOF tax',
            modal_info: { title: 'What is IOF?', body: 'A 3.5% federal tax on foreign exchange.' },
          },
        ],
      },
      [
        {
          type: 'BRA_IOF',
          label: 'IOF tax',
          modalInfo: { title: 'What is IOF?', body: 'A 3.5% federal tax on foreign exchange.' },
        },
      ],
    ],
    [
      'two taxes, in the order sent',
      {
        tax_configs: [
          { type: 'IND_TCS', label: 'Tax collected at source', modal_info: { title: 'TCS' } },
          { type: 'IND_GST', label: 'GST on currency conversion', modal_info: {} },
        ],
      },
      [
        { type: 'IND_TCS', label: 'Tax collected at source', modalInfo: { title: 'TCS' } },
        { type: 'IND_GST', label: 'GST on currency conversion', modalInfo: {} },
      ],
    ],
    ['an empty list', { tax_configs: [] }, []],
    ['no "tax_configs" at all', {}, []],
  ])('reads %s', (_case, wire, expected) => {
    const taxes = TaxMerchandising.deserialize(wire);

    expect(taxes?.taxConfigs?.map((config) => ({ ...config }))).toEqual(expected);
  });

  it('leaves the body absent when "modal_info" has none', () => {
    const [config] =
      TaxMerchandising.deserialize({
        tax_configs: [
          {
            type: 'USA_REMITTANCE_TAX',
            label: 'Remittance tax',
            modal_info: { title: 'About it' },
          },
        ],
      })?.taxConfigs ?? [];

    expect(config?.modalInfo?.title).toBe('About it');
    expect(config?.modalInfo).not.toHaveProperty('body');
  });

  it.each([
    ['text', 'Service unavailable'],
    ['a list', []],
    ['null', null],
  ])('reads nothing from a body that is %s', (_case, wire) => {
    expect(TaxMerchandising.deserialize(wire)).toBeUndefined();
  });
});

describe('TaxModalInfo', () => {
  it('has neither text until given', () => {
    expect({ ...TaxModalInfo.with() }).toEqual({ title: null, body: null });
  });
});

describe('RecipientPaymentConfig', () => {
  it.each([
    [
      'a card profile',
      { payment_profile_id: 'pp-card-1', payment_method: 'DEBIT' },
      { paymentProfileId: 'pp-card-1', paymentMethod: 'DEBIT' },
    ],
    [
      'a method this app does not know, as sent',
      { payment_profile_id: 'pp-9', payment_method: 'PIX' },
      { paymentProfileId: 'pp-9', paymentMethod: 'PIX' },
    ],
    ['an empty record', {}, {}],
  ])('reads %s', (_case, wire, expected) => {
    expect({ ...RecipientPaymentConfig.deserialize(wire) }).toEqual(expected);
  });
});
