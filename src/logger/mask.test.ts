import { maskSecrets, maskUrl } from './mask';

describe('log masking', () => {
  test('secret fields are masked at any depth, others kept', () => {
    const masked = maskSecrets({
      code: 0,
      data: { token: 'Bearer abc', expireTimestamp: 1, profile: { identity: '310101199001011234', bankNumber: '6222' } },
      list: [{ smsCode: '123456', captchaCode: 'ab12', name: '张伟' }],
    });
    expect(JSON.stringify(masked)).not.toMatch(/abc|3101011990|6222|123456|ab12/);
    expect(masked).toMatchObject({ code: 0, data: { expireTimestamp: 1 }, list: [{ name: '张伟' }] });
  });

  test('null secrets stay null so a log still shows the field is empty', () => {
    expect(maskSecrets({ token: null })).toEqual({ token: null });
  });

  test('secret query parameters are masked in addresses', () => {
    expect(maskUrl('https://h5.example/#/p?id=3&token=Bearer%20x&smsCode=1')).toBe(
      'https://h5.example/#/p?id=3&token=******&smsCode=******',
    );
  });
});
