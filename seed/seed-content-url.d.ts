// Made by the seed content plugin (seed-content-plugin.ts) in every build and on the development server.
declare module 'virtual:seed-content-url' {
  /** The address of the seed's content file. */
  const url: string;
  export default url;
}
