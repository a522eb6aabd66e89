import { AppEnvironment, Environment } from '@/env/AppEnvironment';
import { UrlLauncher } from './UrlLauncher.web';

beforeAll(() => AppEnvironment.set({ _environment: Environment.prod, baseApiUrl: 'http://127.0.0.1:4010/', webBaseUrl: 'http://127.0.0.1:4010/', title: 't' }));

describe('the URL launcher of the browser build', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    (globalThis as { window?: unknown }).window = { open };
  });

  test('an outside address opens in a new tab, not in place of the app', async () => {
    await expect(UrlLauncher.canOpen('https://news.example.org/a')).resolves.toBe(true);
    await UrlLauncher.open('https://news.example.org/a');
    expect(open).toHaveBeenCalledWith('https://news.example.org/a', '_blank', 'noopener,noreferrer');
  });

  test.each(['https://news.example.org/a?token=t', 'javascript:alert(1)', 'http://news.example.org/', 'file:///etc/passwd'])(
    '%s is not opened',
    async (url) => {
      await expect(UrlLauncher.canOpen(url)).resolves.toBe(false);
      await expect(UrlLauncher.open(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );

  test('a telephone link is handed on', async () => {
    await expect(UrlLauncher.canOpen('tel:4008206688')).resolves.toBe(true);
  });
});
