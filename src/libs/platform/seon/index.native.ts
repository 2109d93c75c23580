export { localSeon as default } from './localSeon';
