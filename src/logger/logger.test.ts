import { logger } from './logger';

const ORDER = {
  orderId: 7,
  userName: '张伟',
  userPhone: '13800138000',
  fileLocation: 'ravex/contract/lease.pdf',
  // The filed application comes as JSON text inside the record.
  formData: JSON.stringify({ stages: 3, userPhone: '13900139000', smsCode: '482913' }),
};
const SECRETS = /tok-SECRET|1[3-9]\d{9}|482913|310101199001|6222020200|ravex\/contract/;

describe('the app logger masks secrets in whatever it is given', () => {
  let printed: string;
  beforeEach(() => {
    printed = '';
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      printed += parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' ');
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, unknown[], string]>([
    ['an object', [{ token: 'tok-SECRET', data: { list: [{ identity: '310101199001011234' }] } }], '"data"'],
    ['an order as JSON text, its form inside too', [JSON.stringify(ORDER)], '"orderId":7'],
    ['a JSON array as text', ['[{"bankNumber":"6222020200112233","kind":1}]'], '"kind":1'],
    ['JSON members inside a sentence', ['tokenInfoEntity: {"token":"tok-SECRET","phone": 13800138000}'], 'tokenInfoEntity'],
    ['text that only starts like JSON', ['{"userPhone":"13800138000", cut off'], 'cut off'],
    ['parameters inside text', ['sendSms?captchaKey=k&phoneNo=13800138000 then token=tok-SECRET'], 'captchaKey=k'],
    ['a label with an object after it', ['order', ORDER], 'stages'],
  ])('%s', (_, parts, kept) => {
    const [message, ...extra] = parts;
    logger.d(message, ...extra);
    expect(printed).not.toMatch(SECRETS);
    expect(printed).toContain(kept);
  });
});
