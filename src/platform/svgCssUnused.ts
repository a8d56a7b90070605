// Stands in for the SVG library's CSS entry in app bundles (see metro.config.js): nothing in the
// app draws an SVG file with style sheets, so a use of it is a mistake worth seeing.
export function LocalSvg(): never {
  throw new Error('SVG files with style sheets are not bundled with the app');
}
