import {
  HomeModuleRankingAllocation,
  LayoutKey,
  SectionId,
  sectionsOfLayout,
} from '../shared/layout';

/** What the choice of a layout key reads of the customer's latest transfers. */
/**
 * What home knows of the customer's transfers. `unreadable`: the page failed and none is cached,
 * so home cannot tell; it is arranged as for finished transfers, whose layout holds the transfers
 * section, which tells the failure and offers to try again (not as for a customer without any).
 */
export type TransfersState = 'none' | 'active' | 'onlyInactive' | 'unreadable';

export interface LayoutKeyInput {
  readonly isFreelancer: boolean;
  readonly transfersState: TransfersState;
  /** The value of `home_module_ranking_allocation`; anything unknown counts as control. */
  readonly ranking: string | null | undefined;
}

const TREATMENT_SUFFIXES: Readonly<Record<string, string>> = {
  [HomeModuleRankingAllocation.T1]: 'T1',
  [HomeModuleRankingAllocation.T2]: 'T2',
  [HomeModuleRankingAllocation.T3]: 'T3',
  [HomeModuleRankingAllocation.T4]: 'T4',
  [HomeModuleRankingAllocation.T5]: 'T5',
  [HomeModuleRankingAllocation.T6]: 'T6',
};

/**
 * The layout key of a customer: a freelancer's home; else by their transfers, a customer without
 * any has one layout whatever the ranking, and one with transfers takes the ranking treatment's
 * suffix (none for control).
 */
export function chooseLayoutKey({
  isFreelancer,
  transfersState,
  ranking,
}: LayoutKeyInput): LayoutKey {
  if (isFreelancer) return LayoutKey.FreelancerHome;
  if (transfersState === 'none') return LayoutKey.HasNoTransfers;
  const base =
    transfersState === 'active' ? LayoutKey.HasActiveTransfers : LayoutKey.HasOnlyInactiveTransfers;
  const suffix = TREATMENT_SUFFIXES[ranking ?? ''] ?? '';
  return `${base}${suffix}` as LayoutKey;
}

/** The untreated key a treatment key falls back to: "hasActiveTransfersT3" → "hasActiveTransfers". */
function baseKeyOf(layoutKey: LayoutKey): LayoutKey {
  return layoutKey.replace(/T[1-6]$/, '') as LayoutKey;
}

/**
 * Home's own order, used when the layout service is off, has not answered, or sent no list for
 * the key: what a customer can do next comes first, then what they have under way.
 */
const DEFAULT_ORDERS: Readonly<Record<string, readonly SectionId[]>> = {
  [LayoutKey.HasNoTransfers]: [
    SectionId.NextBestAction,
    SectionId.QuickSend,
    SectionId.ValuePropositions,
    SectionId.Offers,
    SectionId.KesmarWallet,
    SectionId.Lending,
  ],
  [LayoutKey.HasActiveTransfers]: [
    SectionId.Transfers,
    SectionId.QuickSend,
    SectionId.NextBestAction,
    SectionId.Offers,
    SectionId.KesmarWallet,
    SectionId.Lending,
  ],
  [LayoutKey.HasOnlyInactiveTransfers]: [
    SectionId.QuickSend,
    SectionId.Transfers,
    SectionId.NextBestAction,
    SectionId.Offers,
    SectionId.KesmarWallet,
    SectionId.Lending,
  ],
  [LayoutKey.FreelancerHome]: [
    SectionId.FreelancerPayerRequests,
    SectionId.Transfers,
    SectionId.QuickSend,
    SectionId.Offers,
  ],
};

/** Home's own order for a key (a treatment key takes its untreated key's). */
export function defaultSectionOrder(layoutKey: LayoutKey): readonly SectionId[] {
  return DEFAULT_ORDERS[layoutKey] ?? DEFAULT_ORDERS[baseKeyOf(layoutKey)] ?? [];
}

/**
 * The sections of the customer home in drawing order: the service's list for the key; else its
 * list for the untreated key (a treatment the layout does not name yet); else home's own order.
 * An id listed twice is drawn once, where it first stands.
 */
export function arrangeSections(layout: unknown, layoutKey: LayoutKey): readonly SectionId[] {
  const listed =
    sectionsOfLayout(layout, layoutKey) ??
    sectionsOfLayout(layout, baseKeyOf(layoutKey)) ??
    defaultSectionOrder(layoutKey);
  return [...new Set(listed)];
}
