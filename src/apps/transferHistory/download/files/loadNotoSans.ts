import { Asset } from 'expo-asset';

/** The bytes of the Noto Sans TrueType font shipped with the app, loaded when a PDF is made. */
export async function loadNotoSans(): Promise<ArrayBuffer> {
  const font: number = (
    await import('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf')
  ).default;
  const asset = Asset.fromModule(font);
  await asset.downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  return response.arrayBuffer();
}
