/*
 * Exercises the late wire forms before and after `installWireForms` provides their classes. A form
 * keeps the first class it is given for as long as its module lives, so each test loads its own
 * copies from a fresh registry. The imports above the helper are types only and load nothing at
 * run time.
 */
import type * as DatatypesModule from '.';
import type * as WireFormsModule from './wireForms';

// The test set-up installs the wire forms at their first use; here they are read as the app reads
// them, installed by the start-up or not at all.
jest.unmock('./wireForms');

/** The wire forms and the datatypes of a fresh module registry, where nothing is installed. */
function freshModules(): { forms: typeof WireFormsModule; datatypes: typeof DatatypesModule } {
  let modules: ReturnType<typeof freshModules> | undefined;
  jest.isolateModules(() => {
    // Both modules come from one registry, so `datatypes.installWireForms()` provides the classes
    // to the same form objects the test reads. Loaded in separate registries, the forms would stay
    // uninstalled.
    modules = {
      forms: jest.requireActual<typeof WireFormsModule>('./wireForms'),
      datatypes: jest.requireActual<typeof DatatypesModule>('.'),
    };
  });
  return modules!;
}

describe('the late wire forms', () => {
  test.each([
    ['currencyWireForm', 'deserialize', 'USD', 'Currency'],
    ['corridorWireForm', 'deserialize', 'USA-MEX', 'Corridor'],
    ['currencyWireForm', 'serialize', {}, 'Currency'],
    ['corridorWireForm', 'serialize', {}, 'Corridor'],
  ] as const)('%s throws on %s before installWireForms', (name, method, value, typeName) => {
    const { forms } = freshModules();
    // The methods close over their state and don't use `this`, so they work detached. The `{}`
    // passed to `serialize` is never inspected, because the missing class throws first.
    const use = forms[name][method] as (value: unknown) => unknown;

    expect(() => use(value)).toThrow(
      expect.objectContaining({
        name: 'WireFormNotLoadedError',
        message: `${typeName} was read or written before installWireForms`,
      }),
    );
  });

  it('read and write as their datatype once installed, also after a second install', () => {
    const { forms, datatypes } = freshModules();
    datatypes.installWireForms();
    datatypes.installWireForms();

    const usd = forms.currencyWireForm.deserialize('USD');
    const usaToMex = forms.corridorWireForm.deserialize('USA-MEX');

    expect(usd).toBe(datatypes.Currency.fromCode('USD'));
    expect(forms.currencyWireForm.serialize(usd!)).toBe('USD');
    expect(usaToMex).toBeInstanceOf(datatypes.Corridor);
    expect(usaToMex?.source.iso3Code).toBe('USA');
    expect(usaToMex?.target.iso3Code).toBe('MEX');
    expect(forms.corridorWireForm.serialize(usaToMex!)).toBe('USA-MEX');
  });

  test.each([
    ['a currency', 'QQQ', 'currencyWireForm'],
    ['a corridor', 'USA-QQQ', 'corridorWireForm'],
  ] as const)('read nothing for %s that is not one', (_type, wire, name) => {
    const { forms, datatypes } = freshModules();
    datatypes.installWireForms();

    expect(forms[name].deserialize(wire)).toBeUndefined();
  });

  it('load no ISO table of their own', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so its factory can use `loaded`. A factory runs when its package
      // is first required, so an empty list means that loading the wire forms reached neither
      // table.
      jest.doMock('currency-codes', () => {
        loaded.push('currency-codes');
        return jest.requireActual('currency-codes');
      });
      jest.doMock('i18n-iso-countries', () => {
        loaded.push('i18n-iso-countries');
        return jest.requireActual('i18n-iso-countries');
      });
      jest.requireActual('./wireForms');
    });

    expect(loaded).toEqual([]);
  });
});
