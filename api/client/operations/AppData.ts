import { property, Serializable } from '@libs/serializable';

/** The app build that asks for a correlation id. */
export class AppData extends Serializable.withFields({
  appVersion: property<string>('app_version'),
  appBuild: property<string>('app_build'),
}) {}
