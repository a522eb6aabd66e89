module.exports = function (api) {
  api.cache(true);
  return {
    // React Compiler stays off: it memoises observer() components and stops MobX re-renders.
    presets: [['babel-preset-expo', { 'react-compiler': false }]],
    // The browser build loads the route table's pages on demand (see the plugin).
    plugins: ['./scripts/lazyRoutePages'],
  };
};
