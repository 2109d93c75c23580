export {
  buildType,
  isDevBuild,
  isInternalBuild,
  isProductionBuild,
  type BuildType,
} from './buildType';
