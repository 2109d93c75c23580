export { Activities, type ActivitiesProps } from './Activities';
