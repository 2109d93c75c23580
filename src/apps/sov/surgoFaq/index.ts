export { FaqList, type FaqListProps } from './FaqList';
export { SurgoFaq } from './SurgoFaq';
export { SurgoFaqUI, type SurgoFaqUIProps } from './SurgoFaqUI';
export { surgoFaqTestIds } from './surgoFaqTestIds';
export { TermsAndConditions } from './TermsAndConditions';
