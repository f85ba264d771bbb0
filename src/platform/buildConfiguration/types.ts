/** The values the build supplied (`extra` of the app configuration). */
export interface BuildConfiguration {
  /** The value of `key`; undefined when the build supplied none. */
  value(key: string): unknown;
}
