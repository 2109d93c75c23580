import { type RegisterRoutes } from '.';
import { customerIdOfOnfidoSdkToken, recordOnfidoFile } from '../onfidoCaptures';
import {
  answerPage,
  BAD_RETURN,
  linkButton,
  returnAddressOf,
  withQuery,
} from '../paymentAuthentication/partnerPages';

/** A passport has a photo page only; every other document is taken front and back. */
const ONE_SIDED_DOCUMENTS: readonly string[] = ['PASSPORT'];

/**
 * Onfido's capture SDK, at `partnerPagesUrl` "onfido": `GET onfido?token=…&capture=…` takes the
 * document (`capture` "document", with `document_type`), the face ("face") or both
 * ("document_face") in the SDK's place and sends the customer back to `return_uri` with the
 * identifiers of the files it recorded for the SDK token's customer (`document_front_id`,
 * `document_back_id`, `face_id`), or with the SDK's `error_code` and `error_message`. An SDK
 * token that is made up or expired gets the SDK's "INVALID_TOKEN" error.
 */
export const registerOnfidoCapturePageRoutes: RegisterRoutes = (router, { store }) => {
  router.get('/onfido', (ctx) => {
    const back = returnAddressOf(ctx.query.return_uri);
    const { token, capture, document_type: documentType } = ctx.query;
    if (!back || typeof token !== 'string' || token === '' || typeof capture !== 'string') {
      answerPage(ctx, 400, BAD_RETURN);
      return;
    }
    const customerId = customerIdOfOnfidoSdkToken(store, token);
    if (!customerId) {
      const expired = { error_code: 'INVALID_TOKEN', error_message: 'The SDK token has expired' };
      answerPage(ctx, 200, {
        title: 'Capture session ended',
        body: `<p>This capture session has ended.</p>
<div class="actions">
${linkButton(withQuery(back, expired), 'decline', 'Back to Kesmar')}
</div>`,
      });
      return;
    }
    const takesDocument = capture === 'document' || capture === 'document_face';
    const takesFace = capture === 'face' || capture === 'document_face';
    if (!takesDocument && !takesFace) {
      answerPage(ctx, 400, BAD_RETURN);
      return;
    }
    const twoSided =
      typeof documentType !== 'string' || !ONE_SIDED_DOCUMENTS.includes(documentType);
    const files: Record<string, string> = {};
    if (takesDocument) {
      files.document_front_id = recordOnfidoFile(store, customerId, 'front');
      if (twoSided) files.document_back_id = recordOnfidoFile(store, customerId, 'back');
    }
    if (takesFace) files.face_id = recordOnfidoFile(store, customerId, null);
    const failure = { error_code: 'CAMERA_FAILURE', error_message: 'The camera stopped' };
    answerPage(ctx, 200, {
      title: takesDocument ? 'Photograph your document' : 'Record your face',
      body: `<p>The sandbox takes the photos for you.</p>
<div class="actions">
${linkButton(withQuery(back, files), 'approve', 'Upload photos')}
${linkButton(back, 'decline', 'Exit')}
${linkButton(withQuery(back, failure), 'decline', 'Fail with an error')}
</div>`,
    });
  });
};
