// Font files are bundled as assets: importing one gives the asset's reference for expo-font.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
