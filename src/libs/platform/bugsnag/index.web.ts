export { default } from './proxyBugsnag';
