/*
 * Draws the activities widget with English texts and a cached account, and checks which state its
 * props lead to: loading rows, the empty state, activity rows, or the link to the whole list. The
 * cases go through `drawWidget`, which fills in working defaults and hands back the two press
 * mocks, so a case passes only the props it is about. The texts must be loaded before the first
 * render, since labels are matched in English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type WalletActivityRecord } from '@libs/sov/activities';

import { withCachedAccounts } from '../__fixtures__/withCachedAccounts';
import { ActivitiesWidget, type ActivitiesWidgetProps } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const wrapper = withCachedAccounts([{ id: 'wallet-account-1', accountName: 'Maria Wallet' }]);

/**
 * A partial record, hence the cast through `unknown`. The row turns these fields into its spoken
 * label: amount '20' is read as "20.00 USD".
 */
const deposit = (id: string, amount: string) =>
  ({
    id,
    date: '2025-03-10',
    data: {
      __typename: 'DepositActivity',
      activityTypeV2: 'DEPOSIT',
      amount,
      currency: 'USD',
    },
  }) as unknown as WalletActivityRecord;
const TWO_DEPOSITS = [deposit('deposit-a', '10'), deposit('deposit-b', '20')];

/**
 * `props` is spread last, so a case can override a default, such as `called`.
 */
async function drawWidget(props: Partial<ActivitiesWidgetProps>) {
  const handlePressActivity = jest.fn();
  const onPressViewAll = jest.fn();
  render(
    <ActivitiesWidget
      title="Recent activity"
      accountId="wallet-account-1"
      called
      handlePressActivity={handlePressActivity}
      onPressViewAll={onPressViewAll}
      renderEmptyListComponent={() => <Text testID="activities-widget-empty">Nothing yet</Text>}
      {...props}
    />,
    { wrapper },
  );
  // Lets promises already pending settle inside `act`, so the assertions see the updated tree.
  await act(async () => {});
  return { handlePressActivity, onPressViewAll };
}

describe('ActivitiesWidget', () => {
  it('shows three loading rows, no rows, no empty state and no link while loading', async () => {
    // Five activities against two rows would offer the link, so its absence here comes from
    // `isLoading` alone.
    await drawWidget({ isLoading: true, activitiesToShow: TWO_DEPOSITS, activitiesAmount: 5 });

    expect(screen.getByRole('progressbar', { name: 'Loading your activity' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('activities-widget-loading-row')).toHaveLength(3);
    expect(screen.queryByTestId('activities-widget-item')).toBeNull();
    expect(screen.queryByTestId('activities-widget-view-all')).toBeNull();
  });

  it('draws the empty state once the query has run and found nothing, and nothing before', async () => {
    await drawWidget({ activitiesToShow: [] });
    expect(screen.getByTestId('activities-widget-empty')).toBeOnTheScreen();

    screen.unmount();
    await drawWidget({ called: false, activitiesToShow: null });
    expect(screen.queryByTestId('activities-widget-empty')).toBeNull();
  });

  it('draws one row per activity and hands the pressed one on', async () => {
    const { handlePressActivity } = await drawWidget({
      activitiesToShow: TWO_DEPOSITS,
      activitiesAmount: 2,
    });

    expect(screen.getByRole('header', { name: 'Recent activity' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('activities-widget-item')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Added money, 20.00 USD, Mar 10, 2025' }));
    // Pressing the second row shows that each row hands on its own record, not simply the first.
    expect(handlePressActivity).toHaveBeenCalledWith(TWO_DEPOSITS[1]);
  });

  // Two rows are drawn each time: 3 > 2 offers the link, 2 > 2 does not, and the flag offers it
  // whatever the count.
  it.each([
    ['more activities than rows', 3, false, true],
    ['as many activities as rows', 2, false, false],
    ['as many activities as rows, always offered', 2, true, true],
  ])('with %s offers the whole list: %s', async (_case, activitiesAmount, always, offered) => {
    const { onPressViewAll } = await drawWidget({
      activitiesToShow: TWO_DEPOSITS,
      activitiesAmount,
      isViewAllAlwaysOffered: always,
    });

    const link = screen.queryByRole('button', { name: 'See all, Recent activity' });
    expect(link !== null).toBe(offered);
    if (link) {
      fireEvent.press(link);
      // The empty argument list also checks that the press event is not passed on.
      expect(onPressViewAll).toHaveBeenCalledWith();
    }
  });
});
