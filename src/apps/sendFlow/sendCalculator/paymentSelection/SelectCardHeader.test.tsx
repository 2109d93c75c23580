/*
 * Checks what a card's header draws from its group: the tag and its letter case, the title, and
 * the arrow with its fade. Each case goes through one helper that puts the header inside a real
 * `SelectCard`, with a wallets group and a selection outside it as defaults. The fade cases run on
 * a fake clock and read the opacity the arrow ends with, which shows whether the group was taken
 * to hold the selection.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Tag } from '@components/selection';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { SelectCard } from '@libs/tabrel/form';

import { loadIconFont } from '../exchangeRate/__fixtures__/loadIconFont';
import { SelectCardHeader, type SelectCardHeaderProps } from './SelectCardHeader';

beforeAll(loadIconFont);

/**
 * `DEBIT` has its selection disabled, which counts in the experience but not outside it, so the
 * same selection can give both arrow states below.
 */
const APPLE_PAY_GROUP = [
  { payInMethod: 'APPLE_PAY', groupId: 'wallets', merchandising: { disableSelection: false } },
  { payInMethod: 'DEBIT', groupId: 'wallets', merchandising: { disableSelection: true } },
];

function drawHeader(props: Partial<SelectCardHeaderProps> & { tag?: string; layoutType?: string }) {
  // What is left in `rest` is spread after the defaults and replaces them; `tag` and `layoutType`
  // are taken out first because they belong inside the group record.
  const { tag, layoutType = 'group', ...rest } = props;
  render(
    <SelectCard isSelected={false}>
      <SelectCardHeader
        groupMerchandisingEstimate={{
          groupId: 'wallets',
          layoutType,
          merchandising: { name: 'Pay with your phone', ...(tag === undefined ? {} : { tag }) },
        }}
        selectedPaymentMethod="BANK"
        payInEstimates={APPLE_PAY_GROUP}
        shouldShowSkeletonLoader={false}
        isRecommendationsExperienceEnabled={false}
        {...rest}
      />
    </SelectCard>,
  );
}

const arrowOpacity = (): number =>
  screen.getByTestId('payment-group-arrow', { includeHiddenElements: true }).props.style.opacity;

describe('SelectCardHeader', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['two words in the experience keep their case', 'Most popular', true, false],
    ['one word in the experience is upper case', 'Fastest', true, true],
    ['two words outside the experience are upper case', 'Most popular', false, true],
    ['one word outside the experience is upper case', 'Fastest', false, true],
  ])('tag of %s', (_case, tag, inExperience, upperCase) => {
    drawHeader({ tag, isRecommendationsExperienceEnabled: inExperience });

    const text = screen.getByText(tag);
    if (upperCase) {
      expect(text).toHaveStyle({ textTransform: 'uppercase' });
    } else {
      expect(text).not.toHaveStyle({ textTransform: 'uppercase' });
      // The header's own tag text style: a phrase at a lighter weight than a bold label.
      expect(text).toHaveStyle({ fontWeight: 600 });
    }
  });

  it('draws the group name as the title, and no tag when the group has none', () => {
    drawHeader({});

    expect(screen.getByText('Pay with your phone')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Tag)).toHaveLength(0);
  });

  it.each([
    ['group', 1],
    ['standalone', 0],
  ])('of a %s card draws %s arrow', (layoutType, arrows) => {
    drawHeader({ layoutType });

    expect(
      screen.queryAllByTestId('payment-group-arrow', { includeHiddenElements: true }),
    ).toHaveLength(arrows);
  });

  it.each([
    [
      'APPLE_PAY_DEBIT, which the group lists as APPLE_PAY, fades the arrow out',
      'APPLE_PAY_DEBIT',
      false,
      0,
    ],
    ['a method blocked in the experience leaves the arrow shown', 'DEBIT', true, 1],
    ['the same method outside the experience fades it out', 'DEBIT', false, 0],
  ])('a selection of %s', (_case, selectedPaymentMethod, inExperience, opacity) => {
    // The fake clock has to be in place before the render, because the fade starts in an effect as
    // soon as the arrow mounts.
    jest.useFakeTimers();
    // Turns `useNativeDriver` off, so the animation is stepped in JavaScript by timers the fake
    // clock controls.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    drawHeader({ selectedPaymentMethod, isRecommendationsExperienceEnabled: inExperience });

    // The fade lasts 200 ms, so 220 takes it past its end.
    act(() => jest.advanceTimersByTime(220));

    expect(arrowOpacity()).toBeCloseTo(opacity, 2);
    jest.useRealTimers();
  });
});
