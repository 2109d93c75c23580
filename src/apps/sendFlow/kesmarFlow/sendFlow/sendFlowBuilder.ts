import { createNonLinearFlowBuilder } from '../flowNavigation/flowBuilders';

/** The builder of the redesigned send flow and its subflows: every stage names its successors. */
export const sendFlowBuilder = createNonLinearFlowBuilder();
