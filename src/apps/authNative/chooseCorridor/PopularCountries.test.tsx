/*
 * Checks that the popular flags show their prompt, hand back the pressed country's code, ignore
 * presses while disabled, and stay away while loading or without countries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadFlagArtwork } from '@components/kit/flag';
import { Country } from '@kesmar/datatypes';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PopularCountries } from './PopularCountries';

/**
 * Builds one row; the component takes an array of rows, hence the extra brackets around each call.
 */
const rowOf = (...codes: string[]) => codes.map((code) => Country.fromCodeOrCreate(code));

// The title and subtitle checks compare English wording, so the language is loaded first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// A flag's drawing loads with the first flag of its country; loaded ahead, the flags draw at once.
beforeAll(() => Promise.all(['MEX', 'PHL'].map(loadFlagArtwork)));

describe('PopularCountries', () => {
  it('offers each flag, which hands back its country', () => {
    const onClick = jest.fn();
    render(<PopularCountries countries={[rowOf('MEX', 'PHL')]} onClick={onClick} />);

    expect(screen.getByTestId('popular-countries-title')).toHaveTextContent('Or');
    expect(screen.getByTestId('popular-countries-subtitle')).toHaveTextContent(
      'choose a popular country to send money',
    );
    fireEvent.press(screen.getByTestId('popular-country-item-PHL'));
    expect(onClick).toHaveBeenCalledWith('PHL');
  });

  // `onClick` is still passed here, so the silence comes from `disabled`.
  it('hands back nothing while disabled', () => {
    const onClick = jest.fn();
    render(<PopularCountries countries={[rowOf('MEX')]} disabled onClick={onClick} />);
    fireEvent.press(screen.getByTestId('popular-country-item-MEX'));
    expect(onClick).not.toHaveBeenCalled();
  });

  // The loading case passes a country on purpose: it proves that loading wins over flags that are
  // already there.
  it.each([
    ['while loading', { loading: true, countries: [rowOf('MEX')] }],
    ['without countries', {}],
  ])('shows no flags %s', (_case, props) => {
    render(<PopularCountries {...props} onClick={jest.fn()} />);
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('popular-countries-suggest')).toBeNull();
    expect(screen.queryByTestId('popular-country-item-MEX')).toBeNull();
  });
});
