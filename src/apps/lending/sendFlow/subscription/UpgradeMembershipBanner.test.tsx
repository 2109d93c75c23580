import { render, screen } from '@testing-library/react-native';

import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { useGetKesmarMembershipEnabled } from '@apps/lending/products';
import { useAppUel } from '@libs/uel';

import { UpgradeMembershipBanner } from './UpgradeMembershipBanner';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

jest.mock('@apps/lending/products', () => ({
  ...jest.requireActual('@apps/lending/products'),
  useGetKesmarMembershipEnabled: jest.fn(),
}));
jest.mock('@libs/uel', () => ({ ...jest.requireActual('@libs/uel'), useAppUel: jest.fn() }));

const logViewedScreen = jest.fn();

beforeEach(() => {
  jest
    .mocked(useAppUel)
    .mockReturnValue({ logViewedScreen } as unknown as ReturnType<typeof useAppUel>);
  jest.mocked(useGetKesmarMembershipEnabled).mockReturnValue(false);
  logViewedScreen.mockClear();
});

describe('UpgradeMembershipBanner', () => {
  it.each([
    [
      'KESMAR_CREDIT',
      'Something went wrong with your payment.',
      'We couldn’t process your request. Please try again.',
    ],
    [
      'KESMAR_ADVANCE',
      'Unable to process your payment',
      'Confirm your debit card details are correct and your debit account can cover this fee.',
    ],
  ] as const)('words the failure for %s', (product, title, body) => {
    render(<UpgradeMembershipBanner loanProductVariant={product} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(logViewedScreen).not.toHaveBeenCalled();
  });

  it('logs its view with the membership branding on', () => {
    jest.mocked(useGetKesmarMembershipEnabled).mockReturnValue(true);
    render(<UpgradeMembershipBanner loanProductVariant="KESMAR_ADVANCE" />);
    expect(logViewedScreen).toHaveBeenCalledWith(expect.stringMatching(/_view_error$/));
  });
});
