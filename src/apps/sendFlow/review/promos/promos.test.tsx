import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UXMessageModel } from '@api/models/uxMessage';
import { FeatureWell } from '@components/featureWell';
import { HorizontalRule } from '@components/listItems';
import { uxMessageContext } from '@components/uxMessages';

import { PromoMessage, SummaryPromoMessages } from '.';

const promo = (text: string) => new UXMessageModel(text, 'SUMMARY_PROMO');
const noFee = promo('No fee today');
const rewards = promo('Double rewards');
const invite = promo('Invite a friend');
const PROMOS = [noFee, rewards, invite];

const well = () => screen.UNSAFE_getByType(FeatureWell).props;

describe('PromoMessage', () => {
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
    render(<PromoMessage messages={[noFee]} isKaltoEnabled={kalto} />);

    expect(await screen.findByText('No fee today')).toBeTruthy();
    expect(well()).toMatchObject({ variant, icon });
  });
});

describe('SummaryPromoMessages', () => {
  it('shows the messages of SUMMARY_PROMO in a "success" well with the "present" icon', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <uxMessageContext.Provider value={{ SUMMARY_PROMO: [rewards], HOME_SCREEN: [invite] }}>
        {children}
      </uxMessageContext.Provider>
    );
    render(<SummaryPromoMessages />, { wrapper });

    expect(await screen.findByText('Double rewards')).toBeTruthy();
    expect(screen.queryByText('Invite a friend')).toBeNull();
    expect(well()).toMatchObject({ variant: 'success', icon: 'present' });
  });
});
