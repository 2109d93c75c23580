import { lateStandardButtonIcon } from '@components/buttons/standard/lateStandardButtonIcon';
import { StandardButtonIcon } from '@components/buttons/standard/StandardButtonIcon';
import { lateUXMessageText } from '@components/headers/lateUXMessageText';
import { Markdown } from '@components/markdown';
import { lateMarkdown } from '@components/text/lateMarkdown';
import { TextContent } from '@components/text/TextContent';
import { UXMessageText } from '@components/uxMessages/UXMessageText';
import {
  CreateLendingFraudSessionKeyMutation,
  CreateVendorSessionKeyMutation,
  getGantrixClient,
  UploadFraudDataMutation,
} from '@libs/gantrix';
import { setInlineTextComponent } from '@libs/l10n';
import { registerStatsigParameterReporter } from '@libs/statsig';
import { registerFraudSignalsGraphQL } from '@tracking/fraudSessionKeys';
import { trackers } from '@tracking/trackers';

/**
 * Hands the lower libraries what they use of the layers above them: the translations get the
 * design system's text element, the text element and the headings the markdown renderer and the
 * server messages' text, the buttons their icon, the flag service the trackers, and the fraud
 * signals the GraphQL client with their documents.
 */
export function installLibraryServices(): void {
  setInlineTextComponent(TextContent);
  lateMarkdown.provide(Markdown);
  lateUXMessageText.provide(UXMessageText);
  lateStandardButtonIcon.provide(StandardButtonIcon);
  registerStatsigParameterReporter(trackers);
  registerFraudSignalsGraphQL({
    getClient: getGantrixClient,
    createLendingFraudSessionKeyMutation: CreateLendingFraudSessionKeyMutation,
    createVendorSessionKeyMutation: CreateVendorSessionKeyMutation,
    uploadFraudDataMutation: UploadFraudDataMutation,
  });
}
