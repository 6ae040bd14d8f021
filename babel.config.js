module.exports = function (api) {
  const teste = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: teste ? ['./test/importDinamico.js'] : [],
  };
};
