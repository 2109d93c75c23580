export {
  type NavigateToSurgo,
  type SurgoPressAction,
  type SurgoRouteParams,
  useNavigateToSurgo,
} from './useNavigateToSurgo';
