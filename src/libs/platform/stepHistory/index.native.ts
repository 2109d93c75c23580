import type { StepHistory } from '.';

// The phone's back key goes through the hardware back button, which the flows listen to.
const stepHistory: StepHistory = {
  follow: () => ({ show: () => undefined, stop: () => undefined }),
};

export default stepHistory;
