import { spawnSync } from 'node:child_process';

/**
 * A web export of the project at `projectRoot` into `outputDir`, offline, with `settings` over the environment; its
 * output is shown only when it fails. --clear: Metro's cache would keep the EXPO_PUBLIC_* values of an earlier export.
 */
export function exportWeb(projectRoot: string, outputDir: string, settings: Record<string, string>): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
    cwd: projectRoot,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...settings },
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}:\n${result.stdout}\n${result.stderr}`);
}
