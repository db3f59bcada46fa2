/** The native ad kinds a dashboard admits; a tile shows an ad only when "adMobNative" is listed. */
export interface NativeAdSettings {
  readonly kinds: readonly string[];
}
