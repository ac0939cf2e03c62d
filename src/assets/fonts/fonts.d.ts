/** Vite serves an asset imported with `?url` as its address. */
declare module '*.ttf?url' {
  const url: string;
  export default url;
}
