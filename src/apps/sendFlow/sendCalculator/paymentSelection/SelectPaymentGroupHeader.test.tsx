/*
 * Renders the heading through the shared fixture and checks when it is drawn, how it is named,
 * when it offers "Learn more" and what a press opens. Each case sets the flags before rendering,
 * because the heading reads them as it draws. The fixture hands back a modal controller that only
 * records its calls, so the last case inspects the request instead of a drawn modal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  group,
  renderPaymentSelection,
  setPaymentSelectionFlags,
} from './__fixtures__/renderPaymentSelection';
import { type SelectPaymentGroup } from './paymentSelectionRecords';
import { SelectPaymentGroupHeader } from './SelectPaymentGroupHeader';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Puts the real flag lookup back, so the next case's fallback for other flags does not run through
// this case's spy.
afterEach(() => jest.restoreAllMocks());

const INFO = 'We picked the cheapest way to pay for this amount.';

async function drawHeading(heading: SelectPaymentGroup, inExperience: boolean) {
  setPaymentSelectionFlags({ inExperience });
  return renderPaymentSelection(
    <SelectPaymentGroupHeader
      groupMerchandisingEstimate={heading}
      showLoading={false}
      testID="recommended-heading"
    />,
  );
}

describe('SelectPaymentGroupHeader', () => {
  it('outside the experience draws nothing at all', async () => {
    await drawHeading(
      group('h1', 'header', { name: 'Recommended', info: INFO, infoLayout: 'learn_more' }),
      false,
    );

    // A null tree shows that not even an empty container is left to take up space.
    expect(screen.toJSON()).toBeNull();
  });

  it('in the experience is a heading with the group’s name under the given test id', async () => {
    await drawHeading(group('h1', 'header', { name: 'Recommended' }), true);

    expect(screen.getByRole('header', { name: 'Recommended' })).toBeOnTheScreen();
    expect(screen.getByTestId('recommended-heading')).toHaveTextContent('Recommended');
  });

  it.each([
    ['an info text behind "learn_more"', true, INFO, 'learn_more'],
    ['an info text in another layout', false, INFO, 'step_4_banner'],
    ['an empty info text', false, '', 'learn_more'],
    ['no info text', false, null, 'learn_more'],
  ])('with %s offers "Learn more": %s', async (_case, offered, info, infoLayout) => {
    await drawHeading(group('h1', 'header', { name: 'Recommended', info, infoLayout }), true);

    // The "All" query returns an empty list when nothing matches, where "getBy" would throw, so
    // one assertion serves both outcomes.
    expect(screen.queryAllByRole('button', { name: 'Learn more' })).toHaveLength(offered ? 1 : 0);
  });

  it('opens the info text in the information modal from "Learn more"', async () => {
    const { modalController } = await drawHeading(
      group('h1', 'header', { name: 'Recommended', info: INFO, infoLayout: 'learn_more' }),
      true,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));

    expect(modalController.open).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: 'merchandising-info-modal', cancelable: true }),
    );
    // The modal's element is never rendered here, so its text is read from the props.
    expect(modalController.open.mock.calls[0][0].element.props.text).toBe(INFO);
  });
});
