export { default } from './proxyHumio';
