/*
 * Renders the terms hook over a staged document list and checks the address it exposes, the
 * actions it logs and the alerts it raises. Each test stages the list, renders, then calls
 * showTerms inside an async act so that the awaited lookup and the state change settle before the
 * result is read. The list and the log mock are shared by the tests and set anew before each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import alertDialog from '@libs/platform/alert/fake';

import { useShowUsdcTermsModal } from './useShowUsdcTermsModal';

const mockLogAction = jest.fn();
/**
 * The mocked query reads this on each render, so a test can change the list after the mock is in
 * place. Jest lets a hoisted mock factory refer to outer variables whose names begin with "mock".
 */
let mockContents: { contentMetadata: { name: string; version: number }; contentLocation: string }[];

jest.mock('@libs/sov/analytics', () => ({
  useLogPressAction: () => ({ logAction: mockLogAction }),
}));
jest.mock('../fundsFlow/support', () => ({
  ...jest.requireActual('../fundsFlow/support'),
  useGetContentsQueryWithFallback: () => ({
    data: { wallet: { onboarding: { contents: mockContents } } },
    refetch: jest.fn(),
  }),
}));

const terms = (version: number) => ({
  contentMetadata: { name: 'core-usdc-terms-and-conditions', version },
  contentLocation: `https://docs.example.com/usdc-v${version}.pdf`,
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  mockLogAction.mockReset();
  alertDialog.reset();
  mockContents = [terms(1)];
});

describe('useShowUsdcTermsModal', () => {
  it('shows the terms once their location is known, and logs again on a second show', async () => {
    const { result, rerender } = renderHook(() => useShowUsdcTermsModal());
    expect(result.current.pdfUri).toBeUndefined();

    await act(() => result.current.showTerms());
    expect(result.current.pdfUri).toBe('https://docs.example.com/usdc-v1.pdf');

    mockContents = [terms(1), terms(2)];
    // showTerms closes over the data of its own render, so without this rerender the second call
    // would still see version 1 alone and give usdc-v1.pdf.
    rerender({});
    await act(() => result.current.showTerms());
    expect(result.current.pdfUri).toBe('https://docs.example.com/usdc-v2.pdf');
    expect(mockLogAction.mock.calls).toEqual([
      [{ actionTarget: 'show-terms-modal' }],
      [{ actionTarget: 'show-terms-modal' }],
    ]);

    act(() => result.current.hideModal());
    expect(result.current.pdfUri).toBeUndefined();
    expect(mockLogAction).toHaveBeenLastCalledWith({ actionTarget: 'close-terms-modal' });
  });

  it.each([
    ['missing', []],
    ['not on https', [{ ...terms(1), contentLocation: 'http://docs.example.com/usdc.pdf' }]],
  ])('alerts when the document is %s, logging nothing', async (_case, listed) => {
    mockContents = listed;
    const { result } = renderHook(() => useShowUsdcTermsModal());

    await act(() => result.current.showTerms());

    expect(result.current.pdfUri).toBeUndefined();
    // The hook logs only after both the lookup and the address check have passed.
    expect(mockLogAction).not.toHaveBeenCalled();
    expect(alertDialog.alerts).toEqual([
      {
        title: 'Something went wrong',
        message: 'Please try again later',
        buttons: [{ text: 'OK', style: 'cancel' }],
      },
    ]);
  });
});
