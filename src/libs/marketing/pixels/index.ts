export { BooleanAsString } from './BooleanAsString';
export { BusinessStatus } from './BusinessStatus';
export { GtmEventName } from './GtmEventName';
export { GtmFrame, PROD_IFRAME_FILE, type GtmFrameOptions } from './GtmFrame';
export { GTMSecurePixel, isGtmApplicable } from './GTMSecurePixel';
export type { Pixel } from './Pixel';
export type {
  CustomerMilestonePixelRecord,
  CustomEventPixelRecord,
  FttViewedSummaryPixelRecord,
  PageViewPixelRecord,
  PixelCorridor,
  PurchasePixelRecord,
  RegistrationVerifiedPixelRecord,
  SignUpPixelRecord,
} from './pixelRecords';
export { PixelTracker } from './PixelTracker';
