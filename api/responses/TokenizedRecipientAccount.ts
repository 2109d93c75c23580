import { property, Serializable } from '@libs/serializable';

/** The card service's answer to a recipient's account number: the token that stands for it. */
export class TokenizedRecipientAccount extends Serializable.withFields({
  grantTokenId: property<string>('grant_token_id'),
}) {}
