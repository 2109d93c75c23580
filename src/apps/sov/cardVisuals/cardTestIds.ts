/** The test ids of a drawn card's pieces. */
export const cardTestIds = {
  container: 'card-visual',
  frontFace: 'card-visual-front-face',
  faceContent: 'card-visual-face-content',
  detailsFace: 'card-visual-details-face',
  detailsImage: 'card-visual-details-image',
  detailsLoading: 'card-visual-details-loading',
  brandLogo: 'card-visual-brand-logo',
  fourDigits: 'card-visual-four-digits',
  nameOnCard: 'card-visual-name-on-card',
  digitalLogo: 'card-visual-digital-logo',
  cardTypeLabel: 'card-visual-card-type-label',
  serviceLogo: 'card-visual-service-logo',
} as const;
