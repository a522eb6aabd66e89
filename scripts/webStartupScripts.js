// Browser export only: the entry script is split so that the code the login page runs at start-up compiles ahead,
// on the browser's background threads, while the page loads.
//
// Chrome compiles a function when it is first called, on the main thread, unless the script asks for all of its
// functions up front (the `//# allFunctionsCalledOnLoad` comment on its first line, Chrome 136 and later; to other
// browsers it is only a comment). Asking it for the whole entry costs more than it saves: most of it does not run
// before the first text. So the modules listed in startup-modules.json (recorded by record-startup-modules.ts: what
// the login page runs before its first text) go, with Metro's runtime, into a few scripts of their own that carry
// the comment; the browser fetches and compiles them side by side. The entry keeps the other modules
// and the start statements, and index.html loads the scripts in order before it (each script's `requires`).
// Anything this does not recognise (an unexpected bundle shape, no listed module in the entry) leaves the export
// as Expo made it.
const { readFileSync, writeFileSync } = require('node:fs');
const { basename, isAbsolute, relative, sep } = require('node:path');

const COMPILE_ALL = '//# allFunctionsCalledOnLoad';
const DEFAULT_PARTS = 6;
// One module definition of a production bundle, over one or more lines: `__d(function(g,r,i,a,m,e,d){...},ID,[DEPS]);`,
// or with an object of dependencies when the module loads a chunk (`{"0":12,...,"paths":{...}}`).
const MODULE_START = '__d(function(';
const MODULE_END = /\},(\d+),(?:\[[\d,]*\]|\{.*\})\);$/;
const RUN_STATEMENT = /^__r\(/;

/** The bundle's lines as prelude, module definitions (with their ids) and closing lines; null when the shape is unexpected. */
function parseBundle(code) {
  const lines = code.split('\n');
  const first = lines.findIndex((line) => line.startsWith(MODULE_START));
  if (first < 0) return null;
  const modules = [];
  let start = first;
  const close = (end) => {
    const match = MODULE_END.exec(lines[end - 1]);
    if (!match) return false;
    modules.push({ start, end, id: Number(match[1]) });
    return true;
  };
  for (let index = first + 1; index < lines.length; index++) {
    const line = lines[index];
    if (line.startsWith(MODULE_START)) {
      if (!close(index)) return null;
      start = index;
    } else if (RUN_STATEMENT.test(line) && MODULE_END.test(lines[index - 1])) {
      close(index);
      return { lines, prelude: first, modules, closing: index };
    }
  }
  return null; // a bundle without start statements is not an entry
}

/** Contiguous groups of `items` of about the same total size. */
function groupBySize(items, count, sizeOf) {
  const total = items.reduce((sum, item) => sum + sizeOf(item), 0);
  const groups = Array.from({ length: count }, () => []);
  let before = 0;
  for (const item of items) {
    // an item goes to the group its middle falls in
    const size = sizeOf(item);
    groups[Math.min(count - 1, Math.floor(((before + size / 2) * count) / Math.max(total, 1)))].push(item);
    before += size;
  }
  return groups.filter((group) => group.length > 0);
}

/**
 * Splits an entry bundle. `startupIds` are the module ids to compile ahead. The result lists, for each startup script
 * and then for the entry, the bundle's line numbers it holds (`lines`) and whether it carries the comment on a line
 * of its own above them (`compileAll`); null when nothing is to be split.
 */
function planSplit(code, startupIds, parts = DEFAULT_PARTS) {
  const bundle = parseBundle(code);
  if (!bundle) return null;
  const range = (from, to) => Array.from({ length: to - from }, (_, index) => from + index);
  const lengthOf = (module) => range(module.start, module.end).reduce((sum, line) => sum + bundle.lines[line].length + 1, 0);
  const startup = bundle.modules.filter((module) => startupIds.has(module.id));
  if (startup.length === 0) return null;
  const rest = bundle.modules.filter((module) => !startupIds.has(module.id));
  const groups = groupBySize(startup, parts, lengthOf);
  const linesOf = (modules) => modules.flatMap((module) => range(module.start, module.end));
  return {
    lines: bundle.lines,
    scripts: [
      ...groups.map((group, index) => ({ compileAll: true, lines: [...(index === 0 ? range(0, bundle.prelude) : []), ...linesOf(group)] })),
      { compileAll: false, lines: [...linesOf(rest), ...range(bundle.closing, bundle.lines.length)] },
    ],
  };
}

// ---- source maps: the mappings of chosen lines, as a map of their own ----

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    if (line === '') return [];
    let column = 0;
    return line.split(',').map((segment) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64_VALUE.get(char);
        if (digit === undefined) throw new Error(`bad source map character ${char}`);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      const decoded = [column];
      for (let index = 1; index < values.length; index++) {
        state[index - 1] += values[index];
        decoded.push(state[index - 1]);
      }
      return decoded;
    });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = encodeValue(segment[0] - column);
          column = segment[0];
          for (let index = 1; index < segment.length; index++) {
            out += encodeValue(segment[index] - state[index - 1]);
            state[index - 1] = segment[index];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

/** The map of a script made of the bundle's `lines` (in order) below `offset` lines of its own; only the sources it uses. */
function sliceSourceMap(map, lines, offset) {
  const decoded = decodeMappings(map.mappings);
  const sources = new Map();
  const names = new Map();
  const indexIn = (table, old) => {
    if (!table.has(old)) table.set(old, table.size);
    return table.get(old);
  };
  const kept = lines.map((line) =>
    (decoded[line] ?? []).map((segment) => {
      if (segment.length === 1) return segment;
      const out = [segment[0], indexIn(sources, segment[1]), segment[2], segment[3]];
      if (segment.length === 5) out.push(indexIn(names, segment[4]));
      return out;
    }),
  );
  const used = [...sources.keys()];
  const sliced = {
    version: map.version,
    sources: used.map((index) => map.sources[index]),
    names: [...names.keys()].map((index) => map.names[index]),
    mappings: encodeMappings([...Array.from({ length: offset }, () => []), ...kept]),
  };
  if (map.sourcesContent) sliced.sourcesContent = used.map((index) => map.sourcesContent[index] ?? null);
  if (map.x_facebook_sources) sliced.x_facebook_sources = used.map((index) => map.x_facebook_sources[index] ?? null);
  if (map.x_google_ignoreList) sliced.x_google_ignoreList = map.x_google_ignoreList.filter((index) => sources.has(index)).map((index) => sources.get(index));
  return sliced;
}

// ---- the export's assets ----

const SOURCE_MAP_URL = /^\/\/# sourceMappingURL=(.*)$/m;

/**
 * Splits the entry asset of an export's assets in place: startup scripts before it, each with its map when the entry
 * has one. Returns the names of the scripts it added (none when it left the export alone).
 */
function splitEntryAsset(artifacts, startupIds, parts = DEFAULT_PARTS) {
  const entry = artifacts.find((asset) => asset.type === 'js' && !asset.metadata?.isAsync && typeof asset.source === 'string' && /^__r\(/m.test(asset.source));
  if (!entry) return [];
  const plan = planSplit(entry.source, startupIds, parts);
  if (!plan) return [];
  const mapAsset = artifacts.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  const map = mapAsset ? JSON.parse(mapAsset.source) : null;
  const mapUrl = SOURCE_MAP_URL.exec(entry.source)?.[1];
  const stem = entry.filename.replace(/\.js$/, '');
  const startup = plan.scripts.filter((script) => script.compileAll);
  const rest = plan.scripts.find((script) => !script.compileAll);
  const added = [];
  let previous = entry.metadata.requires ?? [];
  startup.forEach((script, index) => {
    const filename = `${stem}.startup-${index + 1}.js`;
    const body = [COMPILE_ALL, ...script.lines.map((line) => plan.lines[line])];
    if (map && mapUrl) body.push(`//# sourceMappingURL=${mapUrl.replace(basename(entry.filename), basename(filename))}`);
    artifacts.push({
      filename,
      originFilename: entry.originFilename,
      type: 'js',
      metadata: { isAsync: false, requires: previous, modulePaths: [], paths: {}, expoDomComponentReferences: [], reactClientReferences: [], reactServerReferences: [], loaderReferences: [] },
      source: body.join('\n'),
    });
    if (map) artifacts.push({ filename: `${filename}.map`, originFilename: entry.originFilename, type: 'map', metadata: {}, source: JSON.stringify(sliceSourceMap(map, script.lines, 1)) });
    previous = [filename];
    added.push(filename);
  });
  entry.source = rest.lines.map((line) => plan.lines[line]).join('\n');
  entry.metadata = { ...entry.metadata, requires: previous };
  if (map) mapAsset.source = JSON.stringify({ ...sliceSourceMap(map, rest.lines, 0), ...(map.debugId ? { debugId: map.debugId } : {}) });
  return added;
}

/** A module's name in startup-modules.json: its path from the project root, with forward slashes. */
function moduleName(projectRoot, path) {
  return isAbsolute(path) ? relative(projectRoot, path).split(sep).join('/') : path;
}

/**
 * Wraps Expo's serializer: browser production exports get their entry split (above). With STARTUP_MODULES_RECORD set
 * to a file, it also writes there which module id is which module, for record-startup-modules.ts.
 */
function withStartupScripts(config, { listFile, parts = DEFAULT_PARTS }) {
  const expoSerializer = config.serializer.customSerializer;
  if (!expoSerializer) return config;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const result = await expoSerializer(entryPoint, preModules, graph, options);
    const { platform, dev, customTransformOptions } = graph.transformOptions ?? {};
    if (platform !== 'web' || dev || !Array.isArray(result?.artifacts)) return result;
    const projectRoot = options.projectRoot ?? config.projectRoot;
    const context = { platform, environment: customTransformOptions?.environment ?? 'client' };
    const idOf = (path) => options.createModuleId(path, context);
    const names = new Map([...graph.dependencies.keys()].map((path) => [moduleName(projectRoot, path), path]));
    const listed = JSON.parse(readFileSync(listFile, 'utf8'));
    const startupIds = new Set(listed.filter((name) => names.has(name)).map((name) => idOf(names.get(name))));
    splitEntryAsset(result.artifacts, startupIds, parts);
    const record = process.env.STARTUP_MODULES_RECORD;
    if (record) writeFileSync(record, JSON.stringify(Object.fromEntries([...names].map(([name, path]) => [idOf(path), name]))));
    return result;
  };
  return config;
}

module.exports = { withStartupScripts, planSplit, splitEntryAsset, sliceSourceMap, decodeMappings, encodeMappings, COMPILE_ALL, STARTUP_LIST: require.resolve('./startup-modules.json') };
