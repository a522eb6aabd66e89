import { NumberText } from './NumberText';

test.each([
  [50, '50.0'],
  [12.5, '12.5'],
  [0, '0.0'],
  [0.1 + 0.2, '0.3'],
])('real(%p) is %s', (value, text) => {
  expect(NumberText.real(value)).toBe(text);
});

test.each([
  [88, '88'],
  [88.5, '88.5'],
])('num(%p) is %s', (value, text) => {
  expect(NumberText.num(value)).toBe(text);
});

test.each<[(number | null | undefined)[], number]>([
  [[0.1, 0.2], 0.3],
  [[30, 20.5], 50.5],
  [[123.45, 0.01, null, undefined], 123.46],
  [[], 0],
])('the fen sum of %p is %p', (amounts, sum) => {
  expect(NumberText.sumYuan(amounts)).toBe(sum);
});
