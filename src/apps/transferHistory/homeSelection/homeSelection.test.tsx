/*
 * Exercises the choice of home items, the recency and element checks, and the group card header,
 * through the folder's index. The clock stands still at `NOW`, flag reads go to a spy that answers
 * from `promote`, and the desktop web check says no until a test changes it. These are set up anew
 * before each test and undone after it, so a test may alter them freely. Most list tests put an
 * inactive item first: with no active item the fallback would return that one, which tells the two
 * outcomes apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '@components/icons';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager } from '@libs/statsig';

import {
  filterHomeItems,
  type HomeItem,
  isRecentlyCompletedTransfer,
  isValidElement,
  TransferGroupCardHeader,
} from '.';

/**
 * Both the fake clock and the age of each built transfer start from this instant, so `Date.now()`
 * in the code under test equals it and an age of 10 or 31 days is exact.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
const DAY_MS = 86400000;

/**
 * The default age is one day, so a DELIVERED transfer built without `daysAgo` counts as active
 * while `promote` is true; an inactive one needs another status or more than 30 days. A negative
 * age lies in the future: -1 is one day after `NOW`. The default amendment 'NONE' is not among the
 * active ones.
 */
function transfer(
  id: string,
  displayType: string,
  options: { daysAgo?: number; amendment?: string } = {},
) {
  return {
    transactionId: id,
    creationDate: new Date(NOW.getTime() - (options.daysAgo ?? 1) * DAY_MS),
    status: { displayType },
    amendmentStatus: { displayType: options.amendment ?? 'NONE' },
  };
}

/**
 * It is `recipientCount` that makes this a group for the filter, and the status is a plain string
 * rather than an object with a `displayType`.
 */
const group = (id: string, status: string) => ({ id, recipientCount: 2, status });

/**
 * Transfers carry `transactionId` and groups only `id`, so the property is tested first; an item
 * with both is named by its `transactionId`.
 */
const idsOf = (items: readonly HomeItem[]) =>
  items.map((item) => ('transactionId' in item ? item.transactionId : (item as { id: string }).id));

// The header tests compare English labels and button names, so the strings must be loaded before
// anything renders.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
});

let promote: boolean;
let read: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  promote = true;
  // `promote` is read at each call, not when the spy is made, so a test can change it after this
  // setup. A read of another key gives false.
  read = jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation((_store, key) =>
      (key as string) === 'promote_recently_completed_transfers' ? promote : false,
    );
  // With this answer the fallback for a list without active items is one item, not two.
  jest.spyOn(OstrelPlatform, 'isDesktopWeb').mockReturnValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('filterHomeItems', () => {
  it('gives the first two of three transfers in progress', () => {
    const items = [
      transfer('a', 'IN_PROGRESS'),
      transfer('b', 'IN_PROGRESS'),
      transfer('c', 'IN_PROGRESS'),
    ];

    expect(idsOf(filterHomeItems(items))).toEqual(['a', 'b']);
  });

  // Forty days is past the 30-day window, so 'done' is inactive although the flag is on. That
  // leaves the second and fourth items, one transfer and one group, in list order.
  it('keeps only the active items, in their order', () => {
    const items = [
      transfer('done', 'DELIVERED', { daysAgo: 40 }),
      transfer('held', 'ON_HOLD'),
      group('g-done', 'COMPLETED'),
      group('g-paused', 'ACTION_NEEDED'),
    ];

    expect(idsOf(filterHomeItems(items))).toEqual(['held', 'g-paused']);
  });

  // Nothing here is active: 'b' misses the 30-day window by one day, even with the flag on. The
  // fallback then slices from the start of the whole list, one item or two.
  it.each([
    [false, ['a']],
    [true, ['a', 'b']],
  ])('without an active item, on the desktop web %p, gives %p', (desktop, ids) => {
    jest.mocked(OstrelPlatform.isDesktopWeb).mockReturnValue(desktop);
    const items = [
      transfer('a', 'CANCELED'),
      transfer('b', 'DELIVERED', { daysAgo: 31 }),
      transfer('c', 'CANCELED'),
    ];

    expect(idsOf(filterHomeItems(items))).toEqual(ids);
  });

  // `toBe` asks for the same array, not an equal one: the early return hands back the caller's
  // list instead of a new slice.
  it('returns an empty list as it is', () => {
    const items: HomeItem[] = [];

    expect(filterHomeItems(items)).toBe(items);
  });

  // The canceled transfer comes first on purpose: if the status were not active, the fallback
  // would give 'x' instead of 'a'.
  it.each(['IN_PROGRESS', 'ON_HOLD', 'READY_FOR_PICKUP', 'AWAITING_FUNDS', 'VERIFYING_DETAILS'])(
    'counts a transfer %s as active',
    (status) => {
      expect(idsOf(filterHomeItems([transfer('x', 'CANCELED'), transfer('a', status)]))).toEqual([
        'a',
      ]);
    },
  );

  // Both transfers are CANCELED, so only the amendment status can single out 'a'.
  it.each(['AMENDMENT_IN_PROGRESS', 'CANCELLATION_IN_PROGRESS'])(
    'counts a transfer with the amendment status %s as active whatever its status',
    (amendment) => {
      const items = [transfer('x', 'CANCELED'), transfer('a', 'CANCELED', { amendment })];

      expect(idsOf(filterHomeItems(items))).toEqual(['a']);
    },
  );

  // The later `status` replaces the transfer's object with a string, the form the group check
  // reads. 'COMPLETED' is not an active group status, so nothing is active and the fallback gives
  // the first item.
  it('judges an item with recipientCount as a group, even with transfer fields', () => {
    const mixed = {
      ...transfer('m', 'IN_PROGRESS'),
      id: 'm',
      recipientCount: 3,
      status: 'COMPLETED',
    };

    expect(idsOf(filterHomeItems([transfer('x', 'CANCELED'), mixed]))).toEqual(['x']);
  });

  it.each(['COMPLETED', 'CANCELED'])('never counts a group %s as active', (status) => {
    expect(idsOf(filterHomeItems([transfer('x', 'CANCELED'), group('g', status)]))).toEqual(['x']);
  });
});

describe('isRecentlyCompletedTransfer', () => {
  // The columns are the age in days, the flag, the ids put aside and the expected answer. Each
  // false row fails one condition alone: 31 days is before the window, -1 is after now, and the
  // two rows at 10 days differ from the true one by the flag or the listed id.
  it.each<[string, number, boolean, string[], boolean]>([
    ['31 days ago', 31, true, [], false],
    ['10 days ago, the flag on', 10, true, [], true],
    ['10 days ago, the flag off', 10, false, [], false],
    ['10 days ago, its id listed', 10, true, ['t'], false],
    ['in the future', -1, true, [], false],
  ])('a transfer delivered %s is recent: %p', (_case, daysAgo, flag, listed, recent) => {
    promote = flag;

    expect(isRecentlyCompletedTransfer(transfer('t', 'DELIVERED', { daysAgo }), listed)).toBe(
      recent,
    );
  });

  // The old transfer stops at the date check and the busy one at the status check, both before the
  // flag is read. The spy's calls add up within a test, so the check for no calls has to come
  // before the third transfer.
  it('reads the flag only for a transfer it would promote', () => {
    isRecentlyCompletedTransfer(transfer('old', 'DELIVERED', { daysAgo: 31 }));
    isRecentlyCompletedTransfer(transfer('busy', 'IN_PROGRESS'));
    expect(read).not.toHaveBeenCalled();

    isRecentlyCompletedTransfer(transfer('new', 'DELIVERED', { daysAgo: 10 }));
    expect(read).toHaveBeenCalledWith('layout_engine', 'promote_recently_completed_transfers');
  });
});

// A string is something React can render, yet it is not an element, so it gives false. In a list
// one element is enough, whatever stands beside it.
describe('isValidElement', () => {
  it.each<[string, unknown, boolean]>([
    ['an element', <Text key="a">a</Text>, true],
    ['a text', 'text', false],
    ['nothing', null, false],
    ['a list with an element', [null, <Text key="b">b</Text>], true],
    ['a list without one', ['a', undefined], false],
  ])('%s: %p', (_case, value, valid) => {
    expect(isValidElement(value as never)).toBe(valid);
  });
});

describe('TransferGroupCardHeader', () => {
  // Shared by the tests below; only one of them presses it, which is why a count of exactly one
  // call holds there.
  const item = { id: 'help', label: 'Get help', icon: 'help', onClick: jest.fn() };

  // The last row is a status the header does not know, which must read like CANCELED.
  // `UNSAFE_getByType` fails on more than one match, so with no menu items the header draws a
  // single `Icon`.
  it.each([
    ['ACTION_NEEDED', 'Sending paused', 'kalto-alert-diamond-small'],
    ['IN_PROGRESS', 'In progress', 'speed-small'],
    ['COMPLETED', 'Completed', 'kalto-check-mark-circle'],
    ['CANCELED', 'Canceled', 'canceled-small'],
    ['SOMETHING_NEW', 'Canceled', 'canceled-small'],
  ])('for %s reads %p with the icon %p', (status, label, icon) => {
    render(<TransferGroupCardHeader status={status} menuItems={[]} />);

    expect(screen.getByTestId('transfer-group-card-status')).toHaveTextContent(label);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(icon);
  });

  it('shows no menu for an empty list', () => {
    render(<TransferGroupCardHeader status="ACTION_NEEDED" menuItems={[]} />);

    expect(screen.queryByTestId('transfer-group-card-menu')).toBeNull();
  });

  // The variant is a prop of the menu component, hence the lookup by props. The menu has to be
  // opened before its item can be pressed, and the press must reach the item's `onClick`.
  it('shows the menu of a paused group in its warning colours, and its items act', () => {
    render(<TransferGroupCardHeader status="ACTION_NEEDED" menuItems={[item]} />);

    const menu = screen.UNSAFE_getByProps({ testID: 'transfer-group-card-menu' });
    expect(menu.props.variant).toBe('warning');
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByText('Get help'));
    expect(item.onClick).toHaveBeenCalledTimes(1);
  });

  it('gives the menu of a completed group no variant', () => {
    render(<TransferGroupCardHeader status="COMPLETED" menuItems={[item]} />);

    expect(
      screen.UNSAFE_getByProps({ testID: 'transfer-group-card-menu' }).props.variant,
    ).toBeUndefined();
  });
});
