import { Currency, Money } from '@kesmar/datatypes';
import { render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { LendingSection } from './LendingSection';

const USD = Currency.fromCode('USD')!;
const PRICED = { summary: { totalCost: new Money('120.50', USD) } } as never;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('LendingSection', () => {
  it.each([
    ['a priced quote', { id: 'q-9' }, false, 'lending-section-amount'],
    ['a quote being priced', null, true, 'lending-section'],
  ])('shows the section with %s', (_case, quote, isLoading, testID) => {
    render(<LendingSection model={PRICED} quote={quote} isLoading={isLoading} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('draws nothing before a quote is asked for', () => {
    render(<LendingSection model={PRICED} quote={null} />);
    expect(screen.queryByTestId('lending-section')).toBeNull();
  });
});
