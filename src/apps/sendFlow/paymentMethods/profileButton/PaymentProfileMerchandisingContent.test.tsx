/*
 * Checks which text lines the merchandising block of a payment entry shows and in what order, when
 * its skeleton pulses, and what the recommendation banner says. The block's cases start from one
 * set of props with every line filled in and override single fields, so a changed result points to
 * that field. Rendering goes through a helper that supplies the bootstrapped API context and
 * returns the visible strings.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { SkeletonLoader } from '@components/skeletons';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import {
  PaymentProfileMerchandisingContent,
  type PaymentProfileMerchandisingContentProps,
  PaymentRecommendationBanner,
} from '.';

// Returning the load's result lets Jest wait for it; the expectations below are English text.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

/**
 * Only `corridor` is filled in, and the cast hides that from the type checker: a component that
 * starts reading another API member gets undefined here.
 */
const api = { corridor: Corridor.deserialize('USA-MEX') } as unknown as BootstrappedApiImpl;
const speedEstimate = { display: { shortText: 'In minutes', longText: 'Arrives in minutes.' } };
const everyLine: PaymentProfileMerchandisingContentProps = {
  speedEstimate,
  speedClaimText: 'Arrives in minutes.',
  paymentInfo: 'Expired',
  expired: true,
  merchandisingText: 'No fee',
  isZeroFee: true,
  creditCardFee: '+ 2.5% fee applies',
};

function drawBlock(props: PaymentProfileMerchandisingContentProps) {
  render(
    <BootstrappedApiProvider bootstrappedApi={api}>
      <PaymentProfileMerchandisingContent {...props} />
    </BootstrappedApiProvider>,
  );
  // `queryAllByText` gives an empty array when nothing matches, which the case expecting no lines
  // relies on; `getAllByText` would throw. Reading `children` as a string holds only for text
  // elements with a single string child.
  return screen.queryAllByText(/.+/).map((text) => text.props.children as string);
}

describe('PaymentProfileMerchandisingContent', () => {
  it.each<[string, PaymentProfileMerchandisingContentProps, string[]]>([
    [
      'every line in order',
      everyLine,
      ['Arrives in minutes.', 'Expired', 'No fee', '+ 2.5% fee applies'],
    ],
    [
      'no speed claim without a speed estimate',
      { ...everyLine, speedEstimate: null },
      ['Expired', 'No fee', '+ 2.5% fee applies'],
    ],
    [
      'only the price text when payment recommendations disable the entry',
      { ...everyLine, isDisabledByPaymentRecommendations: true },
      ['No fee'],
    ],
    [
      'nothing when such an entry has no price text',
      { ...everyLine, isDisabledByPaymentRecommendations: true, merchandisingText: undefined },
      [],
    ],
  ])('shows %s', (_name, props, lines) => {
    expect(drawBlock(props)).toEqual(lines);
  });

  it.each([
    ['loading in the merchandising calculator', true, true, true],
    ['loaded in the merchandising calculator', false, true, false],
    ['loading in another calculator', true, false, false],
  ])('pulses as a skeleton: %s', (_name, loading, pimCalculator, pulses) => {
    // Every parameter except this one reads as false. The skeleton pulses only when loading and
    // the parameter are both true: true with true pulses, true with false does not.
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(
        ((store: string, key: string) =>
          store === 'send_calculator' &&
          key === 'is_pim_calculator_enabled' &&
          pimCalculator) as never,
      );
    drawBlock({ ...everyLine, loadingPriceEstimates: loading });

    expect(screen.UNSAFE_getByType(SkeletonLoader).props.showLoading).toBe(pulses);
  });
});

describe('PaymentRecommendationBanner', () => {
  it('names the recommended way to pay, and shows nothing without one', async () => {
    const { rerender } = render(<PaymentRecommendationBanner recommendedPaymentMethod="BANK" />);
    // Lets pending async updates settle inside `act` before the text is read.
    await act(async () => {});

    expect(screen.getByTestId('payment-recommendation-banner-text')).toHaveTextContent(
      'We recommend paying with Bank account for this transfer.',
    );
    rerender(<PaymentRecommendationBanner recommendedPaymentMethod={null} />);
    expect(screen.queryByTestId('payment-recommendation-banner')).toBeNull();
  });
});
