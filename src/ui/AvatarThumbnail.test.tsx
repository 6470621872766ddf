/*
 * Checks what AvatarThumbnail hands to its picture: the source chosen from the address, and the
 * circle's style with or without a ring.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AvatarThumbnail } from '@/ui/AvatarThumbnail';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';

/**
 * Finds the outermost element with this testID, so source and style are read as AvatarThumbnail
 * passed them.
 */
const picture = () => screen.UNSAFE_getByProps({ testID: 'avatar-thumbnail' });

describe('AvatarThumbnail', () => {
  it('draws the address as a circle of the given size, with a ring when bordered', () => {
    render(<AvatarThumbnail source="https://img.example/a.png" size={48} bordered />);
    expect(picture().props.source).toEqual({ uri: 'https://img.example/a.png' });
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: palette.gray,
    });
  });

  // All three are falsy, so none is wrapped as a uri.
  it.each([undefined, null, ''])(
    'draws the no-image picture for the source %p, at the theme size',
    (source) => {
      render(<AvatarThumbnail source={source} />);
      // Compared by identity: it must be the registry's own entry. No size is given either, so the
      // palette's diameter applies and the radius is half of it.
      expect(picture().props.source).toBe(Images.img_icon_noimage);
      const style = StyleSheet.flatten(picture().props.style);
      expect(style).toMatchObject({
        width: palette.thumbnailSize,
        height: palette.thumbnailSize,
        borderRadius: palette.thumbnailSize / 2,
        borderWidth: 0,
      });
    },
  );
});
