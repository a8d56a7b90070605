// Metro's default setup, with one module replaced and requires inlined.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The QR code library imports the SVG library's CSS parser for logos given as SVG files; the app
// draws its logo from a picture, so the parser (a third of the device bundle's extra weight)
// is left out.
const svgCssStandIn = path.join(__dirname, 'src/platform/svgCssUnused.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg/css') return { type: 'sourceFile', filePath: svgCssStandIn };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
// A module is evaluated where it is first used, not when the file that imports it is: a cold
// start then evaluates only what the sign-in screen runs (the usual React Native set-up).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
