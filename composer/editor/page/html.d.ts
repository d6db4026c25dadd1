/** A packaged HTML page, as the bundler hands it over: an asset reference. */
declare module '*.html' {
  const asset: number;
  export default asset;
}
