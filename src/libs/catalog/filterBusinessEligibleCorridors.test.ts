/*
 * Exercises the country filter and the two yes-or-no checks against three kinds of configuration:
 * the defaults, a configured list, and a value that is malformed or cannot be read. The
 * configuration enters through `getParameter` of the flag manager, which the later groups replace
 * with a spy. The logger is silenced for every test, and its `error` spy shows whether filtering
 * fell back.
 */
import { Corridor } from '@kesmar/datatypes';
import {
  filterBusinessEligibleCorridors,
  isBusinessCorridorEnabledFromConfig,
  isBusinessSourceCountryEnabledFromConfig,
} from '@libs/catalog';
import { KesmarError, logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';

/**
 * The insertion order USA, GBR, CAN is what the order checks below rely on.
 */
const corridors: ReadonlyMap<string, string[]> = new Map([
  ['USA', ['MEX']],
  ['GBR', ['IND']],
  ['CAN', ['PHL']],
]);

let error: jest.SpyInstance;

beforeEach(() => {
  // The spy is made anew for each test because `restoreAllMocks` removes it afterwards, so call
  // counts start from zero.
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Reads before the flag service starts answer the defaults, with a debug line each.
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function configureEligibleCountries(countries: unknown): jest.SpyInstance {
  // The cast lets a test supply values that the parameter's type would forbid, such as a text or
  // null.
  return jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(countries as never);
}

describe('with the default eligible send countries', () => {
  it.each([
    ['USA', true],
    ['GBR', false],
    ['US', false],
    ['usa', false],
  ])('isBusinessSourceCountryEnabledFromConfig(%p) is %p', (code, expected) => {
    expect(isBusinessSourceCountryEnabledFromConfig(code)).toBe(expected);
  });

  it.each([
    ['USA-MEX', true],
    ['GBR-USA', false],
  ])('isBusinessCorridorEnabledFromConfig(%p) is %p', (wire, expected) => {
    expect(isBusinessCorridorEnabledFromConfig(Corridor.deserialize(wire)!)).toBe(expected);
  });

  it.each([
    [undefined, ['USA']],
    ['GBR', ['USA', 'GBR']],
    ['USA', ['USA']],
  ])('with current send country %p keeps %p', (current, kept) => {
    // By default USA alone is eligible here. GBR stays when it is the current country, and naming
    // USA as current does not list it twice.
    expect([...filterBusinessEligibleCorridors(corridors, current).keys()]).toEqual(kept);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps the values and leaves the given map as it was', () => {
    const filtered = filterBusinessEligibleCorridors(corridors);

    expect(filtered.get('USA')).toEqual(['MEX']);
    expect([...corridors.keys()]).toEqual(['USA', 'GBR', 'CAN']);
  });
});

describe('with configured eligible send countries', () => {
  it('keeps the map order, not the list order', () => {
    configureEligibleCountries(['CAN', 'USA']);
    // Filtering walks the map, so the configured order CAN, USA still gives USA, CAN.
    expect([...filterBusinessEligibleCorridors(corridors).keys()]).toEqual(['USA', 'CAN']);
  });

  it('reads the business send experience store', () => {
    const getParameter = configureEligibleCountries(['GBR']);

    expect(isBusinessSourceCountryEnabledFromConfig('GBR')).toBe(true);
    expect(getParameter).toHaveBeenCalledWith(
      'business_send_experience',
      'eligible_business_send_countries_for_registration',
    );
  });

  it('enables no country by substring of a value that is not a list', () => {
    configureEligibleCountries('USA,GBR');
    expect(isBusinessSourceCountryEnabledFromConfig('USA')).toBe(false);
    expect(isBusinessSourceCountryEnabledFromConfig('US')).toBe(false);
  });
});

describe('when filtering fails', () => {
  it.each([['USA,GBR'], [null], [{ USA: true }]])(
    'gives back the corridors unfiltered for the value %p and logs why',
    (countries) => {
      configureEligibleCountries(countries);

      // `toBe` demands the very map that was passed in, not a copy, with all three countries still
      // in it.
      expect(filterBusinessEligibleCorridors(corridors, 'GBR')).toBe(corridors);
      expect(error).toHaveBeenCalledTimes(1);
      const [logged, options] = error.mock.calls[0];
      expect(logged).toBeInstanceOf(TypeError);
      expect(options).toEqual({ metaData: { feature: 'business_sender', error: logged } });
    },
  );

  it('logs a named error in place of a failure that is not an error object', () => {
    jest.spyOn(globalStatsigManager, 'getParameter').mockImplementation(() => {
      // A thrown text is not an `Error`, so the logged error is a substitute and the text itself
      // survives only in the metadata.
      throw 'flag service unavailable';
    });

    expect(filterBusinessEligibleCorridors(corridors)).toBe(corridors);
    expect(error.mock.calls).toEqual([
      [
        new KesmarError(
          'Business Corridor Filtering Error',
          'Error filtering business eligible corridors, defaulting to unfiltered corridors',
        ),
        { metaData: { feature: 'business_sender', error: 'flag service unavailable' } },
      ],
    ]);
    // Equality between error objects may rest on the message alone, so the name is checked
    // separately.
    expect(error.mock.calls[0][0].name).toBe('Business Corridor Filtering Error');
  });
});
