export {
  addHomeRefreshHandler,
  type HomeRefreshHandler,
  refreshHomeData,
  removeHomeRefreshHandler,
} from './homeRefreshRegistry';
export { type PullToRefresh, usePullToRefresh } from './usePullToRefresh';
