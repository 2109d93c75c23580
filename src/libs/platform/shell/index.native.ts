import { getDocumentAsync } from 'expo-document-picker';
import { Linking } from 'react-native';

import type { ChosenFile, Shell } from '.';

/**
 * The system's document picker. The file is copied into the app's cache, as a file the picker
 * merely points at may be gone or unreadable by the time it is uploaded.
 */
async function chooseFile(mimeTypes: readonly string[]): Promise<ChosenFile | null> {
  const result = await getDocumentAsync({
    type: [...mimeTypes],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? '',
    fileName: asset.name || null,
    fileSize: asset.size,
    isCacheCopy: true,
  };
}

const shell: Shell = {
  openAppPermissions: () => Linking.openSettings(),
  chooseFile,
};

export default shell;
