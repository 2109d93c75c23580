import { property, Serializable } from '@libs/serializable';

/** The message asking for the customer's consent before a selfie. */
export class ConsentProperties extends Serializable.withFields({
  imageUrl: property<string>('image_url'),
  title: property<string>('title'),
  subtitle: property<string>('subtitle'),
  body: property<string>('body'),
  primaryButtonText: property<string>('primary_button_text'),
  postScript: property<string>('post_script'),
  givesSelfieIdConsent: property<boolean>('gives_selfie_id_consent'),
  checkboxText: property<string>('checkbox_text'),
  hideAction: property<boolean>('hide_action'),
}) {}
