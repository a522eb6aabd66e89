import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const split = require('./webStartupScripts') as {
  planSplit(code: string, startupIds: Set<number>, parts?: number): { lines: string[]; scripts: { compileAll: boolean; lines: number[] }[] } | null;
  splitEntryAsset(artifacts: Asset[], startupIds: Set<number>, parts?: number): string[];
  sliceSourceMap(map: SourceMap, lines: number[], offset: number): SourceMap;
  decodeMappings(mappings: string): number[][][];
  encodeMappings(lines: number[][][]): string;
  withStartupScripts(config: { serializer: { customSerializer: Serializer } }, options: { listFile: string; parts?: number }): { serializer: { customSerializer: Serializer } };
  COMPILE_ALL: string;
  STARTUP_LIST: string;
};

type Asset = { filename: string; originFilename?: string; type: string; metadata: { isAsync?: boolean; requires?: string[] }; source: string };
type SourceMap = { version: number; sources: string[]; names: string[]; mappings: string; sourcesContent?: (string | null)[]; x_google_ignoreList?: number[] };
type Serializer = (entry: string, preModules: unknown[], graph: unknown, options: unknown) => Promise<unknown>;

// A production entry's shape: runtime prelude, one definition per module (the second over two lines, the third
// loading a chunk), the start statements and the closing comments.
const BUNDLE = [
  'var __BUNDLE_START_TIME__=0;',
  '!(function(e){e.__d=function(){};e.__r=function(){}})(globalThis);',
  '__d(function(g,r,i,a,m,e,d){e.a=1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.b=`two',
  'lines`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.c=r(d[0])},2,{"0":3,"paths":{"3":"/_expo/static/js/web/Pages-1.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.d=4},3,[]);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map',
].join('\n');

describe('planSplit', () => {
  it('puts the prelude and the listed modules ahead, in groups, and keeps the rest with the start statements', () => {
    const plan = split.planSplit(BUNDLE, new Set([0, 1, 2]), 2)!;
    const text = (lines: number[]) => lines.map((line) => plan.lines[line]);
    expect(plan.scripts.map((script) => script.compileAll)).toEqual([true, true, false]);
    expect(text(plan.scripts[0].lines)).toEqual([...BUNDLE.split('\n').slice(0, 5)]);
    expect(text(plan.scripts[1].lines)).toEqual([BUNDLE.split('\n')[5]]);
    expect(text(plan.scripts[2].lines)).toEqual(BUNDLE.split('\n').slice(6));
    // every line once, none lost
    expect(plan.scripts.flatMap((script) => script.lines).sort((a, b) => a - b)).toEqual(plan.lines.map((_, index) => index));
  });

  it.each([
    ['no listed module is in the entry', BUNDLE, new Set([9])],
    ['a definition does not end as a module does', BUNDLE.replace('},0,[1]);', '}'), new Set([0])],
    ['the bundle has no start statement (a chunk)', BUNDLE.replace('__r(0);\n', ''), new Set([0])],
    ['there is no module definition', 'var x=1;\n__r(0);', new Set([0])],
  ])('leaves the bundle whole when %s', (_, code, ids) => {
    expect(split.planSplit(code, ids)).toBeNull();
  });
});

describe('source maps', () => {
  it('decodes relative segments across lines and encodes them back', () => {
    // second segment: column +1, source +0, line +1, column +1; the next line's column starts again at 0
    expect(split.decodeMappings('AAAA,CACC;AAEA')).toEqual([[[0, 0, 0, 0], [1, 0, 1, 1]], [[0, 0, 3, 1]]]);
    const lines = [[[0, 0, 0, 0], [17, 2, 40, 3, 1]], [], [[5, 1, 2, 0], [900, 0, 1000, 12, 0]]];
    expect(split.decodeMappings(split.encodeMappings(lines))).toEqual(lines);
  });

  it('keeps the chosen lines below the offset, with only the sources and names they use', () => {
    const map: SourceMap = {
      version: 3,
      sources: ['a.js', 'b.js', 'c.js'],
      sourcesContent: ['A', 'B', 'C'],
      x_google_ignoreList: [0, 2],
      names: ['x', 'y'],
      mappings: split.encodeMappings([[[0, 0, 0, 0]], [[0, 2, 5, 3, 1]], [[2, 1, 7, 0]]]),
    };
    const sliced = split.sliceSourceMap(map, [2, 1], 1);
    expect(sliced.sources).toEqual(['b.js', 'c.js']);
    expect(sliced.sourcesContent).toEqual(['B', 'C']);
    expect(sliced.x_google_ignoreList).toEqual([1]);
    expect(sliced.names).toEqual(['y']);
    expect(split.decodeMappings(sliced.mappings)).toEqual([[], [[2, 0, 7, 0]], [[0, 1, 5, 3, 0]]]);
  });
});

function exportAssets(): Asset[] {
  const map: SourceMap = { version: 3, sources: ['index.ts'], names: [], mappings: BUNDLE.split('\n').map(() => 'AAAA').join(';') };
  return [
    { filename: '_expo/static/js/web/index-abc.js', originFilename: 'index.ts', type: 'js', metadata: { isAsync: false, requires: [] }, source: BUNDLE },
    { filename: '_expo/static/js/web/index-abc.js.map', type: 'map', metadata: {}, source: JSON.stringify(map) },
    { filename: '_expo/static/js/web/Pages-1.js', type: 'js', metadata: { isAsync: true, requires: [] }, source: '__d(function(g,r,i,a,m,e,d){},3,[]);' },
  ];
}

describe('splitEntryAsset', () => {
  it('adds the startup scripts in front of the entry, marked for compiling, each with its map', () => {
    const assets = exportAssets();
    const added = split.splitEntryAsset(assets, new Set([0, 1, 2]), 2);
    expect(added).toEqual(['_expo/static/js/web/index-abc.startup-1.js', '_expo/static/js/web/index-abc.startup-2.js']);
    const byName = new Map(assets.map((asset) => [asset.filename, asset]));
    const [first, second] = added.map((name) => byName.get(name)!);
    const entry = byName.get('_expo/static/js/web/index-abc.js')!;
    // index.html loads a script after the ones it requires: first, second, then the entry
    expect([first.metadata.requires, second.metadata.requires, entry.metadata.requires]).toEqual([[], [added[0]], [added[1]]]);
    expect(first.source.split('\n')[0]).toBe(split.COMPILE_ALL);
    expect(first.source).toContain('//# sourceMappingURL=/_expo/static/js/web/index-abc.startup-1.js.map');
    expect(entry.source.startsWith('__d(function(g,r,i,a,m,e,d){e.d=4},3,[]);\n__r(0);')).toBe(true);
    expect(entry.source).not.toContain(split.COMPILE_ALL);
    // one mapped line per code line, the comment's line unmapped
    const firstMap = JSON.parse(byName.get(`${added[0]}.map`)!.source) as SourceMap;
    expect(split.decodeMappings(firstMap.mappings).map((line) => line.length)).toEqual([0, 1, 1, 1, 1, 1]);
    expect(byName.get('_expo/static/js/web/Pages-1.js')!.source).toBe('__d(function(g,r,i,a,m,e,d){},3,[]);');
  });

  it('changes nothing when no listed module is in the entry', () => {
    const assets = exportAssets();
    expect(split.splitEntryAsset(assets, new Set([42]))).toEqual([]);
    expect(assets).toEqual(exportAssets());
  });
});

describe('withStartupScripts', () => {
  const ROOT = '/project';
  const graphOf = (platform: string, dev = false) => ({
    transformOptions: { platform, dev },
    dependencies: new Map(['index.ts', 'src/a.ts', 'src/b.ts', 'node_modules/x/index.js'].map((name) => [`${ROOT}/${name}`, {}])),
  });
  const ids = new Map(['index.ts', 'src/a.ts', 'src/b.ts', 'node_modules/x/index.js'].map((name, id) => [`${ROOT}/${name}`, id]));
  const options = { projectRoot: ROOT, createModuleId: (path: string) => ids.get(path)! };
  let dir: string;
  let listFile: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'startup-'));
    listFile = join(dir, 'list.json');
    writeFileSync(listFile, JSON.stringify(['index.ts', 'src/a.ts', 'src/gone.ts']));
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
    delete process.env.STARTUP_MODULES_RECORD;
  });

  const serialize = (result: unknown, graph: unknown) => {
    const config = split.withStartupScripts({ serializer: { customSerializer: async () => result } }, { listFile, parts: 1 });
    return config.serializer.customSerializer('index.ts', [], graph, options) as Promise<{ artifacts: Asset[] } | string>;
  };

  it('splits the browser export by the listed modules that are in it', async () => {
    const out = (await serialize({ artifacts: exportAssets(), assets: [] }, graphOf('web'))) as { artifacts: Asset[] };
    const startup = out.artifacts.find((asset) => asset.filename.endsWith('startup-1.js'))!;
    // modules 0 and 1 (index.ts, src/a.ts) go ahead; 2 and 3 stay
    expect(startup.source).toContain('e.a=1');
    expect(startup.source).toContain('lines`},1,[]);');
    expect(startup.source).not.toContain('e.c=');
  });

  it.each([
    ['an android export', { artifacts: exportAssets() }, graphOf('android')],
    ['a development bundle', { artifacts: exportAssets() }, graphOf('web', true)],
    ['a served bundle (text)', BUNDLE, graphOf('web')],
  ])('leaves %s alone', async (_, result, graph) => {
    expect(await serialize(result, graph)).toEqual(result);
  });

  it('writes which id is which module when recording', async () => {
    process.env.STARTUP_MODULES_RECORD = join(dir, 'ids.json');
    await serialize({ artifacts: exportAssets() }, graphOf('web'));
    expect(JSON.parse(readFileSync(join(dir, 'ids.json'), 'utf8'))).toEqual({ 0: 'index.ts', 1: 'src/a.ts', 2: 'src/b.ts', 3: 'node_modules/x/index.js' });
  });
});

describe('the recorded list', () => {
  const listed = JSON.parse(readFileSync(split.STARTUP_LIST, 'utf8')) as string[];

  it('names modules that exist, the first screens among them', () => {
    const root = join(__dirname, '..');
    // Metro's virtual modules start with a NUL and have no file
    const missing = listed.filter((name) => !name.startsWith('\u0000') && !existsSync(join(root, name)));
    expect(missing).toEqual([]);
    expect(listed).toEqual(expect.arrayContaining(['src/pages/my/view/LoginPage.tsx', 'src/pages/main/MainPage.tsx', 'index.ts']));
  });
});
