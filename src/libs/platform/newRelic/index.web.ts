export { default } from './proxyNewRelic';
