import { AnimationSpinner as UnloggedAnimationSpinner } from './AnimationSpinner';
import { GlobalSpinner } from './GlobalSpinner';
import { InlineSpinner as UnloggedInlineSpinner } from './InlineSpinner';
import { TimedSpinner as UnloggedTimedSpinner } from './TimedSpinner';
import { withLogging } from './withLogging';

// What screens draw is reported to the user-event log; the overlays and the message spinner
// draw the unlogged ones inside, so each showing is reported once. A module of their own, apart
// from the family's index, so that the first screen draws them without the modals.
export const Spinner = withLogging(GlobalSpinner);
export const InlineSpinner = withLogging(UnloggedInlineSpinner);
export const TimedSpinner = withLogging(UnloggedTimedSpinner);
export const AnimationSpinner = withLogging(UnloggedAnimationSpinner);
