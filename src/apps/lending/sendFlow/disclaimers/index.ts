export {
  authoredLinkTarget,
  CREDIT_OFFER_TERMS_LINK_TARGET,
  isOpenableDisclosureLink,
  openDisclosureLink,
  PATRIOT_ACT_LINK_TARGET,
} from './disclosureLinks';
export {
  BANK_KYC_MERCH_SCREEN_DISCLAIMER,
  BASIC_APPROVAL_DISCLAIMER,
  CREDIT_TERMS_MODAL_ADVANCE_DISCLAIMER,
  KESMAR_CREDIT_DISCLAIMER,
  makeProductAgreementLink,
  makeTermsLink,
  MEMBERSHIP_AGREEMENT_URL,
  MEMBERSHIP_MERCH_SCREEN_DISCLAIMER,
  WEB_MEMBERSHIP_MERCH_SCREEN_DISCLAIMER,
} from './lendingDisclaimers';
export {
  LendingDisclaimerComponent,
  type LendingDisclaimerComponentProps,
} from './LendingDisclaimerComponent';
export { LocOfferTermsModal, type LocOfferTermsModalProps } from './LocOfferTermsModal';
export { PatriotActBottomDrawer } from './PatriotActBottomDrawer';
export { PLENRA_BASIC_APPROVAL_BUTTONS } from './plenraBasicApprovalButtons';
export { stateListParams } from './stateListSentence';
