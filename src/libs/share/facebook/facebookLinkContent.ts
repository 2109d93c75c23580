import type { FacebookDialog, FacebookLinkContent } from '@libs/platform/facebookShare';

import { type ShareResult, ShareResultCode } from '../ShareAction';
import { ShareActionError } from '../ShareActionError';

/** Link content of Facebook's dialogs, with the quote only when there is one. */
export function facebookLinkContent(contentUrl: string, quote?: string): FacebookLinkContent {
  return { contentType: 'link', contentUrl, ...(quote ? { quote } : {}) };
}

/** Shows the dialog with the content, or rejects when it cannot show it. */
export async function showFacebookDialog(
  dialog: FacebookDialog,
  content: FacebookLinkContent,
): Promise<ShareResult> {
  if (!(await dialog.canShow(content))) {
    throw new ShareActionError('unexpected facebookShareAction error');
  }
  const { isCancelled } = await dialog.show(content);
  return { code: isCancelled ? ShareResultCode.CANCELLED : ShareResultCode.COMPLETED };
}
