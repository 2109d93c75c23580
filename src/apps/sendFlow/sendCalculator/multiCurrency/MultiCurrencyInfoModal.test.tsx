/*
 * Renders the modal for a currency code and checks its title, its illustration and how it closes.
 * The tests go through draw, which hands back the onClose mock for those that press something. The
 * English texts are loaded beforehand because the titles are compared word for word.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Currency } from '@kesmar/datatypes';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { CanadianPaymentMethodIllustration } from './illustrations/CanadianPaymentMethodIllustration';
import { USPaymentMethodIllustration } from './illustrations/USPaymentMethodIllustration';
import { MultiCurrencyInfoModal } from './MultiCurrencyInfoModal';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The code must be one that Currency.fromCode knows, since its result is used without a null
 * check.
 */
async function draw(code: string) {
  const onClose = jest.fn();
  render(<MultiCurrencyInfoModal currency={Currency.fromCode(code)!} onClose={onClose} />);
  // The close control's icon settles once its glyphs are read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { onClose };
}

describe('MultiCurrencyInfoModal', () => {
  // MXN stands for the fallback: only CAD selects the Canadian title, and any other code gets the
  // U.S. one.
  it.each([
    ['CAD', 'All you need is a Canadian payment method'],
    ['USD', 'All you need is a U.S. payment method'],
    ['MXN', 'All you need is a U.S. payment method'],
  ])('for %s is titled "%s", with the text and one button', async (code, title) => {
    await draw(code);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('modal-description')).toHaveTextContent('You can add one later.');
    expect(screen.getByTestId('modal-button-0')).toHaveTextContent('Got it');
    expect(screen.queryByTestId('modal-button-1')).toBeNull();
  });

  it.each([
    ['CAD', CanadianPaymentMethodIllustration, USPaymentMethodIllustration],
    ['USD', USPaymentMethodIllustration, CanadianPaymentMethodIllustration],
  ])(
    'for %s draws its own illustration, hidden from screen readers',
    async (code, shown, other) => {
      await draw(code);

      // Searching by component type tells the two illustrations apart, which the shared
      // modal-image test ID cannot do.
      expect(screen.UNSAFE_queryAllByType(shown)).toHaveLength(1);
      expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(0);
      // This query skips elements hidden from accessibility, so null here and a match on the next
      // line together show an image that is drawn but not announced.
      expect(screen.queryByTestId('modal-image')).toBeNull();
      expect(screen.getByTestId('modal-image', { includeHiddenElements: true })).toBeTruthy();
    },
  );

  it.each([
    ['the button', 'modal-button-0'],
    ['the close control', 'modal-close'],
  ])('%s calls onClose once', async (_case, testID) => {
    const { onClose } = await draw('CAD');

    fireEvent.press(screen.getByTestId(testID));

    // Waiting for the control again lets pending updates settle before the calls are counted. It
    // is still there because the mock closes nothing and the modal leaves closing to its caller.
    await screen.findByTestId(testID);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
