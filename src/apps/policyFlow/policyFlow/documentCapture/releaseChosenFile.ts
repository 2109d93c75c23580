import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import fileSystem, { type FilePath } from '@libs/platform/fileSystem';

import { type UploadFileData } from '../model/FileUploadModel';

const OBJECT_URL_SCHEME = 'blob:';

/**
 * The file's place under the cache directory; null when the address lies outside it. Only the
 * cache is ever cleaned: a file the customer keeps elsewhere is theirs, never the app's to delete.
 */
function cachePathOf(uri: string): FilePath | null {
  const root = fileSystem.cacheDirectory.uriOf([]);
  const prefix = root.endsWith('/') ? root : `${root}/`;
  if (!uri.startsWith(prefix)) return null;
  try {
    return uri
      .slice(prefix.length)
      .split('/')
      .map((name) => decodeURIComponent(name));
  } catch {
    return null;
  }
}

async function deleteCacheCopy(uri: string): Promise<void> {
  const path = cachePathOf(uri);
  // Checked first, so that a second release of the same file does nothing.
  if (path && (await fileSystem.cacheDirectory.exists(path))) {
    await fileSystem.cacheDirectory.deleteFile(path);
  }
}

/**
 * Lets go of what a page's file holds on the device once the app no longer needs it: the copy
 * the file picker made in the cache, and on the web the object URL of the chosen file. It is
 * called once the page is uploaded and completed, or when the record is dropped (a reset, another
 * file); never after a failed upload, since the next try sends the same file. It may be called
 * twice for one file and never throws: a copy left over costs only cache space, which the system
 * reclaims, so a failure is logged and the customer goes on.
 */
export async function releaseChosenFile(file: UploadFileData | null): Promise<void> {
  if (!file) return;
  const uri = file.imageLocation;
  try {
    if (uri.startsWith(OBJECT_URL_SCHEME) && typeof URL.revokeObjectURL === 'function') {
      URL.revokeObjectURL(uri);
    }
    if (file.isCacheCopy) await deleteCacheCopy(uri);
  } catch (error) {
    // Only the error's kind is logged: the platform's message may carry the file's address,
    // and a file's name may say who the customer is.
    logger.warn(new KesmarError('ChosenFileNotReleased', 'A chosen file could not be released'), {
      metaData: {
        feature: TrackersFeature.POLICY_FLOW,
        errorName: error instanceof Error ? error.name : typeof error,
      },
    });
  }
}
