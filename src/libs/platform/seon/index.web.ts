export { unavailableSeon as default } from './unavailableSeon';
