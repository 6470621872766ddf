import { Dimensions } from 'react-native';

// The filter kits are drawn for a 375 × 667 design screen and scaled to the device's window.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

const byWidth = (x: number) => (x * Dimensions.get('window').width) / DESIGN_WIDTH;
const byHeight = (x: number) => (x * Dimensions.get('window').height) / DESIGN_HEIGHT;

/**
 * The filter kits' size functions: `image` scales a size by the window's width (`w`) or height
 * (`h`); `space` scales by the width, or half of it by the height.
 */
export const rate = {
  image: { w: byWidth, h: byHeight },
  space: { w: byWidth, h: (x: number) => byHeight(x / 2) },
};
