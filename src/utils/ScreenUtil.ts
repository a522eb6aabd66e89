import { Dimensions } from 'react-native';

/** Design size every page gives its sizes in. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
/** Screens lower than this are treated as this high for height-scaled sizes. */
const MIN_SCALED_HEIGHT = 700;

type Factors = { width: number; height: number; font: number; screenWidth: number; screenHeight: number };

function compute(screenWidth: number, screenHeight: number): Factors {
  return {
    width: screenWidth / DESIGN_WIDTH,
    height: Math.max(screenHeight, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT,
    font: screenWidth / DESIGN_WIDTH,
    screenWidth,
    screenHeight,
  };
}

let factors: Factors = (() => {
  const { width, height } = Dimensions.get('window');
  return compute(width || DESIGN_WIDTH, height || DESIGN_HEIGHT);
})();

/** Screen scaling from the 375 × 667 design; the root view calls `update` when the window changes. */
export const ScreenUtil = {
  update(screenWidth: number, screenHeight: number): void {
    factors = compute(screenWidth, screenHeight);
  },
  get screenWidth(): number {
    return factors.screenWidth;
  },
  get screenHeight(): number {
    return factors.screenHeight;
  },
  /** Width-scaled design units. */
  w(size: number): number {
    return size * factors.width;
  },
  /** Height-scaled design units. */
  h(size: number): number {
    return size * factors.height;
  },
  /** Font-scaled design units. */
  sp(size: number): number {
    return size * factors.font;
  },
};

export const { w, h, sp } = ScreenUtil;
