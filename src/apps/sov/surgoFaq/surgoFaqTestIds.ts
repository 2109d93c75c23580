/** The Surgo FAQ screen's test ids. */
export const surgoFaqTestIds = {
  list: 'surgo-faq-list',
  link: 'surgo-terms-link',
} as const;
