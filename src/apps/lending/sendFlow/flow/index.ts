export { LendingBaseSendMoneyFlow } from './LendingBaseSendMoneyFlow';
export { LendingSendMoneyFlow } from './LendingSendMoneyFlow';
