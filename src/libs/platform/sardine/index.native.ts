export { localSardine as default } from './localSardine';
export { SardineEnvironment } from './SardineEnvironment';
