import { LeaseTexts } from './LeaseTexts';

// TZ is Asia/Shanghai (jest.config.js): the epoch is 08:00 local time.

test.each([
  [0, '0.00'],
  [1234.5, '1234.50'],
  [12345678.9, '12345678.90'],
  [null, '0.00'],
  // The readers' placeholder for an absent amount is shown as absent, not as "-1.00".
  [-1, '0.00'],
])('money(%p) is %s', (value, text) => {
  expect(LeaseTexts.money(value)).toBe(text);
});

test.each([
  [0.2, '20.0'],
  [0.07, '7.0'],
  [0.29, '29.0'],
  [0.125, '12.5'],
  [0, '0.0'],
  [null, '0.0'],
])('percent(%p) is %s, without binary noise', (ratio, text) => {
  expect(LeaseTexts.percent(ratio)).toBe(text);
});

test.each([
  [500, '500.0'],
  [1200.5, '1200.5'],
  [0, '0.0'],
])('real(%p) is %s', (value, text) => {
  expect(LeaseTexts.real(value)).toBe(text);
});

test.each([
  ['an afternoon time', Date.UTC(2026, 2, 5, 6, 5, 9), '2026-03-05 14:05:09', '2026-03-05'],
  ['just after midnight', Date.UTC(2026, 11, 31, 16, 0, 1), '2027-01-01 00:00:01', '2027-01-01'],
  ['no time', null, '', ''],
  ['the -1 placeholder', -1, '', ''],
  ['the epoch', 0, '', ''],
])('%s (%p) shows "%s" and "%s"', (_, millis, dateTime, day) => {
  expect(LeaseTexts.dateTime(millis)).toBe(dateTime);
  expect(LeaseTexts.day(millis)).toBe(day);
});
