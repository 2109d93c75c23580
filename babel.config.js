module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS; the bundlers handle import() themselves.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
