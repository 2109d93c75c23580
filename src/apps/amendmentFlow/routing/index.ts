export {
  type RouteToAmendmentScreen,
  type RouteToAmendmentScreenOptions,
  useRouteToAmendmentScreen,
} from './useRouteToAmendmentScreen';
export {
  type RouteToTransferDetails,
  type RouteToTransferDetailsOptions,
  type TransferDetailsWithFocusMode,
  useRouteToTransferDetails,
} from './useRouteToTransferDetails';
