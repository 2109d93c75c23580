/*
 * Tests the promotions well in two ways. `PromoMessage` is given hand-made messages to check the
 * rules, the empty case and both looks, while `SummaryPromoMessages` runs inside the real
 * providers on a sandbox corridor, to check that only messages of its own place come through.
 */
import { render, screen } from '@testing-library/react-native';

import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { sandboxBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { UXMessageModel } from '@api/models/uxMessage';
import { FeatureWell } from '@components/featureWell';
import { HorizontalRule } from '@components/listItems';
import { CorridorUXMessages } from '@components/uxMessages';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PromoMessage, SummaryPromoMessages } from '.';

const promo = (text: string) => new UXMessageModel(text, 'SUMMARY_PROMO');
const noFee = promo('No fee today');
const rewards = promo('Double rewards');
const invite = promo('Invite a friend');
const PROMOS = [noFee, rewards, invite];

/**
 * Reads the props handed to the well, since variant and icon are not visible as text. It throws
 * unless exactly one well is drawn, so the empty case below uses a query instead.
 */
const well = () => screen.UNSAFE_getByType(FeatureWell).props;

describe('PromoMessage', () => {
  // Rules stand only between messages, one fewer than there are messages: three messages give two
  // rules, and a single one gives none.
  it.each([
    [1, 0],
    [3, 2],
  ])('shows %i message(s) with %i rule(s) between them', async (count, rules) => {
    render(<PromoMessage messages={PROMOS.slice(0, count)} />);

    expect(await screen.findByText('No fee today')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(HorizontalRule)).toHaveLength(rules);
  });

  it('draws nothing, not even an empty well, without messages', () => {
    render(<PromoMessage messages={[]} />);

    expect(screen.UNSAFE_queryByType(FeatureWell)).toBeNull();
  });

  it.each([
    [undefined, 'success', 'present'],
    [true, 'benefit', 'kalto-gift'],
  ])('with isKaltoEnabled %s uses a "%s" well with the "%s" icon', async (kalto, variant, icon) => {
    // The first row passes undefined, so the component's default of false applies and the well is
    // the "success" one.
    render(<PromoMessage messages={[noFee]} isKaltoEnabled={kalto} />);

    expect(await screen.findByText('No fee today')).toBeTruthy();
    expect(well()).toMatchObject({ variant, icon });
  });
});

describe('SummaryPromoMessages, in the send flow of the sandbox’s USA to Mexico corridor', () => {
  let sandbox: Sandbox;
  // Language and sandbox are both awaited here, under the sandbox's own time limit, and the one
  // sandbox serves the whole block until `afterAll` closes it.
  beforeAll(async () => {
    await loadLoc({ preferredLang: SupportedLang.ENGLISH });
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);
  afterAll(() => sandbox.close());

  it('shows the corridor’s SUMMARY_PROMO messages in a "success" well with the "present" icon', async () => {
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
    await api.refreshMessages();
    render(
      <BootstrappedApiProvider bootstrappedApi={api}>
        <CorridorUXMessages>
          <SummaryPromoMessages />
        </CorridorUXMessages>
      </BootstrappedApiProvider>,
    );

    // Waiting for the promotion first gives the absence check after it a meaning: before any
    // message is drawn, the other text would be missing anyway.
    expect(
      await screen.findByText('Earn rewards points on every transfer you send this month.'),
    ).toBeTruthy();
    // The corridor's other places are not the review's promotions.
    expect(screen.queryByText('Exchange rates change every day.')).toBeNull();
    // `SummaryPromoMessages` does not pass `isKaltoEnabled`, so the default look is expected here.
    expect(well()).toMatchObject({ variant: 'success', icon: 'present' });
  });
});
