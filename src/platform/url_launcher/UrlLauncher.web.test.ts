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

  test.each([
    'https://news.example.org/a?token=t',
    'javascript:alert(1)',
    'http://news.example.org/',
    'file:///etc/passwd',
    // A telephone address holds a number.
    'tel:+',
    'tel:-',
    'tel:--',
    'tel:4008+206688',
  ])(
    '%s is not opened',
    async (url) => {
      await expect(UrlLauncher.canOpen(url)).resolves.toBe(false);
      await expect(UrlLauncher.open(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );

  test.each(['tel:4008206688', 'tel:400-820-6688', 'tel:+862168880000'])('the telephone link %s is handed on', async (url) => {
    await expect(UrlLauncher.canOpen(url)).resolves.toBe(true);
  });

  test('a telephone link is followed in the app\'s own window, as a tapped link: no tab is left open', async () => {
    // Just enough of a page to see which link is followed, where, and that it is gone afterwards.
    const followed: { href: string; target: string }[] = [];
    const body: object[] = [];
    const link = () => {
      const element = {
        href: '',
        target: '',
        style: {},
        click: () => followed.push({ href: element.href, target: element.target }),
        remove: () => body.splice(body.indexOf(element), 1),
      };
      return element;
    };
    (globalThis as { document?: unknown }).document = { createElement: link, body: { appendChild: (node: object) => body.push(node) } };
    await UrlLauncher.open('tel:400-820-6688');
    expect(open).not.toHaveBeenCalled();
    expect(followed).toEqual([{ href: 'tel:400-820-6688', target: '' }]);
    expect(body).toEqual([]);
  });
});
