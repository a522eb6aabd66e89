import { chipColor, NO_LETTER_COLOR } from './chipColor';

describe('chipColor', () => {
  test('names with the same first letter share a colour; letters spread over the hues', () => {
    expect(chipColor('新能源汽车')).toBe(chipColor('续租'));
    expect(chipColor('安全驾驶')).toBe(chipColor('Android'));
    const colours = new Set('ABCDEFGHJKLMNOPQRSTWXYZ'.split('').map((letter) => chipColor(letter)));
    expect(colours.size).toBeGreaterThan(15);
  });

  test.each(['新能源汽车', 'OBD故障码', '3D'])('%s is a light colour (saturation 0.4, value 0.9)', (name) => {
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(chipColor(name).slice(at, at + 2), 16) / 255);
    const max = Math.max(r, g, b);
    expect(max).toBeCloseTo(0.9, 1);
    expect((max - Math.min(r, g, b)) / max).toBeCloseTo(0.4, 1);
  });

  test('an empty name has no letter to colour by', () => {
    expect(chipColor('')).toBe(NO_LETTER_COLOR);
  });
});
