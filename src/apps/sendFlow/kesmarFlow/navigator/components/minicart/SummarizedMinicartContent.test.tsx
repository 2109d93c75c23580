/*
 * Renders the closed mini cart from hand-built data and checks which parts appear. The showFee
 * flag and the estimate's banner text decide between the discount banner and the price's tag,
 * while missing speed data or a missing estimate removes a whole column. The last test presses
 * each way into the price breakdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import type { RemittanceEstimate } from '../../../../pricing/estimates';
import { equalFeesRemittanceEstimate } from '../../../../pricing/estimates/__fixtures__/remittanceEstimate';
import { SummarizedMinicartContent } from './SummarizedMinicartContent';
import type { MinicartData } from './useMinicartData';

// The arrow returns loadLoc's result, so Jest waits for it if it is a promise. One test finds the
// header by its English label.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Carries both the banner text and the earlier total, so a test that finds one of them absent
 * proves the component hid it, not that the data lacked it.
 */
const discountedEstimate: RemittanceEstimate = {
  ...equalFeesRemittanceEstimate,
  chargeSummary: {
    ...equalFeesRemittanceEstimate.chargeSummary,
    bannerText: 'You save **5.00 USD** for sending this amount.',
    totalBeforeAmountDiscountText: '$107.99',
  },
};

/**
 * The default estimate applies only when the argument is left out or undefined. A test that wants
 * no estimate must pass null.
 */
function minicartData(
  overrides: Partial<MinicartData> = {},
  segmentationEstimate: RemittanceEstimate | null = discountedEstimate,
) {
  // The overrides are spread last and only one level deep: overriding priceEstimate would replace
  // the whole object. The satisfies check still holds the result to MinicartData.
  return {
    priceEstimate: {
      estimate: null,
      segmentationEstimate,
      loadingPriceEstimates: false,
      refreshEstimate: jest.fn(),
      isSendAmountSubmittable: () => true,
    },
    showFee: true,
    speedData: { label: 'Speed', value: 'In minutes', showLightningIcon: false },
    loadingSpeed: false,
    ...overrides,
  } satisfies MinicartData;
}

async function renderSummary(data: MinicartData, onClickOpen = jest.fn()) {
  render(<SummarizedMinicartContent data={data} onClickOpen={onClickOpen} />);
  // The skeletons and icons settle.
  await act(async () => undefined);
  // Hands back the press handler, so a test that passes none can still count the calls of the
  // default mock.
  return onClickOpen;
}

describe('SummarizedMinicartContent', () => {
  // With showFee true and a banner text, hideDiscountTag becomes true and the original total null,
  // though the estimate holds '$107.99'.
  it('while the amounts are edited shows the discount banner instead of the price’s tag', async () => {
    await renderSummary(minicartData({ showFee: true }));
    expect(screen.getByTestId('amount-discount-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('minicart-discount-tag')).toBeNull();
    expect(screen.queryByTestId('minicart-original-total')).toBeNull();
    expect(screen.getByTestId('minicart-fee')).toBeOnTheScreen();
  });

  // The same estimate with showFee false reverses the choice: hideDiscountTag is false, the
  // earlier total is passed on and the fee is left out.
  it('with the committed figures shows the tag and the total before the discount, no banner', async () => {
    await renderSummary(minicartData({ showFee: false }));
    expect(screen.queryByTestId('amount-discount-banner')).toBeNull();
    expect(screen.getByTestId('minicart-discount-tag')).toBeOnTheScreen();
    expect(screen.getByTestId('minicart-original-total')).toHaveTextContent('$107.99');
    expect(screen.queryByTestId('minicart-fee')).toBeNull();
  });

  // Relies on the plain fixture having no banner text, as that text alone would bring the banner
  // back while showFee is true.
  it('without an amount discount shows neither banner nor tag', async () => {
    await renderSummary(minicartData({ showFee: true }, equalFeesRemittanceEstimate));
    expect(screen.queryByTestId('amount-discount-banner')).toBeNull();
    expect(screen.queryByTestId('minicart-discount-tag')).toBeNull();
  });

  it('draws the speed and the price groups with their data', async () => {
    await renderSummary(minicartData());
    expect(screen.getByTestId('minicart-speed-column')).toBeOnTheScreen();
    expect(screen.getByText('In minutes')).toBeOnTheScreen();
    expect(screen.getByTestId('minicart-price-column')).toBeOnTheScreen();
  });

  // An explicit undefined still overwrites the default speed data, because an object spread copies
  // keys whose value is undefined.
  it('draws no speed group without speed data', async () => {
    await renderSummary(minicartData({ speedData: undefined }));
    expect(screen.queryByTestId('minicart-speed-column')).toBeNull();
    expect(screen.getByTestId('minicart-price-column')).toBeOnTheScreen();
  });

  it('draws no price group without a segmentation estimate', async () => {
    await renderSummary(minicartData({}, null));
    expect(screen.queryByTestId('minicart-price-column')).toBeNull();
    expect(screen.getByTestId('minicart-speed-column')).toBeOnTheScreen();
  });

  // The header, the speed and the total share one handler, so three presses must add up to three
  // calls. The total is a button only because the summary passes it a click handler.
  it('opens the breakdown from its header, the speed and the price', async () => {
    const onClickOpen = await renderSummary(minicartData());
    fireEvent.press(screen.getByRole('button', { name: 'Open price breakdown modal' }));
    fireEvent.press(screen.getByText('In minutes'));
    fireEvent.press(screen.getByTestId('minicart-total'));
    expect(onClickOpen).toHaveBeenCalledTimes(3);
  });
});
