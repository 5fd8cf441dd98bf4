import { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { CameraPreview, useCameraPermission, type CameraHandle } from '../platform/camera';
import { logError } from '../platform/logger';
import { normalizeCapturedPhoto, type RawPhoto } from './capturedPhoto';
import type { FileAsset } from './fileAsset';

type CameraCaptureViewProps = {
  /** Receives the captured photo, normalised when that worked, raw otherwise. */
  onCaptured: (asset: FileAsset) => void;
  onClose: () => void;
};

/**
 * The in-app camera: a permission step while the camera may not be used, then a live view
 * with a capture button. Captures never overlap.
 */
export function CameraCaptureView({ onCaptured, onClose }: CameraCaptureViewProps) {
  const permission = useCameraPermission();
  const camera = useRef<CameraHandle>(null);
  const [ready, setReady] = useState(false);
  const [capturing, setCapturing] = useState(false);
  // Set synchronously so a second tap in the same frame is ignored.
  const capturingRef = useRef(false);

  const askPermission = async () => {
    try {
      await permission.request();
    } catch (error) {
      logError('[ImagePicker/CameraPermission]', error);
    }
  };

  const capturePhoto = async () => {
    if (!ready || !permission.granted || capturingRef.current) return;
    capturingRef.current = true;
    setCapturing(true);
    try {
      const picture = await camera.current?.takePicture();
      if (picture?.uri) {
        const raw: RawPhoto = { uri: picture.uri, width: picture.width, height: picture.height };
        let record: FileAsset = raw;
        try {
          record = await normalizeCapturedPhoto(raw);
        } catch (error) {
          logError('Falha ao normalizar foto capturada:', error);
        }
        onCaptured(record);
      }
      onClose();
    } catch (error) {
      logError('Erro ao capturar foto:', error);
    } finally {
      capturingRef.current = false;
      setCapturing(false);
    }
  };

  if (!permission.granted) {
    return (
      <Screen testID="camera-permission">
        <PermissionBox>
          <PermissionText>Precisamos do acesso à câmera para tirar a foto.</PermissionText>
          <PermissionButton onPress={askPermission} accessibilityRole="button">
            <PermissionButtonText>Permitir câmera</PermissionButtonText>
          </PermissionButton>
          <PermissionButton onPress={onClose} accessibilityRole="button">
            <PermissionButtonText>Cancelar</PermissionButtonText>
          </PermissionButton>
        </PermissionBox>
      </Screen>
    );
  }

  return (
    <Screen testID="camera-live">
      <CameraPreview
        ref={camera}
        onReady={() => setReady(true)}
        style={{ flex: 1 }}
        testID="camera-preview"
      />
      <BottomBar>
        <CaptureButton
          onPress={capturePhoto}
          disabled={capturing}
          $capturing={capturing}
          accessibilityRole="button"
          accessibilityLabel="Capturar"
          accessibilityState={{ disabled: capturing, busy: capturing }}
          testID="camera-capture"
        >
          {capturing ? (
            <ActivityIndicator size="small" color="#fff" />
          ) : (
            <CaptureText>Capturar</CaptureText>
          )}
        </CaptureButton>
        <CancelButton
          onPress={onClose}
          disabled={capturing}
          accessibilityRole="button"
          accessibilityState={{ disabled: capturing }}
          testID="camera-cancel"
        >
          <CancelText>Cancelar</CancelText>
        </CancelButton>
      </BottomBar>
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: #000;
`;

const PermissionBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

const PermissionText = styled.Text`
  color: #fff;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  text-align: center;
  margin-bottom: 24px;
`;

const PermissionButton = styled.TouchableOpacity`
  width: 100%;
  padding: 15px;
  margin: 5px 0;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.bg2};
`;

const PermissionButtonText = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.ctcg1};
`;

const BottomBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: 16px;
  padding: 24px 20px;
`;

const CaptureButton = styled.TouchableOpacity<{ $capturing: boolean }>`
  background-color: #fff;
  padding: 14px 32px;
  border-radius: 30px;
  opacity: ${({ $capturing }) => ($capturing ? 0.7 : 1)};
`;

const CaptureText = styled.Text`
  color: #000;
  font-size: 16px;
  font-weight: 600;
  font-family: ${({ theme }) => theme.fonts.medium};
`;

const CancelButton = styled.TouchableOpacity`
  padding: 14px 20px;
`;

const CancelText = styled.Text`
  color: #fff;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
`;
