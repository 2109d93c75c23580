export { getExpressEconomyReplacementMessaging } from './getExpressEconomyReplacementMessaging';
export { OptionCard } from './OptionCard';
export { type OptionCardProps } from './OptionCardProps';
