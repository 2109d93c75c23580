/*
 * Ties one step history to the page's window, so all flows share its "popstate" listener.
 */
import type { StepHistory } from '.';
import { createWebStepHistory } from './webStepHistory';

const stepHistory: StepHistory = createWebStepHistory(window);

export default stepHistory;
