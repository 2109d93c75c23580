import { TextContent } from '@components/text';

/**
 * The help centre's text: the app's `TextContent` under the help centre's own name, so that every
 * help-centre text can be told apart and restyled in one place.
 */
export const HelpCenterTextComponent = TextContent;
export type { TextContentProps as HelpCenterTextComponentProps } from '@components/text';
