import { arrayOf, property, Serializable } from '@libs/serializable';

import { PreviewItem } from './PreviewItem';

/** The texts and picture of an informational message page. */
export class MessageProperties extends Serializable.withFields({
  imageUrl: property<string>('image_url'),
  title: property<string>('title'),
  subtitle: property<string>('subtitle'),
  body: property<string>('body'),
  primaryButtonText: property<string>('primary_button_text'),
  postScript: property<string>('post_script'),
  /** Completing the message also grants the selfie-identification consent. */
  givesSelfieIdConsent: property<boolean>('gives_selfie_id_consent'),
  checkboxText: property<string>('checkbox_text'),
  hideAction: property<boolean>('hide_action'),
  previewItems: property('preview_items', arrayOf(PreviewItem)),
}) {}
