import { property, Serializable } from '@libs/serializable';

/** The bottom drawer shown before an entry's capture starts. */
export class DrawerProperties extends Serializable.withFields({
  title: property<string>('title'),
  body: property<string>('body'),
  primaryButtonText: property<string>('primary_button_text'),
  imageUrl: property<string>('image_url'),
  cancelButtonText: property<string>('cancel_button_text'),
  givesSelfieIdConsent: property<boolean>('gives_selfie_id_consent'),
}) {}
