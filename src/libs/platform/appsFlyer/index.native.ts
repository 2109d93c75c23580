export { localAppsFlyer as default } from './localAppsFlyer';
