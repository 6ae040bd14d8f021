module.exports = function (api) {
  const teste = api.env('test');
  const web = api.caller((chamador) => chamador?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: teste
      ? ['./test/importDinamico.js']
      : // Paper's own rewrite of its named imports into imports of each component's module. The
        // web bundles are split by scene, and Paper's index would put every component that any
        // scene draws into the sign-in's bundle. The phones have one bundle, and keep the index.
        web
        ? ['react-native-paper/babel']
        : [],
  };
};
