export {
  type HelpCenterCorridor,
  useAuthedOrUnauthedCorridor,
} from './useAuthedOrUnauthedCorridor';
