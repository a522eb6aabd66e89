import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'render-pictures.mjs');
const IMAGES = join(__dirname, '..', 'src', 'resource', 'images');

function run(...args: string[]) {
  const result = spawnSync(process.execPath, [SCRIPT, ...args], { encoding: 'utf8' });
  return { status: result.status, out: `${result.stdout}${result.stderr}` };
}

describe('the pictures', () => {
  test('every drawing has its PNGs at 1x, 2x and 3x, rendered from the drawing as it stands, and pictures.ts names them', () => {
    const { status, out } = run('--check', IMAGES);
    expect(out).toBe('');
    expect(status).toBe(0);
  });

  test('a changed drawing, a missing PNG and a PNG without a drawing fail the check until the pictures are made again', () => {
    const dir = mkdtempSync(join(tmpdir(), 'render-pictures-test-'));
    try {
      cpSync(join(IMAGES, 'svg'), join(dir, 'svg'), { recursive: true });
      cpSync(join(IMAGES, 'png'), join(dir, 'png'), { recursive: true });
      cpSync(join(IMAGES, 'pictures.ts'), join(dir, 'pictures.ts'));
      const check = join(dir, 'svg', 'marks', 'check.svg');
      writeFileSync(check, readFileSync(check, 'utf8').replace('fill="#000000"', 'fill="#FF0000"'));
      rmSync(join(dir, 'png', 'tabs', 'home_normal@3x.png'));
      cpSync(join(IMAGES, 'png', 'marks', 'back.png'), join(dir, 'png', 'marks', 'old_back.png'));

      const stale = run('--check', dir);
      expect(stale.status).toBe(1);
      expect(stale.out.split('\n').filter((line) => line.startsWith('stale:'))).toEqual([
        'stale: png/marks/check.png',
        'stale: png/marks/check@2x.png',
        'stale: png/marks/check@3x.png',
        'stale: png/tabs/home_normal@3x.png',
        'stale: png/marks/old_back.png',
      ]);

      expect(run(dir).status).toBe(0);
      expect(run('--check', dir)).toEqual({ status: 0, out: '' });
      expect(readdirSync(join(dir, 'png', 'marks'))).not.toContain('old_back.png');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a file of react-native-svg pictures turns into drawings with the same elements, and is deleted', () => {
    // Inside the project, so that its imports (react) resolve as an app file's would.
    const dir = mkdtempSync(join(__dirname, '.render-pictures-test-'));
    try {
      const file = join(dir, 'rewardPictures.tsx');
      writeFileSync(
        file,
        `import Svg, { Circle, Path } from 'react-native-svg';
export const rewardPictures = {
  'assets/images/reward/coin.png': ({ width, height }: { width: number; height: number }) => (
    <Svg width={width} height={height} viewBox="0 0 20 10" preserveAspectRatio="none" testID="coin">
      <Circle cx={5} cy={5} r={4} fill="#FF8A00" />
      <Path d="M12 2h6" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  ),
};
`,
      );
      const result = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'pictures', 'from-tsx.mjs'), join(dir, 'svg'), file], { encoding: 'utf8' });
      expect(result.stderr).toBe('');
      expect(readFileSync(join(dir, 'svg', 'reward', 'coin.svg'), 'utf8')).toBe(
        [
          '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10" viewBox="0 0 20 10" preserveAspectRatio="none">',
          '  <circle cx="5" cy="5" r="4" fill="#FF8A00"/>',
          '  <path d="M12 2h6" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/>',
          '</svg>',
          '',
        ].join('\n'),
      );
      expect(readdirSync(dir)).toEqual(['svg']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('no app source imports react-native-svg (its code costs the phone bundle ~180 KB)', () => {
    const src = join(__dirname, '..', 'src');
    const importers = readdirSync(src, { recursive: true, encoding: 'utf8' })
      .filter((path) => /\.[jt]sx?$/.test(path))
      .filter((path) => /['"]react-native-svg['"/]/.test(readFileSync(join(src, path), 'utf8')));
    expect(importers).toEqual([]);
  });
});
