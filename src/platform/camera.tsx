// The camera's live preview with zoom, torch and capture: the back camera, no sound. On the web
// it is the browser's camera (a media stream), which has no torch: `cameraHasTorch` says whether
// a torch switch means anything here. The right to use the camera is asked for by the caller
// (`cameraPermission` of permissions.ts).
import { CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

export const cameraHasTorch = Platform.OS !== 'web';

/** A taken picture: its local address (a data address on the web) and its pixel size. */
export type CapturedPicture = { uri: string; width: number; height: number; size?: number };

export type CameraPreviewHandle = {
  /** Takes a picture at `quality` (0 to 1), upright; fails when the camera cannot. */
  takePicture(quality: number): Promise<CapturedPicture>;
};

export type CameraPreviewProps = {
  style?: StyleProp<ViewStyle>;
  /** 0 (none) to 1 (the camera's most). */
  zoom: number;
  /** A steady light, where there is one. */
  torch: boolean;
  onReady?: () => void;
  onMountError?: (message: string) => void;
  testID?: string;
};

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ style, zoom, torch, onReady, onMountError, testID }, ref) {
    const camera = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      async takePicture(quality) {
        const view = camera.current;
        if (!view) throw new Error('camera: not shown');
        const picture = await view.takePictureAsync({ quality, exif: false });
        if (!picture?.uri) throw new Error('camera: no picture');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }));
    return (
      <CameraView
        ref={camera}
        testID={testID}
        style={style}
        facing="back"
        mute
        zoom={zoom}
        enableTorch={cameraHasTorch && torch}
        onCameraReady={onReady}
        onMountError={(event) => onMountError?.(event.message)}
      />
    );
  },
);
