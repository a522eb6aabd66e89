import { maxZoom, panLimit } from './zoomLimits';

const phone = { width: 375, height: 667 };

describe('gallery zoom limits', () => {
  test.each([
    ['a square picture in a square view', { width: 300, height: 300 }, { width: 100, height: 100 }, 4],
    // Fitted by its width (0.375×); it covers the screen at 1.334×: four times that over the fitted scale.
    ['a wide picture on a phone', phone, { width: 1000, height: 500 }, (4 * 1.334) / 0.375],
    ['a picture whose size is not known yet', phone, null, 4],
  ])('%s zooms up to four times its covering scale', (_, view, picture, expected) => {
    expect(maxZoom(view, picture)).toBeCloseTo(expected, 5);
  });

  test('a fitted picture cannot move; a zoomed one moves until its edge reaches the view', () => {
    const picture = { width: 1000, height: 500 }; // fitted: 375 × 187.5
    expect(panLimit(phone, picture, 1)).toEqual({ x: 0, y: 0 });
    expect(panLimit(phone, picture, 4)).toEqual({ x: (1500 - 375) / 2, y: (750 - 667) / 2 });
  });
});
