const { isReleaseDeviceBuild, releaseSettingsProblem } = require('./scripts/releaseSettings');

module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const isDev = api.caller((caller) => caller && caller.isDev);
  if (isReleaseDeviceBuild({ platform, isDev })) {
    const problem = releaseSettingsProblem(process.env);
    if (problem) throw new Error(problem);
  }
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: code split off with import() is required in place there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
