module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: code split off with import() is required in place there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
