/** The track selection's test ids; each option card is "option-" and the track id. */
export const surgoSelectionTestIds = {
  layout: 'surgo-selection-layout',
  contentFooter: 'surgo-selection-content-footer',
  ctaButton: 'surgo-selection-cta-button',
  comparisonTable: 'surgo-selection-comparison-table',
  header: 'surgo-selection-header',
  closeButton: 'surgo-selection-close-button',
  image: 'surgo-selection-image',
  option: (trackId: string) => `option-${trackId}`,
} as const;
