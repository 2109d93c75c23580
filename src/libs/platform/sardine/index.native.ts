export { localSardine as default } from './localSardine';
