import { AppEnvironment, Environment } from '@/env/AppEnvironment';
import { settings } from '@/env/settings';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { UrlLauncher } from '@/platform/url_launcher/UrlLauncher';
import { PhoneUtils } from '@/utils/PhoneUtils';
import { openOutside } from './openOutside';
import { phoneCallBack } from './phoneCallBack';
import { carriesToken, decideAddress, isAllowedOrigin, redactAddress } from './webAddressPolicy';
import { channelScript, receiveChannelCall } from './webChannels';
import { allowNavigation } from './webNavigation';

jest.mock('@/platform/url_launcher/UrlLauncher', () => ({ UrlLauncher: { canOpen: jest.fn(), open: jest.fn() } }));
const launcher = jest.mocked(UrlLauncher);

// The web base URL and the message-detail host (a second origin) of these tests.
const WEB = 'https://h5.ostrel.example/';
const HOST = settings.messageDetailHost;

beforeAll(() => AppEnvironment.set({ _environment: Environment.prod, baseApiUrl: 'https://api.ostrel.example/', webBaseUrl: WEB, title: 't' }));
beforeEach(() => {
  jest.clearAllMocks();
  launcher.open.mockResolvedValue(undefined);
  launcher.canOpen.mockResolvedValue(true);
  silenceLogger();
});
afterEach(() => jest.restoreAllMocks());

describe('the address policy', () => {
  test.each([
    [`${WEB}h5/#/pages/specialOffer/special-offer?id=1&token=abc`, 'load'],
    ['https://H5.OSTREL.example:443/h5/', 'load'],
    [`${HOST}h5/#/pages/x?token=abc`, 'load'],
    ['https://news.example.org/a?id=1', 'browser'],
    // A stranger never sees the driver's token, and plain http leaves the machine for nobody.
    ['https://news.example.org/a?token=abc', 'refuse'],
    ['https://news.example.org/#/a?id=1&token=abc', 'refuse'],
    ['http://h5.ostrel.example/h5/', 'refuse'],
    ['http://news.example.org/', 'refuse'],
    ['https://h5.ostrel.example@evil.example/', 'refuse'],
    ['https://h5.ostrel.example:8443/', 'browser'],
    ['file:///data/app/secret.db', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse'],
    ['', 'refuse'],
    ['/relative/path', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(decideAddress(url, '')).toBe(decision);
  });

  test('an empty blocked prefix blocks nothing; a set one blocks what begins with it, also on an allowed origin', () => {
    expect(decideAddress(`${WEB}h5/`, '')).toBe('load');
    expect(decideAddress('https://www.search.example/?q=1', 'https://www.search.example/')).toBe('refuse');
    expect(decideAddress(`${WEB}blocked/page`, `${WEB}blocked/`)).toBe('refuse');
  });

  test('token addresses are told apart and redacted for logs', () => {
    expect(carriesToken(`${WEB}x?id=1&token=`)).toBe(false);
    expect(carriesToken(`${WEB}x#/p?token=Bearer%20t`)).toBe(true);
    expect(redactAddress(`${WEB}x?id=1&token=Bearer%20t&a=2`)).toBe(`${WEB}x?id=1&token=***&a=2`);
  });

  test('a top-frame navigation outside goes to the browser (never with a token); a frame inside the page may load it', () => {
    expect(allowNavigation(`${WEB}next`)).toBe(true);
    expect(allowNavigation('https://news.example.org/a')).toBe(false);
    expect(launcher.open).toHaveBeenCalledWith('https://news.example.org/a');
    expect(allowNavigation('https://news.example.org/a?token=t')).toBe(false);
    expect(allowNavigation('https://video.example.org/embed', false)).toBe(true);
    expect(allowNavigation('javascript:alert(1)', false)).toBe(false);
    expect(launcher.open).toHaveBeenCalledTimes(1);
  });

  test('a refused browser launch is caught', async () => {
    launcher.open.mockRejectedValue(new Error('no browser'));
    openOutside('https://news.example.org/a');
    openOutside('intent://x');
    await Promise.resolve();
    expect(launcher.open).toHaveBeenCalledTimes(1);
  });
});

describe('the channels', () => {
  const rental = jest.fn();
  const channels = { goToRentalMall: rental };

  test.each([
    ['https://h5.ostrel.example', { channel: 'goToRentalMall', message: '' }, true],
    [HOST.replace(/\/$/, ''), JSON.stringify({ channel: 'goToRentalMall', message: 'x' }), true],
    ['https://evil.example', { channel: 'goToRentalMall', message: '' }, false],
    ['null', { channel: 'goToRentalMall', message: '' }, false],
    ['https://h5.ostrel.example', { channel: 'phoneCallBack', message: '110' }, false],
    ['https://h5.ostrel.example', { channel: 'other', message: '' }, false],
    ['https://h5.ostrel.example', '{not json', false],
    ['https://h5.ostrel.example', { channel: 'goToRentalMall', message: 12 }, false],
  ])('from %s, %j: acted on %p', (origin, data, acted) => {
    rental.mockClear();
    expect(receiveChannelCall(origin, data, channels)).toBe(acted);
    expect(rental).toHaveBeenCalledTimes(acted ? 1 : 0);
    expect(isAllowedOrigin(origin)).toBe(origin !== 'https://evil.example' && origin !== 'null');
  });

  test('the injected script defines only the offered channels', () => {
    expect(channelScript(channels)).toContain("window.goToRentalMall=post('goToRentalMall')");
    expect(channelScript(channels)).not.toContain('phoneCallBack');
    expect(channelScript({})).toBe('true;');
  });

  test.each([
    ['', `tel:${settings.customerServicePhone.replace(/ /g, '')}`],
    [' 138 0013 8000 ', 'tel:13800138000'],
    ['+86-21-5555', 'tel:+86-21-5555'],
  ])('phoneCallBack %p dials %s', async (text, url) => {
    phoneCallBack(text);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launcher.open).toHaveBeenCalledWith(url);
  });

  test.each(['javascript:alert(1)', '110;rm', 'tel:110', '*#06#'])('phoneCallBack %p dials nothing', async (text) => {
    const dial = jest.spyOn(PhoneUtils, 'dial');
    phoneCallBack(text);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dial).not.toHaveBeenCalled();
    expect(launcher.canOpen).not.toHaveBeenCalled();
  });

  test('a dialler that cannot start is caught', async () => {
    launcher.canOpen.mockResolvedValue(false);
    phoneCallBack('13800138000');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launcher.open).not.toHaveBeenCalled();
  });
});
