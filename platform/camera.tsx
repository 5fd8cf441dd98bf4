/**
 * Our layer over the device camera: a live preview that can take one picture, and the camera
 * permission. Kit components use these so tests can replace the device module.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TakenPicture = { uri?: string; width: number; height: number };

export type CameraHandle = {
  /** Takes one picture at quality 0.8, never with a Base64 copy. */
  takePicture(): Promise<TakenPicture | undefined>;
};

type CameraPreviewProps = {
  ref?: Ref<CameraHandle>;
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Live view of the platform's default camera, with no facing, flash or zoom chosen. */
export function CameraPreview({ ref, onReady, style, testID }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        const picture = await camera.current?.takePictureAsync({ quality: 0.8, base64: false });
        if (!picture) return undefined;
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  return <CameraView ref={camera} style={style} onCameraReady={onReady} testID={testID} />;
}

export type CameraPermission = {
  /** Whether the camera may be used; false also while the status is not yet known. */
  granted: boolean;
  /** Asks the platform for the permission; the status is read again with the answer. */
  request: () => Promise<void>;
};

export function useCameraPermission(): CameraPermission {
  const [status, requestPermission] = useCameraPermissions();
  return {
    granted: status?.granted === true,
    request: async () => {
      await requestPermission();
    },
  };
}
