/** Fonts count as loaded at once, so icon glyphs render in the first pass as they do once a device has them. */
export const expoFontFake = {
  isLoaded: () => true,
  isLoading: () => false,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
};
