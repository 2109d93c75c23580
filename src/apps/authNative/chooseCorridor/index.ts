export { AuthChooseCorridor } from './AuthChooseCorridor';
