export { WebPath } from './WebPath';
