import { InlineSpinner as UnloggedInlineSpinner } from './InlineSpinner';
import { withLogging } from './withLogging';

// The one spinner the first screen draws (its loading screen's and its busy buttons'), in a module
// of its own: the rest of the logged family brings the drawing library and the animation player.
export const InlineSpinner = withLogging(UnloggedInlineSpinner);
