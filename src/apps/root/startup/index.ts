export { appPerformance } from './appPerformance';
export { initApp } from './initApp';
export { registerEntrypoint, type EntrypointLoader } from './registerEntrypoint';
export {
  type RootFactory,
  type RootHandler,
  setRootFactory,
  setRootHandler,
} from './rootHandshake';
export { runEntrySequence } from './runEntrySequence';
