// Images are bundled as assets: importing one gives the asset's reference for the image views.
declare module '*.png' {
  const asset: number;
  export default asset;
}
