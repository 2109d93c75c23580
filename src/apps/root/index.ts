export { default as App } from './App';
export { APP_NAME, RootScreen } from './RootScreen';
