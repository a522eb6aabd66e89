const { getDefaultConfig } = require('expo/metro-config');

const { STARTUP_LIST, withStartupScripts } = require('./scripts/webStartupScripts');

// Production exports leave out the exports nothing imports, and the modules left unused with them (Expo's tree
// shaking, still behind these two switches in SDK 57); the CLI reads them after loading this file. A module run
// only for its top-level effect needs a bare import or an entry in package.json "sideEffects" (README).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The browser build requires a module where it is first used, not where it is imported, so the first
// screen runs only the code it paints with: the route table's bindings, their controllers, the entity
// registry and axios wait until a route or a request needs them. The phone builds keep Expo's settings.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const result = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return result;
  return { ...result, transform: { ...result.transform, inlineRequires: true } };
};

// The browser export compiles the login page's start-up code ahead, in scripts of their own (scripts/webStartupScripts.js).
module.exports = withStartupScripts(config, { listFile: STARTUP_LIST });
