import { shouldFetchRefundStatus } from '.';

const NOW = new Date('2026-12-31T12:00:00Z');
const DAY = 86400000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('shouldFetchRefundStatus', () => {
  it.each([
    ['a cancelled transfer of today', 'CANCELED', 0, true],
    [
      'a cancelled transfer 59 days and 23 hours old (59 whole days)',
      'CANCELED',
      60 * DAY - 1,
      true,
    ],
    ['a cancelled transfer exactly 60 days old', 'CANCELED', 60 * DAY, false],
    ['a delivered transfer of today', 'DELIVERED', 0, false],
    ['an in-progress transfer of today', 'IN_PROGRESS', 0, false],
  ] as const)('%s', (_case, displayType, age, expected) => {
    expect(shouldFetchRefundStatus(displayType, new Date(NOW.getTime() - age))).toBe(expected);
  });

  it.each([
    ['no creation date', undefined],
    ['an invalid creation date', new Date('not a date')],
  ])('is false for a cancelled transfer with %s', (_case, creationDate) => {
    expect(shouldFetchRefundStatus('CANCELED', creationDate)).toBe(false);
  });
});
