export { BasicDisclosureDrawer, type BasicDisclosureDrawerProps } from './BasicDisclosureDrawer';
// The wallet drawer's fees are the terms step's own short-form disclosures, written once.
export { CFPBDisclosures, type CFPBDisclosuresProps } from '../../terms/CFPBDisclosures';
export { DISCLOSURES_LINK, type DisclosureConfig } from './DisclosureConfig';
export {
  DisclosureDrawer,
  type DisclosureDrawerProps,
  DisclosureDrawerType,
  disclosureDrawerTypeOf,
} from './DisclosureDrawer';
export { type DisclosureDrawerBodyProps } from './DisclosureDrawerProps';
export { FreelancerDisclosureDrawer } from './FreelancerDisclosureDrawer';
export { isHttpsLink } from './httpsLink';
export { type DisclosureDrawerLinks, useDisclosureDrawerLinks } from './useDisclosureDrawerLinks';
export { WalletDisclosureDrawer } from './WalletDisclosureDrawer';
export { walletDisclosureDrawerName } from './walletDisclosureDrawerName';
