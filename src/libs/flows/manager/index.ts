export type { FlowController } from './FlowController';
export { FlowManager, type FlowManagerProps } from './FlowManager';
