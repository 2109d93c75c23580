export {
  ShareDrawer,
  ShareDrawerContent,
  type ShareDrawerContentProps,
  type ShareDrawerProps,
  type ShareDrawerTransfer,
} from './ShareDrawer';
export { getShareMessageMap, type ShareMessageMap } from './getShareMessageMap';
export { PayoutClaimShareDrawer, type PayoutClaimShareDrawerProps } from './PayoutClaimShareDrawer';
export { type PayoutClaimTemplate, TEMPLATE_MAP } from './payoutClaimTemplates';
export { shareLanguageOf, shareMessageForLanguage } from './shareMessageForLanguage';
