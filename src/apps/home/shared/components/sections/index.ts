export { NextBestActionSection, type NextBestActionSectionProps } from './nextBestAction';
export { OffersSection } from './offers';
export { TransfersSection, type TransfersSectionProps } from './transfers';
