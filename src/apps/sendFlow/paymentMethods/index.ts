export { personLabels } from './personLabels';
