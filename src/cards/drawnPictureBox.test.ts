// Where a veil over a card's picture lies inside an upright cell: over the whole cell for an
// upright picture (or one not yet measured), across the middle for a wide one.
import { StyleSheet } from 'react-native';

import { drawnPictureBox } from '@/cards/drawnPictureBox';

describe('drawnPictureBox', () => {
  it.each([
    ['an upright picture', 80, 112, 0.7],
    ['a picture of the cell\'s own proportions', 80, 112, 80 / 112],
    ['a picture not measured yet', 80, 112, 0],
    ['an empty cell', 0, 0, 1.5],
  ])('covers the whole cell for %s', (_name, width, height, aspect) => {
    expect(drawnPictureBox(width, height, aspect)).toBe(StyleSheet.absoluteFill);
  });

  it('lies across the middle of the cell for a wide picture, as high as it is drawn', () => {
    expect(drawnPictureBox(80, 112, 468 / 330)).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      height: 80 / (468 / 330),
      top: (112 - 80 / (468 / 330)) / 2,
    });
  });
});
