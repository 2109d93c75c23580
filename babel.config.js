module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS; the bundlers handle import() themselves.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
    // The web's chunks follow the app's own import() calls only where they say so
    // (scripts/babel/requireAtUse.js); the phone has one bundle.
    overrides:
      isWeb && !isTest
        ? [
            {
              exclude: /\/node_modules\//,
              plugins: [require.resolve('./scripts/babel/requireAtUse')],
            },
          ]
        : [],
  };
};
