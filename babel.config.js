module.exports = function (api) {
  const teste = api.env('test');
  const web = api.caller((chamador) => chamador?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: teste
      ? ['./test/importDinamico.js']
      : // Paper's own rewrite of its named imports into imports of each component's module, so
        // that the web build keeps only the components the screens draw. The phones keep the
        // index.
        web
        ? ['react-native-paper/babel']
        : [],
    // The schema library's exports written on their declarations, so that the bundler's tree
    // shaking keeps only the checks the app uses (scripts/metro/exportarDeclaracoes.js).
    overrides: teste
      ? []
      : [
          {
            // A function: the bundler also reads this file with no file name, to key its cache.
            test: (arquivo) => !!arquivo && /[\\/]node_modules[\\/]valibot[\\/]/.test(arquivo),
            plugins: ['./scripts/metro/exportarDeclaracoes.js'],
          },
        ],
  };
};
