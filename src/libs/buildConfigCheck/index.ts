export { buildConfigConfidenceCheck } from './buildConfigConfidenceCheck';
