export { default } from './libraryAppState';
