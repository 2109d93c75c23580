export { isUsdcDisclaimerNotice } from './isUsdcDisclaimerNotice';
export { UsdcDisclaimer, type UsdcDisclaimerProps } from './UsdcDisclaimer';
export {
  UsdcDisclaimerModal,
  type UsdcDisclaimerModalProps,
  usdcDisclaimerModalTestIds,
} from './UsdcDisclaimerModal';
export {
  UsdcDisclaimerTrigger,
  type UsdcDisclaimerTriggerProps,
  usdcDisclaimerTriggerTestIds,
} from './UsdcDisclaimerTrigger';
