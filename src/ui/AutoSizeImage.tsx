import { Asset } from 'expo-asset';
import { Image, type ImageProps } from 'expo-image';
import React from 'react';
import {
  ImageBackground,
  Image as PlatformImage,
  StyleSheet,
  TouchableOpacity,
  type ImageRequireSource,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { devLog } from '@/platform/recorder';

export type Size = { width: number; height: number };

/** Bounds in points; 0 or absent means no bound. */
export type AutoSizeBounds = {
  width?: number;
  height?: number;
  maxWidth?: number;
  maxHeight?: number;
};

export type AutoSizeImageProps = Omit<ImageProps, 'source' | 'style'> &
  AutoSizeBounds & {
    /** A remote picture {uri} or a picture of the image registry. */
    source: { uri?: string } | ImageRequireSource;
    /** Draws the platform's background picture, which can hold children. */
    background?: boolean;
    onPress?: () => void;
    style?: StyleProp<ImageStyle>;
    children?: React.ReactNode;
  };

type State = { size: Size | null };

const given = (n: number | undefined): n is number => typeof n === 'number' && n !== 0;

/**
 * The drawn size of a picture of natural size `natural`: scaled to the given width and/or height
 * (enlarging a smaller picture), then shrunk to the maxima, which never enlarge.
 */
export function autoSize(natural: Size, bounds: AutoSizeBounds): Size {
  const { width: w0, height: h0 } = natural;
  const { width, height, maxWidth, maxHeight } = bounds;
  let f = 1;
  if (given(width) && given(height)) f = Math.min(width / w0, height / h0);
  else if (given(width)) f = width / w0;
  else if (given(height)) f = height / h0;
  if (given(maxWidth) && w0 * f > maxWidth) f = maxWidth / w0;
  if (given(maxHeight) && h0 * f > maxHeight) f = maxHeight / h0;
  return { width: w0 * f, height: h0 * f };
}

function remoteUri(source: AutoSizeImageProps['source']): string | undefined {
  if (
    typeof source === 'object' &&
    source !== null &&
    typeof source.uri === 'string' &&
    source.uri !== ''
  ) {
    return source.uri;
  }
  return undefined;
}

/**
 * A picture that sizes itself from its natural size within the bounds its owner gives. It
 * measures again on every new props record; only the answer to the latest measurement is used,
 * and none once the view has left the screen. Until a size is known the picture is unsized.
 */
export class AutoSizeImage extends React.Component<AutoSizeImageProps, State> {
  state: State = { size: null };
  private mounted = false;
  private measurement = 0;

  componentDidMount(): void {
    this.mounted = true;
    this.measure();
  }

  componentDidUpdate(prevProps: AutoSizeImageProps): void {
    if (prevProps !== this.props) this.measure();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private measure(): void {
    const ticket = ++this.measurement;
    const { source, width, height, maxWidth, maxHeight } = this.props;
    const bounds = { width, height, maxWidth, maxHeight };
    const apply = (natural: Size) => {
      if (!this.mounted || ticket !== this.measurement) return;
      if (!(natural.width > 0 && natural.height > 0)) return;
      this.setState({ size: autoSize(natural, bounds) });
    };
    const uri = remoteUri(source);
    if (uri) {
      PlatformImage.getSize(
        uri,
        (w, h) => apply({ width: w, height: h }),
        (error) => devLog('[AutoSizeImage] size not read', uri, error),
      );
      return;
    }
    if (typeof source === 'number') {
      const asset = Asset.fromModule(source);
      if (asset.width && asset.height) apply({ width: asset.width, height: asset.height });
    }
  }

  render() {
    const {
      source,
      background,
      onPress,
      style,
      children,
      width,
      height,
      maxWidth,
      maxHeight,
      ...rest
    } = this.props;
    void width;
    void height;
    void maxWidth;
    void maxHeight;
    const sized = [style, this.state.size];
    const picture = background ? (
      <ImageBackground {...(rest as object)} source={source} style={sized}>
        {children}
      </ImageBackground>
    ) : (
      <Image {...rest} source={source} style={sized} />
    );
    if (!onPress) return picture;
    const opacity = StyleSheet.flatten(style)?.opacity;
    return (
      <TouchableOpacity activeOpacity={typeof opacity === 'number' ? opacity : 1} onPress={onPress}>
        {picture}
      </TouchableOpacity>
    );
  }
}
