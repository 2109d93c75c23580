import { createLateComponent } from '@components/lazyRender/lateComponent';
import type { UXMessageTextProps } from '@components/uxMessages/UXMessageText';

/**
 * The text of a server message, handed in by the app's second step: it brings the markdown
 * renderer, the event log and the in-app browser along, and no heading of the first screen holds
 * a server message.
 */
export const lateUXMessageText = createLateComponent<UXMessageTextProps>();
