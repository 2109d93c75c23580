/*
 * Runs the terms hook alone inside a wallet screen wrapper, with the content list replaced by a
 * shared mutable object. A test sets that object's list or `refetch` first, then renders, calls
 * the hook's actions and checks the address, the alerts, the log and the recorded presses. The
 * order matters: changing the object does not itself render the hook again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import alertDialog from '@libs/platform/alert/fake';

import { inWalletScreen } from '../home/__fixtures__/inWalletScreen';
import { useShowTermsModal } from './useShowTermsModal';

interface Content {
  readonly contentMetadata: { readonly name: string; readonly version?: number | null };
  readonly contentLocation: string;
}

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the declarations and lets its
 * factory refer only to outer variables named this way.
 */
const mockContents: { data: unknown; refetch: jest.Mock } = { data: undefined, refetch: jest.fn() };

// Only the list's query is replaced; the rest of the module stays real.
jest.mock('../fundsFlow/support', () => ({
  ...jest.requireActual('../fundsFlow/support'),
  // Reads the object when the hook renders, by which time it is initialised and holds the running
  // test's list.
  useGetContentsQueryWithFallback: () => mockContents,
}));

/**
 * Nests the entries as the query's answer does, so the real lookup by name and version runs on
 * them.
 */
const listed = (...contents: Content[]) => ({ wallet: { onboarding: { contents } } });
const document = (name: string, version: number | null | undefined, file: string): Content => ({
  contentMetadata: { name, version },
  contentLocation: `https://docs.example.com/${file}`,
});

const AGREEMENT = 'core-visa-debit-card-agreement';
const PRIVACY = 'core-lead-privacy-policy';
/**
 * The alert's English texts, which is why the English strings are loaded before the tests.
 */
const UNAVAILABLE = {
  title: 'Something went wrong',
  message: 'Please try again later',
  buttons: [{ text: 'OK', style: 'cancel' }],
};

function renderTerms() {
  const screen = inWalletScreen('debit-card-policy');
  const { result } = renderHook(() => useShowTermsModal(), { wrapper: screen.wrapper });
  return {
    result,
    targets: () => screen.interactions().map(([target]) => target),
    // Keeps the target and the screen's name, and drops whatever else an interaction may hold.
    presses: () => screen.interactions().map(([target, name]) => [target, name]),
  };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The list, the refetch and the alert fake are shared by the tests, so each test starts from one
// version of both documents, an uncalled `refetch` and no alerts.
beforeEach(() => {
  mockContents.data = listed(
    document(AGREEMENT, 1, 'agreement-v1.pdf'),
    document(PRIVACY, 1, 'privacy-v1.pdf'),
  );
  mockContents.refetch = jest.fn();
  alertDialog.reset();
});

describe('useShowTermsModal', () => {
  it('starts with nothing shown and the notice closed', () => {
    const { result } = renderTerms();
    expect(result.current).toMatchObject({
      pdfUri: undefined,
      isModalVisible: false,
      isPatriotActModalVisible: false,
    });
  });

  // The order of entries is part of each case: version 3 sits between 2 and 1, and the entry
  // without a version comes first, so simply taking the first or last entry would fail. In the
  // third case, 9 would win if names were not compared.
  it.each([
    [
      'the highest version wins',
      [
        document(AGREEMENT, 2, 'agreement-v2.pdf'),
        document(AGREEMENT, 3, 'agreement-v3.pdf'),
        document(AGREEMENT, 1, 'agreement-v1.pdf'),
      ],
      'https://docs.example.com/agreement-v3.pdf',
    ],
    [
      'version 1 beats an entry without a version',
      [
        document(AGREEMENT, undefined, 'agreement-none.pdf'),
        document(AGREEMENT, 1, 'agreement-v1.pdf'),
      ],
      'https://docs.example.com/agreement-v1.pdf',
    ],
    [
      'another document’s higher version is ignored',
      [document(PRIVACY, 9, 'privacy-v9.pdf'), document(AGREEMENT, 1, 'agreement-v1.pdf')],
      'https://docs.example.com/agreement-v1.pdf',
    ],
  ])('shows the card agreement: %s', async (_case, contents, shown) => {
    mockContents.data = listed(...contents);
    const { result, presses } = renderTerms();

    // The action's promise settles once the document is shown or the failure told, so awaiting it
    // inside `act` is enough.
    await act(() => result.current.showKesmarTerms());

    expect(result.current.pdfUri).toBe(shown);
    expect(result.current.isModalVisible).toBe(true);
    expect(presses()).toEqual([['show-kesmar-terms', 'debit-card-policy']]);
    expect(alertDialog.alerts).toEqual([]);
  });

  it('shows the bank’s privacy policy, and hides it again', async () => {
    const { result, targets } = renderTerms();

    await act(() => result.current.showBankPolicy());
    expect(result.current.pdfUri).toBe('https://docs.example.com/privacy-v1.pdf');

    act(() => result.current.hideModal());
    expect(result.current).toMatchObject({ pdfUri: undefined, isModalVisible: false });
    expect(targets()).toEqual(['show-bank-policy', 'close-terms-modal']);
  });

  it('asks for the list first when pressed before it has arrived', async () => {
    mockContents.data = undefined;
    // Answers after 10 ms, so the address can only be right if the action waits for the fetched
    // list rather than the missing one.
    mockContents.refetch = jest.fn(
      () =>
        new Promise((resolve) => {
          setTimeout(() => resolve({ data: listed(document(PRIVACY, 2, 'privacy-v2.pdf')) }), 10);
        }),
    );
    const { result } = renderTerms();

    await act(() => result.current.showBankPolicy());

    expect(mockContents.refetch).toHaveBeenCalledTimes(1);
    expect(result.current.pdfUri).toBe('https://docs.example.com/privacy-v2.pdf');
  });

  // Each case arranges through a function because the table is built before `beforeEach` runs,
  // which would overwrite a list set here directly.
  it.each([
    [
      'no entry of that name',
      () => {
        mockContents.data = listed(document(AGREEMENT, 1, 'agreement-v1.pdf'));
      },
      'Could not find terms content for core-lead-privacy-policy',
    ],
    [
      'a failed fetch of the list',
      () => {
        mockContents.data = undefined;
        // The rejection is caught inside the action, so the awaited call below still resolves.
        mockContents.refetch = jest.fn().mockRejectedValue(new Error('Network request failed'));
      },
      'Network request failed',
    ],
    [
      'a document not at an https address',
      () => {
        mockContents.data = listed({
          contentMetadata: { name: PRIVACY, version: 1 },
          contentLocation: 'http://docs.example.com/privacy-v1.pdf',
        });
      },
      'The document core-lead-privacy-policy is not at an https address',
    ],
    [
      'a document that is a script',
      () => {
        // Parses as a valid URL, so it is refused for its scheme and not as a malformed address.
        mockContents.data = listed({
          contentMetadata: { name: PRIVACY, version: 1 },
          contentLocation: 'javascript:alert(1)',
        });
      },
      'The document core-lead-privacy-policy is not at an https address',
    ],
  ])('with %s logs the failure and alerts', async (_case, arrange, message) => {
    arrange();
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderTerms();

    await act(() => result.current.showBankPolicy());

    // The throw comes before the address is stored, so nothing is shown.
    expect(result.current.pdfUri).toBeUndefined();
    expect(alertDialog.alerts).toEqual([UNAVAILABLE]);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]?.[0]).toMatchObject({
      name: 'WalletDebitCard-ShowTermsAndConditions',
      message,
    });
  });

  it('keeps the document shown when the next one cannot be found', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Leaves out the privacy policy, so the first press succeeds and the second finds no entry.
    // The failure path does not touch `pdfUri`, and the agreement's address from the first press
    // remains.
    mockContents.data = listed(document(AGREEMENT, 1, 'agreement-v1.pdf'));
    const { result } = renderTerms();

    await act(() => result.current.showKesmarTerms());
    await act(() => result.current.showBankPolicy());

    expect(result.current.pdfUri).toBe('https://docs.example.com/agreement-v1.pdf');
    expect(alertDialog.alerts).toHaveLength(1);
  });

  it('opens and closes the Patriot Act notice, logging each', () => {
    const { result, targets } = renderTerms();

    // Opening and closing the notice only sets state, with no lookup, so `act` needs no await.
    act(() => result.current.showPatriotActModal());
    expect(result.current.isPatriotActModalVisible).toBe(true);
    act(() => result.current.closePatriotActModal());
    expect(result.current.isPatriotActModalVisible).toBe(false);
    expect(targets()).toEqual(['show-patriot-act', 'close-patriot-act']);
  });
});
