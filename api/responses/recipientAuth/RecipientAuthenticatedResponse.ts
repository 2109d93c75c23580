import { type Deserializer, deserialize, property, Serializable } from '@libs/serializable';

/**
 * The answer to a recipient's sign-in: read as a `TrustedRecipientAuthenticatedResponse` or an
 * `MfaRequiredRecipientAuthenticatedResponse`, never as this class itself.
 */
export class RecipientAuthenticatedResponse extends Serializable.withFields({
  recipientId: property<string>('recipient_id'),
  /** The recipient's session token. */
  authToken: property<string>('auth_token'),
  trusted: property<boolean>('trusted'),
}) {
  // An answer that says neither yes nor no about trust reads as nothing, so that the caller fails
  // instead of guessing whether the recipient is signed in.
  static override readonly deserializer: Deserializer<typeof RecipientAuthenticatedResponse> = (
    _cls,
    wire,
  ) => {
    if (wire.trusted === true) {
      return deserialize(TrustedRecipientAuthenticatedResponse, wire, true);
    }
    if (wire.trusted === false) {
      return deserialize(MfaRequiredRecipientAuthenticatedResponse, wire, true);
    }
    return null;
  };
}

/** The recipient is signed in. */
export class TrustedRecipientAuthenticatedResponse extends RecipientAuthenticatedResponse {}

/** A one-time code is required before the recipient is signed in. */
export class MfaRequiredRecipientAuthenticatedResponse extends RecipientAuthenticatedResponse {}
