export {
  HelpCenterTextComponent,
  type HelpCenterTextComponentProps,
} from './HelpCenterTextComponent';
export { OutageBanner, type OutageBannerProps } from './OutageBanner';
export { type HelpCenterFonts, useHelpCenterFonts } from './useHelpCenterFonts';
