/**
 * What the home-layout service answers every customer: per layout key, home's section ids in
 * drawing order. The small layout is the phone's; the large one, for wide web windows, puts the
 * exchange-rate widget beside the transfers and so ranks it higher.
 */
const ACTIVE = ['Transfers', 'Quick Send', 'Kesmar Wallet', 'Offers', 'Lending', 'FX Widget'];
const INACTIVE = ['Quick Send', 'Transfers', 'Kesmar Wallet', 'Offers', 'Lending', 'FX Widget'];

// The ranking treatments try one other section right after the first.
const RANKED_SECOND = ['Offers', 'Kesmar Wallet', 'Lending', 'FX Widget', 'Value Propositions'];

function treatments(key: string, base: readonly string[]): Record<string, readonly string[]> {
  const layouts: Record<string, readonly string[]> = { [key]: base };
  [...RANKED_SECOND, 'Next Best Action'].forEach((second, index) => {
    const [first, ...rest] = base;
    layouts[`${key}T${index + 1}`] = [first ?? '', second, ...rest.filter((id) => id !== second)];
  });
  return layouts;
}

const SMALL = {
  hasNoTransfers: [
    'Next Best Action',
    'Quick Send',
    'Offers',
    'Kesmar Wallet',
    'Lending',
    'Value Propositions',
    'FX Widget',
  ],
  ...treatments('hasActiveTransfers', ACTIVE),
  ...treatments('hasOnlyInactiveTransfers', INACTIVE),
  freelancerHome: ['FreelanceHome', 'FreelancerPayerRequests', 'Transfers', 'FX Widget'],
};

const LARGE = Object.fromEntries(
  Object.entries(SMALL).map(([key, sections]) => [
    key,
    sections.includes('FX Widget')
      ? [sections[0], 'FX Widget', ...sections.slice(1).filter((id) => id !== 'FX Widget')]
      : sections,
  ]),
);

export const HOME_LAYOUTS = { small: SMALL, large: LARGE } as const;
