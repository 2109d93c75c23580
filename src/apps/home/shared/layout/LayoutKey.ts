/** One layout per customer state (no, active or only inactive transfers) and ranking treatment. */
export const LayoutKey = {
  HasNoTransfers: 'hasNoTransfers',
  HasActiveTransfers: 'hasActiveTransfers',
  HasActiveTransfersT1: 'hasActiveTransfersT1',
  HasActiveTransfersT2: 'hasActiveTransfersT2',
  HasActiveTransfersT3: 'hasActiveTransfersT3',
  HasActiveTransfersT4: 'hasActiveTransfersT4',
  HasActiveTransfersT5: 'hasActiveTransfersT5',
  HasActiveTransfersT6: 'hasActiveTransfersT6',
  HasOnlyInactiveTransfers: 'hasOnlyInactiveTransfers',
  HasOnlyInactiveTransfersT1: 'hasOnlyInactiveTransfersT1',
  HasOnlyInactiveTransfersT2: 'hasOnlyInactiveTransfersT2',
  HasOnlyInactiveTransfersT3: 'hasOnlyInactiveTransfersT3',
  HasOnlyInactiveTransfersT4: 'hasOnlyInactiveTransfersT4',
  HasOnlyInactiveTransfersT5: 'hasOnlyInactiveTransfersT5',
  HasOnlyInactiveTransfersT6: 'hasOnlyInactiveTransfersT6',
  FreelancerHome: 'freelancerHome',
} as const;

export type LayoutKey = (typeof LayoutKey)[keyof typeof LayoutKey];

/** The ranking treatments of `home_module_ranking_allocation`; T1 to T6 suffix the layout keys. */
export const HomeModuleRankingAllocation = {
  Control: 'control',
  T1: 't1',
  T2: 't2',
  T3: 't3',
  T4: 't4',
  T5: 't5',
  T6: 't6',
} as const;

export type HomeModuleRankingAllocation =
  (typeof HomeModuleRankingAllocation)[keyof typeof HomeModuleRankingAllocation];

/** Home's test for a small screen. */
export const SMALL_SCREEN_MEDIA_QUERY = '(max-width: 800px)';
