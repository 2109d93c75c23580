import { property, Serializable } from '@libs/serializable';

import { AppData } from './AppData';

/** Which sign-in client, on which app build, a correlation id is made for. */
export class ClientMetadata extends Serializable.withFields({
  oidcClientId: property<string>('oidc_client_id'),
  userAgent: property<string>('user_agent'),
  appData: property('app_data', AppData),
}) {}
