export { TransfersSection, type TransfersSectionProps } from './TransfersSection';
export { type HomeTransfers, useHomeTransfers } from './useHomeTransfers';
