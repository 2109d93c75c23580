/*
 * Checks the row and the list of the cash back history by rendering them and looking for their
 * English texts. The row tests leave out the optional fields to pin down what stands in their
 * place. The list tests fire scroll events by hand at the element found by its test id and count
 * what reaches the logger.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { RewardsHistoryList } from './RewardsHistoryList';
import { RewardsHistoryListItem } from './RewardsHistoryListItem';

// The expectations below compare English texts such as "Added", so the language is loaded before
// the first test; returning the call's result makes Jest wait if it is a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * FlatList's own scroll handling reads these three measurements, so the event has to carry them
 * all: 800 of content in a window of 400, moved by 40.
 */
const scrolled = {
  nativeEvent: {
    contentOffset: { x: 0, y: 40 },
    contentSize: { width: 360, height: 800 },
    layoutMeasurement: { width: 360, height: 400 },
  },
};

describe('RewardsHistoryListItem', () => {
  it('reads " - " and the bullet with "Added" without a period or a paid date', async () => {
    render(
      <RewardsHistoryListItem
        item={{ id: 'a', cashbackEarned: { amount: '1.75', currency: 'USD' } }}
      />,
    );
    expect(await screen.findByText(' - ')).toBeTruthy();
    expect(screen.getByText('1.75 USD')).toBeTruthy();
    expect(screen.getByText(' • Added')).toBeTruthy();
  });

  it('leaves the amount empty without cashbackEarned', async () => {
    // Noon UTC falls on the same calendar day from UTC-12 to just short of UTC+12, which keeps the
    // expected days steady across those zones.
    render(
      <RewardsHistoryListItem
        item={{
          id: 'b',
          period: { startDate: '2024-03-01T12:00:00Z', endDate: '2024-03-31T12:00:00Z' },
          paidDate: '2024-04-05T12:00:00Z',
        }}
      />,
    );
    expect(await screen.findByText('Mar 1, 2024 - Mar 31, 2024')).toBeTruthy();
    expect(screen.getByText('Apr 5, 2024 • Added')).toBeTruthy();
    expect(screen.queryByText(/USD/)).toBeNull();
  });
});

describe('RewardsHistoryList', () => {
  const items = [
    { id: 'a', cashbackEarned: { amount: '1.75', currency: 'USD' } },
    { id: 'b', cashbackEarned: { amount: '1.50', currency: 'USD' } },
  ];

  it('logs "kesmarorbit_cashback_history_scroll" once however often it scrolls', async () => {
    const sendInteractionEvent = jest.fn();
    render(<RewardsHistoryList items={items} sendInteractionEvent={sendInteractionEvent} />);
    await screen.findByText('1.75 USD');
    const list = screen.getByTestId('rewards-history-list');

    // Only the first of the five events gets past the list's ref; the other four return early,
    // hence exactly one call below.
    for (let i = 0; i < 5; i += 1) fireEvent.scroll(list, scrolled);

    expect(sendInteractionEvent.mock.calls).toEqual([['kesmarorbit_cashback_history_scroll']]);
  });

  it('scrolls without a logger and draws no rows for no items', () => {
    render(<RewardsHistoryList items={[]} />);
    fireEvent.scroll(screen.getByTestId('rewards-history-list'), scrolled);
    expect(screen.queryByText('Added', { exact: false })).toBeNull();
  });
});
