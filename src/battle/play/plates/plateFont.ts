// Plate texts scale with the window width against a 320-point design, on the pixel grid.
import { PixelRatio } from 'react-native';

/** The size × width / 320, snapped to the device's pixel grid, then to a whole number. */
export const plateFont = (size: number, windowWidth: number): number =>
  Math.round(PixelRatio.roundToNearestPixel((size * windowWidth) / 320));

/** Dark blue of the user's plate texts. */
export const PLATE_BLUE = 'rgb(0, 64, 145)';
