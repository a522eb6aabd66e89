module.exports = function (api) {
  api.cache(true);
  return {
    // React Compiler stays off: it memoises observer() components and stops MobX re-renders.
    presets: [['babel-preset-expo', { 'react-compiler': false }]],
    // The browser build loads the route table's pages on demand, all but the pages the app opens first and
    // its fallback page (see the plugin; src/routes/RoutePages.ts lists the others).
    plugins: [['./scripts/lazyRoutePages', { firstScreens: ['LoginPage', 'MainPage', 'UnknownPage'] }]],
  };
};
