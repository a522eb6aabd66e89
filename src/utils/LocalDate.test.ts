import { readLocalDate, startOfDay } from './LocalDate';

// jest.config.js fixes TZ to Asia/Shanghai: a UTC reading would be eight hours off.
describe('a date text read as a local time', () => {
  test.each([
    ['1990-1-5', [1990, 0, 5, 0, 0, 0]],
    ['1990-01-05', [1990, 0, 5, 0, 0, 0]],
    ['19900105', [1990, 0, 5, 0, 0, 0]],
    ['2030-12-31 23:59:59', [2030, 11, 31, 23, 59, 59]],
    ['2030-12-31T08:30', [2030, 11, 31, 8, 30, 0]],
    ['20301231T08:30:15.5', [2030, 11, 31, 8, 30, 15]],
    [' 2024-02-29 ', [2024, 1, 29, 0, 0, 0]],
    ['0099-03-01', [99, 2, 1, 0, 0, 0]],
  ])('%s', (text, [y, M, d, h, m, s]) => {
    const date = readLocalDate(text)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([
      y,
      M,
      d,
      h,
      m,
      s,
    ]);
  });

  test.each(['长期', '', '1990-1', '1990/01/05', '199015', '2023-02-29', '2024-13-01', '2024-04-31', '2024-01-01 24:00', '2024-01-01Z', '1990-01-05T08'])(
    '%j is no date',
    (text) => expect(readLocalDate(text)).toBeNull(),
  );

  test('absent text is no date', () => {
    expect(readLocalDate(null)).toBeNull();
    expect(readLocalDate(undefined)).toBeNull();
  });

  test('a bare date is the midnight at its start, not UTC midnight', () => {
    expect(readLocalDate('2030-06-01')!.getTime()).toBe(new Date(2030, 5, 1).getTime());
    expect(startOfDay(new Date(2030, 5, 1, 17, 45))).toEqual(new Date(2030, 5, 1));
  });
});
