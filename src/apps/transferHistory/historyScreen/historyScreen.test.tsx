/*
 * Covers the filter pills, the two functions that choose their look, and the choice of screen for
 * a personal receiver. The pills are drawn with a fixed current filter, so those tests check what
 * is shown and handed on, not a moving selection. The last test replaces the customer segment and
 * the activity section, which leaves the routing and the props passed down as the things under
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { TransferStatusFilterOption } from '@api/responses/features/gantrix/transfers';
import { useCustomerSegment } from '@libs/gantrix/useCustomerSegment';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import {
  getBulkFilterButtonProps,
  getFilterButtonProps,
  TransferHistory,
  TransferHistoryFilterButtons,
} from '.';

jest.mock('@libs/gantrix/useCustomerSegment', () => ({ useCustomerSegment: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('@apps/home', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // Prints its props as JSON, so that a test can parse the text and compare exactly what the
    // screen passed.
    ActivitySection: (props: object) => (
      <Text testID="activity-section">{JSON.stringify(props)}</Text>
    ),
    usePersonalReceiverHomeStyles: () => ({ container: {} }),
  };
});

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
});

// Puts the real getParameter back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('TransferHistoryFilterButtons', () => {
  it('draws the three pills in order and hands the chosen option on', () => {
    const setFilter = jest.fn();
    render(
      <TransferHistoryFilterButtons
        currentFilter={TransferStatusFilterOption.ALL}
        setFilter={setFilter}
      />,
    );

    expect(screen.getByTestId('all-filter-btn')).toHaveTextContent('All transfers');
    expect(screen.getByTestId('inprogress-filter-btn')).toHaveTextContent('In progress');
    fireEvent.press(screen.getByTestId('delivered-filter-btn'));

    // The option's own value is handed on, not the pill's label or its test id.
    expect(setFilter).toHaveBeenCalledWith('Delivered');
  });

  it('tells a screen reader which pill is selected', () => {
    render(
      <TransferHistoryFilterButtons
        currentFilter={TransferStatusFilterOption.IN_PROGRESS}
        setFilter={jest.fn()}
      />,
    );

    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID)).toEqual([
      'inprogress-filter-btn',
    ]);
    // Together with the check above this accounts for all three pills: one selected, two not.
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);
  });
});

describe('filter pill looks', () => {
  it.each([
    [
      'In progress',
      { variant: 'info', appearance: 'custom', backgroundColor: '#D6DFEE', borderColor: '#19273A' },
    ],
    ['Delivered', { variant: 'info', appearance: 'custom' }],
  ])('with "In progress" current, the %p pill is %p', (option, look) => {
    expect(getFilterButtonProps('In progress', option)).toEqual(look);
    // Without the third argument the bulk function must give the same look as the plain one, for
    // the current pill and for another.
    expect(getBulkFilterButtonProps('In progress', option)).toEqual(look);
  });

  it('colours no bulk pill when the theme’s own selection applies', () => {
    expect(getBulkFilterButtonProps('Completed', 'Completed', true)).toEqual({
      variant: 'info',
      appearance: 'custom',
    });
  });
});

describe('TransferHistory', () => {
  it('gives a personal receiver the received activity, 20 long without its link, whatever the bulk parameter', () => {
    jest.mocked(useCustomerSegment).mockReturnValue({
      isPersonalReceiver: true,
      isFreelancer: false,
      segments: { static: [], custom: ['PERSONAL_RECEIVER'] },
      loading: false,
    });
    // Every parameter reads as true, so the bulk history would be on if the screen asked for it.
    const read = jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(true as never);

    render(<TransferHistory />);

    expect(screen.getByTestId('personal-receiver-activity')).toBeOnTheScreen();
    // The title is off because it is shown only on the web, and this test does not run as the web
    // platform.
    expect(JSON.parse(String(screen.getByTestId('activity-section').props.children))).toEqual({
      limit: 20,
      showSeeAll: false,
      showTitle: false,
    });
    // The second argument of each read is the parameter's key. Its absence shows that the history
    // app, which decides on the bulk tab, was not drawn for this customer.
    expect(read.mock.calls.map(([, key]) => key)).not.toContain(
      'enable_bulk_send_transfer_history_page',
    );
    expect(screen.queryByTestId('all-filter-btn')).toBeNull();
  });
});
