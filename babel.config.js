module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // GraphQL documents parsed at build time (see the plugin).
    plugins: ['./scripts/gqlDocuments.babel.js'],
  };
};
