export { ClientAction, ClientActionMetadata } from './ClientAction';
export { ClientActionCode } from './ClientActionCode';
export { TransactionPollResult } from './TransactionPollResult';
export { TransactionPollStatus } from './TransactionPollStatus';
