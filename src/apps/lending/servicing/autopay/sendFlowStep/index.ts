export {
  LendingPlenraAutopayFlowScreen,
  type LendingPlenraAutopayFlowScreenProps,
} from './LendingPlenraAutopayFlowScreen';
export { LendingPlenraAutopayFlowStep } from './LendingPlenraAutopayFlowStep';
