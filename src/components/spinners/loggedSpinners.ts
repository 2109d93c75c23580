import { AnimationSpinner as UnloggedAnimationSpinner } from './AnimationSpinner';
import { GlobalSpinner } from './GlobalSpinner';
import { TimedSpinner as UnloggedTimedSpinner } from './TimedSpinner';
import { withLogging } from './withLogging';

export { InlineSpinner } from './loggedInlineSpinner';

// What screens draw is reported to the user-event log; the overlays and the message spinner
// draw the unlogged ones inside, so each showing is reported once. A module of their own, apart
// from the family's index, so that screens draw them without the modals.
export const Spinner = withLogging(GlobalSpinner);
export const TimedSpinner = withLogging(UnloggedTimedSpinner);
export const AnimationSpinner = withLogging(UnloggedAnimationSpinner);
