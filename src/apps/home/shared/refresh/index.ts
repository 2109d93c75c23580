export {
  addHomeRefreshHandler,
  type HomeRefreshHandler,
  refreshHomeData,
  removeHomeRefreshHandler,
} from './homeRefreshRegistry';
