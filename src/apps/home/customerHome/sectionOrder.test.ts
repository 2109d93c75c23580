/*
 * Covers the two steps that settle which sections the customer home draws and in what order. A
 * layout key is first chosen from the customer, their transfers and the ranking; that key then
 * picks a list of section ids, with fallbacks when the layout has none. Both suites are tables of
 * inputs and expected answers, with nothing rendered or mocked. The second table writes its keys
 * by hand, so it does not depend on the first step.
 */
import { arrangeSections, chooseLayoutKey, type LayoutKeyInput } from './sectionOrder';

describe('chooseLayoutKey', () => {
  // The first two rows carry a treatment to show it is ignored: both cases return before the
  // ranking is read. `t9` has no suffix in the table, so the key stays `hasActiveTransfers`.
  it.each<[string, LayoutKeyInput, string]>([
    [
      'a freelancer, whatever their transfers',
      { isFreelancer: true, transfersState: 'active', ranking: 't2' },
      'freelancerHome',
    ],
    [
      'no transfers, under a treatment',
      { isFreelancer: false, transfersState: 'none', ranking: 't3' },
      'hasNoTransfers',
    ],
    [
      'an active transfer, control',
      { isFreelancer: false, transfersState: 'active', ranking: 'control' },
      'hasActiveTransfers',
    ],
    [
      'an active transfer, t1',
      { isFreelancer: false, transfersState: 'active', ranking: 't1' },
      'hasActiveTransfersT1',
    ],
    [
      'only finished transfers, t6',
      { isFreelancer: false, transfersState: 'onlyInactive', ranking: 't6' },
      'hasOnlyInactiveTransfersT6',
    ],
    [
      'only finished transfers, flags not ready',
      { isFreelancer: false, transfersState: 'onlyInactive', ranking: undefined },
      'hasOnlyInactiveTransfers',
    ],
    [
      'transfers that could not be read, t2',
      { isFreelancer: false, transfersState: 'unreadable', ranking: 't2' },
      'hasOnlyInactiveTransfersT2',
    ],
    [
      'an unknown treatment',
      { isFreelancer: false, transfersState: 'active', ranking: 't9' },
      'hasActiveTransfers',
    ],
  ])('answers %s', (_case, input, expected) => {
    expect(chooseLayoutKey(input)).toBe(expected);
  });
});

describe('arrangeSections', () => {
  // The gaps matter. `hasActiveTransfersT4` loses its suffix and finds the `hasActiveTransfers`
  // list, while `hasOnlyInactiveTransfers` has no suffix to lose and ends at home's own order. The
  // four entries of `hasNoTransfers` come out as two: one is unknown, one is a repeat.
  const layout = {
    hasActiveTransfers: ['Transfers', 'Quick Send', 'Offers'],
    hasActiveTransfersT2: ['Quick Send', 'Transfers'],
    hasNoTransfers: ['Value Propositions', 'Unknown Section', 'Quick Send', 'Value Propositions'],
  };

  it.each<[string, unknown, string, string[]]>([
    [
      'the layout’s list for the key',
      layout,
      'hasActiveTransfers',
      ['Transfers', 'Quick Send', 'Offers'],
    ],
    ['the treatment’s own list', layout, 'hasActiveTransfersT2', ['Quick Send', 'Transfers']],
    [
      'the untreated list for a treatment the layout lacks',
      layout,
      'hasActiveTransfersT4',
      ['Transfers', 'Quick Send', 'Offers'],
    ],
    [
      'known ids once each, where they first stand',
      layout,
      'hasNoTransfers',
      ['Value Propositions', 'Quick Send'],
    ],
    [
      'home’s own order for a key the layout lacks',
      layout,
      'hasOnlyInactiveTransfers',
      ['Quick Send', 'Transfers', 'Next Best Action', 'Offers', 'Kesmar Wallet', 'Lending'],
    ],
    [
      'home’s own order without a layout (service off or not answered)',
      undefined,
      'hasActiveTransfersT3',
      ['Transfers', 'Quick Send', 'Next Best Action', 'Offers', 'Kesmar Wallet', 'Lending'],
    ],
    [
      'home’s own order for a customer without transfers',
      null,
      'hasNoTransfers',
      [
        'Next Best Action',
        'Quick Send',
        'Value Propositions',
        'Offers',
        'Kesmar Wallet',
        'Lending',
      ],
    ],
    [
      'home’s own order for a freelancer',
      'not a layout',
      'freelancerHome',
      ['FreelancerPayerRequests', 'Transfers', 'Quick Send', 'Offers'],
    ],
  ])('gives %s', (_case, given, layoutKey, expected) => {
    // `toEqual` compares position as well as content, so two swapped sections fail the row. The
    // cast lets the table hold keys as plain strings.
    expect(arrangeSections(given, layoutKey as never)).toEqual(expected);
  });
});
