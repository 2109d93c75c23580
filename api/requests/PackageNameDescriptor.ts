import { custom } from '@libs/serializable';

/**
 * Package names travel exactly as given, both ways: unlike product-type fields, nothing retired
 * is renamed on the way in.
 */
export const PackageNameDescriptor = custom<string>(
  (packageName) => packageName,
  (wire) => wire as string,
  'package names travel unchanged',
);
