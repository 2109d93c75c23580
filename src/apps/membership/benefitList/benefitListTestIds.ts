/** Element ids of the benefit lists; a card's id is `item`, a hyphen and its benefit id. */
export const benefitListTestIds = {
  list: 'benefit-list',
  item: 'benefit-list-item',
  tag: 'benefit-card-tag',
  title: 'benefit-card-title',
  subtitle: 'benefit-card-subtitle',
  placeholder: 'benefit-card-placeholder',
} as const;
