import { property, SerializableRequest } from '@libs/serializable';

/** Exchanges an Auth0 refresh token for a session of the company's own sign-in service. */
export class Auth0RefreshTokenExchangeRequest extends SerializableRequest.withFields({
  refreshToken: property<string>('refresh_token'),
  deviceEnvironmentId: property<string>('device_environment_id'),
  platform: property<string>(),
}) {}
