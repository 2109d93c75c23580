/*
 * Checks how the configuration and its import methods are read from the server's document, what
 * stands in for absent keys, and how the confirmation flag is written back. It also fixes which
 * stored choices count as an import method.
 */
import { CustomerDataImportMethod, CustomerDataInputConfig, isImportMethod } from '.';

describe('CustomerDataInputConfig', () => {
  it('reads the configuration and its methods in the server order', () => {
    // The second method leaves out its image, page and confirmation flag, so a sparse entry must
    // not disturb the list.
    const config = CustomerDataInputConfig.deserialize({
      title: 'Save time on your details',
      image_url: 'https://img.example/import.png',
      manual_verification_supported: true,
      body: 'Import them from **a bank you use**.',
      data_import_methods: [
        {
          name: 'liquid',
          cta: 'Import with Liquid',
          image_url: 'https://img.example/liquid.png',
          action_url: 'https://vendor.example/start',
          requires_confirm: true,
        },
        { name: 'registry', cta: 'Use the registry' },
      ],
    });

    expect(config).toMatchObject({
      title: 'Save time on your details',
      imageUrl: 'https://img.example/import.png',
      manualVerificationSupported: true,
      body: 'Import them from **a bank you use**.',
    });
    expect(config?.dataImportMethods?.map((method) => method.name)).toEqual(['liquid', 'registry']);
    expect(config?.dataImportMethods?.[0]).toBeInstanceOf(CustomerDataImportMethod);
    expect(config?.dataImportMethods?.[0]).toMatchObject({
      cta: 'Import with Liquid',
      imageUrl: 'https://img.example/liquid.png',
      actionUrl: 'https://vendor.example/start',
      requiresConfirmation: true,
    });
  });

  it('gives a method without an image or a page null for both, and no confirmation', () => {
    const method = CustomerDataImportMethod.deserialize({ name: 'registry', cta: 'Use it' });

    // The image and the page default to null, while the flag has no default and stays undefined;
    // comparing it with false would miss this case.
    expect(method?.imageUrl).toBeNull();
    expect(method?.actionUrl).toBeNull();
    expect(method?.requiresConfirmation).toBeUndefined();
  });

  it('writes the confirmation flag under its short key', () => {
    // Matches loosely because other keys, such as those with defaults, may be written as well.
    expect(CustomerDataImportMethod.with({ requiresConfirmation: true }).serialize()).toMatchObject(
      {
        requires_confirm: true,
      },
    );
  });

  it('has no methods when the server offers none', () => {
    // An absent key gives an empty list, so a caller can go through the methods without a null
    // check.
    expect(CustomerDataInputConfig.deserialize({ title: 't' })?.dataImportMethods).toEqual([]);
  });
});

describe('isImportMethod', () => {
  // 'manual' is a filled text like a vendor's id, yet it stands for no import, so a check for mere
  // presence would not do.
  it.each([
    ['liquid', true],
    ['manual', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('answers %p with %p', (method, expected) => {
    expect(isImportMethod(method)).toBe(expected);
  });
});
