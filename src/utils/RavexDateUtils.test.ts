import { formatDatePattern, RavexDateUtils } from './RavexDateUtils';

// jest.config pins TZ to Asia/Shanghai (UTC+8, no daylight saving).
describe('RavexDateUtils.getTime', () => {
  const noonUtc = Date.UTC(2026, 0, 5, 4, 7, 9); // 2026-01-05 12:07:09 in Shanghai

  test.each([
    ['yyyy-MM-dd', noonUtc, '2026-01-05'],
    ['yyyy-MM-dd HH:mm:ss', noonUtc, '2026-01-05 12:07:09'],
    ['yyyy年M月d日', noonUtc, '2026年1月5日'],
    ['HH:mm', Date.UTC(2026, 11, 31, 16, 30), '00:30'], // crosses into the next day locally
    ['yyyy-MM-dd HH:mm:ss', 0, '1970-01-01 08:00:00'],
  ])('%s of %p → %s', (pattern, millis, text) => {
    expect(RavexDateUtils.getTime(pattern, millis)).toBe(text);
  });

  test.each([null, undefined, Number.NaN, Infinity, 9e15, -9e15])('no usable time (%p) gives ""', (millis) => {
    expect(RavexDateUtils.getTime('yyyy-MM-dd', millis)).toBe('');
  });

  test('letters outside the pattern set pass through', () => {
    expect(formatDatePattern("'T'yyyy", new Date(2026, 4, 1))).toBe("'T'2026");
  });
});
