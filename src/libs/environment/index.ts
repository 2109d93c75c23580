export {
  Environment,
  resolveEnvironment,
  type EnvironmentFacts,
  type EnvironmentName,
  type ResolvedEnvironment,
} from './Environment';
