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

  test.each([
    ['phone', { phone: '13800138000' }],
    ['phoneNo in a query', { queryParameters: { phoneNo: '13800138000', smsCode: '1234' } }],
    ['a profile\'s phones', { data: { name: '张伟', phone: '13800138000', emergentPhone: '13900139000', phoneNumber: '13600136000' } }],
    ['an order row\'s phone, deep in a page', { data: { list: [{ detail: { userPhone: '13800138000', customerPhone: '13500135000' } }] } }],
    ['a mobile', { contact: { mobile: '13800138000' } }],
    ['a value nested too deep to look through', JSON.parse(`${'{"a":'.repeat(12)}{"phone":"13800138000"}${'}'.repeat(12)}`)],
  ])('phone numbers are masked at any depth: %s', (_, value) => {
    expect(JSON.stringify(maskSecrets(value))).not.toMatch(/1[3-9]\d{9}/);
  });

  test('OCR requests and answers lose their identity numbers and photograph addresses', () => {
    const signed = 'http://127.0.0.1:4010/static/file/9.png?expires=1&sign=abcdef';
    const masked = JSON.stringify(
      maskSecrets({
        request: { ocrSideType: 1, ocrType: 1, url: signed },
        answer: { data: { name: '李娜', number: '11010519900307452X' } },
        upload: { data: { fileLocation: 'ravex/driver/10002/upload-9.png', fileTempUrl: signed } },
      }),
    );
    expect(masked).not.toMatch(/110105|sign=|upload-9/);
    expect(masked).toContain('"ocrSideType":1');
  });

  test('null secrets stay null so a log still shows the field is empty', () => {
    expect(maskSecrets({ token: null })).toEqual({ token: null });
  });

  test('secret query parameters are masked in addresses', () => {
    expect(maskUrl('https://h5.example/#/p?id=3&token=Bearer%20x&smsCode=1')).toBe(
      'https://h5.example/#/p?id=3&token=******&smsCode=******',
    );
    expect(maskUrl('http://127.0.0.1/api/v1/login/sendSms?captchaKey=k&phoneNo=13800138000')).toBe(
      'http://127.0.0.1/api/v1/login/sendSms?captchaKey=k&phoneNo=******',
    );
  });
});
