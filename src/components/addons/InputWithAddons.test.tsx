/*
 * Covers three inputs that draw something beside the text field: free addons, a clear button and a
 * context icon. The tests check where the caller's style lands, what the button and icon report
 * when pressed, and at which window width the icon appears. The width comes from a mocked hook, so
 * no real screen size is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, useWindowDimensions } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { InputWithAddons } from './InputWithAddons';
import { InputWithClearButton } from './InputWithClearButton';
import { InputWithContextIcon } from './InputWithContextIcon';

// Mocks the hook's own module, since that is where react-native takes it from. The default width
// of 400 is above the limit of 360 that the icon tests probe.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));

// Loads the English texts before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const CARD_BACK = { uri: 'https://kesmar.example/cvv.png' };

describe('InputWithAddons', () => {
  it('is named InputWithAddons', () => {
    expect(InputWithAddons.displayName).toBe('InputWithAddons');
  });

  it('draws the addons beside the field and keeps the caller’s style off the field', () => {
    render(
      <InputWithAddons
        testID="amount"
        valid
        style={{ borderWidth: 5, color: 'purple' }}
        leftAddon={<Text>EUR</Text>}
        rightAddon={<Text>max</Text>}
      />,
    );
    expect(screen.getByText('EUR')).toBeTruthy();
    expect(screen.getByText('max')).toBeTruthy();
    // The field keeps its own border width of 0 although the caller passed 5, and the passed
    // colour does not reach it either.
    expect(screen.getByTestId('amount')).toHaveStyle({ borderWidth: 0 });
    expect(screen.getByTestId('amount')).not.toHaveStyle({ color: 'purple' });
  });
});

describe('InputWithClearButton', () => {
  it('empties the field as a change the user did not type', () => {
    const onChange = jest.fn();
    render(
      <InputWithClearButton testID="search" label="Search" value="Lagos" onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('search-x-icon'));
    // The second argument tells the owner that the new empty value did not come from typing.
    expect(onChange).toHaveBeenCalledWith('', false);
  });

  it('puts its style on the outer box', () => {
    render(<InputWithClearButton testID="search" style={{ marginTop: 7 }} />);
    // The test id belongs to the inner field, while toJSON gives the outermost element, so the two
    // lines tell field and box apart.
    expect(screen.getByTestId('search')).not.toHaveStyle({ marginTop: 7 });
    expect(screen.toJSON()).toHaveStyle({ marginTop: 7 });
  });
});

describe('InputWithContextIcon', () => {
  // The two widths sit on either side of the limit: 360 still hides the icon and 361 shows it.
  it.each([
    [360, false],
    [361, true],
  ])('at a window width of %i shows the icon: %s', (width, shown) => {
    // Set before rendering, because the component reads the width as it renders.
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    render(
      <InputWithContextIcon
        testID="cvv"
        iconSrc={CARD_BACK}
        iconWidth={32}
        iconHeight={20}
        iconLabel="Where to find your CVV"
      />,
    );
    // The queryAll form returns an empty list instead of throwing, so one assertion serves both
    // cases.
    expect(screen.queryAllByLabelText('Where to find your CVV')).toHaveLength(shown ? 1 : 0);
  });

  it('runs the icon’s action when it is pressed', () => {
    const onIconClick = jest.fn();
    render(
      <InputWithContextIcon
        testID="cvv"
        iconSrc={CARD_BACK}
        iconWidth={32}
        iconHeight={20}
        iconLabel="Where to find your CVV"
        onIconClick={onIconClick}
      />,
    );
    // The icon is found by its accessibility label, so this also checks that the label is on the
    // element that takes the press.
    fireEvent.press(screen.getByLabelText('Where to find your CVV'));
    expect(onIconClick).toHaveBeenCalledTimes(1);
  });
});
