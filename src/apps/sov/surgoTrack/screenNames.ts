/**
 * The analytics names of the track change drawers. Both drawers, the downgrade's too, carry the
 * name "upgradeSurgoTrack" and log their presses under it; neither uses "downgradeSurgoTrack".
 */
export const screenNames = {
  upgradeSurgoTrack: 'upgradeSurgoTrack',
  downgradeSurgoTrack: 'downgradeSurgoTrack',
} as const;
