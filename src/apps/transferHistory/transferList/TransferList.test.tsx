/*
 * Feeds `TransferList` a canned history and checks what it draws and what it asks for. The history
 * hook is mocked, so a test first sets the hook's answer with `answerHistory`, then renders inside
 * a corridor provider, and then reads the screen or the hook's recorded arguments. The wrapped
 * form from `asTransferList` goes through the same steps. Call records are cleared between tests,
 * which the call counts and first-call lookups depend on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Corridor } from '@kesmar/datatypes';
import { CorridorProvider } from '@libs/corridor';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { useTransferHistoryWrapper } from '../history';
import { type TransferHistoryState } from '../history/types';
import { asTransferList, TransferList } from '.';

// Jest hoists this above the imports, so the list picks up the mock when its module loads.
jest.mock('../history/useTransferHistoryWrapper', () => ({
  useTransferHistoryWrapper: jest.fn(),
}));

/**
 * Shared by the whole file so that a test can count the retries the list passes on.
 */
const reload = jest.fn();

/**
 * The defaults describe a settled, empty history; `state` is spread last, so a test names just the
 * fields that differ.
 */
function answerHistory(state: Partial<TransferHistoryState>) {
  jest.mocked(useTransferHistoryWrapper).mockReturnValue({
    transactions: [],
    loading: false,
    refreshing: false,
    isError: false,
    error: undefined,
    hasNextPage: false,
    loadMore: jest.fn(),
    reload,
    ...state,
  });
}

const USA_MEX = Corridor.deserialize('USA-MEX') as Corridor;
const inCorridor = {
  wrapper: ({ children }: { children: React.ReactNode }) => (
    <CorridorProvider initialCorridor={USA_MEX}>{children}</CorridorProvider>
  ),
};

// The assertions match English wording, so the texts are loaded before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Clears recorded calls but keeps the mocked return value, so a test that skips `answerHistory`
// would inherit the previous test's answer.
afterEach(() => jest.clearAllMocks());

describe('TransferList', () => {
  it("asks for the recipient's transfers alone and names the recipient while there are none", () => {
    answerHistory({});
    render(<TransferList recipientId="rcp-7" recipientName="Lucía" />, inCorridor);

    // A partial match: the corridor and the multi-corridor flag passed alongside are not checked.
    expect(jest.mocked(useTransferHistoryWrapper).mock.calls[0]?.[0]).toMatchObject({
      recipientId: 'rcp-7',
    });
    expect(screen.getByText('You haven’t sent any transfers to Lucía yet.')).toBeOnTheScreen();
  });

  it('shows the spinner and no empty state until the first page is in', () => {
    // `transactions` is empty here too, so `loading` alone has to hold back the empty state.
    answerHistory({ loading: true });
    render(<TransferList recipientId="rcp-7" recipientName="Lucía" />, inCorridor);

    expect(screen.getByTestId('auto-load-list-spinner')).toBeOnTheScreen();
    expect(screen.queryByText(/You haven’t sent/)).toBeNull();
  });

  it('says a load failed and tries again on request', () => {
    // An error with no rows must not read as "no transfers": the failure goes in the footer and
    // the empty state stays off.
    answerHistory({ isError: true });
    render(<TransferList recipientId="rcp-7" recipientName="Lucía" />, inCorridor);

    expect(screen.getByText('We couldn’t load your transfers.')).toBeOnTheScreen();
    expect(screen.queryByText(/You haven’t sent/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('asTransferList', () => {
  it("draws the screen's header above the recipient's list, with the same props", () => {
    answerHistory({});
    // The header declares `recipientName` alone, yet `recipientId` must still reach the list below
    // it.
    const RecipientHeader = asTransferList(({ recipientName }: { recipientName?: string }) => (
      <Text>{`Transfers to ${recipientName}`}</Text>
    ));
    render(<RecipientHeader recipientId="rcp-7" recipientName="Lucía" />, inCorridor);

    expect(screen.getByText('Transfers to Lucía')).toBeOnTheScreen();
    expect(screen.getByText('You haven’t sent any transfers to Lucía yet.')).toBeOnTheScreen();
    expect(jest.mocked(useTransferHistoryWrapper).mock.calls[0]?.[0]).toMatchObject({
      recipientId: 'rcp-7',
    });
  });
});
