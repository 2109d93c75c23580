export { CardPolicy, cardPolicyTestIds } from './CardPolicy';
export { isDocumentAddress } from './isDocumentAddress';
export {
  CardDocument,
  type TermsModal,
  termsModalActionTargets,
  useShowTermsModal,
} from './useShowTermsModal';
