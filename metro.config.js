// Metro's default setup, with one module replaced.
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
