/** A picture shipped with the app, in whatever form the bundler gives it on this target. */
type PictureAsset = number | string | { uri: string };

declare module '*.svg' {
  const asset: PictureAsset;
  export default asset;
}

declare module '*.png' {
  const asset: PictureAsset;
  export default asset;
}
