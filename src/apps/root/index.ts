export { Root } from './Root';
export { RootApp } from './RootApp';
export { APP_NAME, RootScreen } from './RootScreen';
