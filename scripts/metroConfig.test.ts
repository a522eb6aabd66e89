import { join } from 'node:path';

// The browser build's first screen runs only the modules it uses (see metro.config.js); the phone builds
// must keep Expo's transform, or their bundle changes.
type TransformOptions = { transform?: { inlineRequires?: unknown; experimentalImportSupport?: unknown } };
type MetroConfig = {
  transformer: { getTransformOptions(entryPoints: string[], options: object, getDependenciesOf: () => Promise<string[]>): Promise<TransformOptions> };
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(join(__dirname, '..', 'metro.config.js')) as MetroConfig;

function transformFor(platform: string) {
  return config.transformer.getTransformOptions([join(__dirname, '..', 'index.ts')], { dev: false, hot: false, platform }, async () => []);
}

test('the browser build inlines requires over Expo\'s module transform', async () => {
  expect((await transformFor('web')).transform).toEqual({ experimentalImportSupport: true, inlineRequires: true });
});

test.each(['android', 'ios'])('the %s build keeps Expo\'s transform options', async (platform) => {
  expect((await transformFor(platform)).transform).toEqual({ experimentalImportSupport: true, inlineRequires: false });
});
