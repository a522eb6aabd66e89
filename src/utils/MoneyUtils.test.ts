import { MoneyUtils } from './MoneyUtils';

describe('MoneyUtils.keep2decimal', () => {
  test.each([
    [null, '0.00'],
    [undefined, '0.00'],
    [0, '0.00'],
    [3, '3.00'],
    [0.5, '0.50'],
    [1234.5, '1234.50'],
    [1234567.891, '1234567.89'],
    [-1.5, '-1.50'],
    [2.675, '2.67'], // stored as 2.67499999…: rounds down
    [1.005, '1.00'], // stored as 1.00499999…
    [0.125, '0.13'], // exactly representable half rounds up
    [19.999, '20.00'],
  ])('%p → %p', (value, text) => {
    expect(MoneyUtils.keep2decimal(value)).toBe(text);
  });
});
