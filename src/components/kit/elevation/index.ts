export { ElevatedView, type ElevatedViewProps } from './ElevatedView';
export { ElevationType } from './ElevationType';
