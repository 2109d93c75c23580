import { TextContent } from '@components/text/TextContent';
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
 * design system's text element, the flag service the trackers, and the fraud signals the GraphQL
 * client with their documents.
 */
export function installLibraryServices(): void {
  setInlineTextComponent(TextContent);
  registerStatsigParameterReporter(trackers);
  registerFraudSignalsGraphQL({
    getClient: getGantrixClient,
    createLendingFraudSessionKeyMutation: CreateLendingFraudSessionKeyMutation,
    createVendorSessionKeyMutation: CreateVendorSessionKeyMutation,
    uploadFraudDataMutation: UploadFraudDataMutation,
  });
}
