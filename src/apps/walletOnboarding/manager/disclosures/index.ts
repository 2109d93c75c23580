export { BasicDisclosureDrawer, type BasicDisclosureDrawerProps } from './BasicDisclosureDrawer';
export { CFPBDisclosures, type CFPBDisclosuresProps } from './CFPBDisclosures';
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
