import { useRef, useState } from 'react';
import { Modal, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import { styled } from 'styled-components/native';

import { ToastHost } from '../app/toast';
import { logError } from '../platform/logger';
import { pickLibraryImage, pickPdfDocument } from '../platform/mediaPicker';
import { CameraCaptureView } from './CameraCaptureView';
import { isPdfAsset, type FileAsset } from './fileAsset';
import { SvgPicturePlaceholder } from './SvgPicturePlaceholder';

export type ImagePickerVeltoProps = {
  /** Receives each newly attached file. */
  onChange: (asset: FileAsset) => void;
  /** How an attached picture is shown. */
  type?: 'background' | 'avatar';
  /** A file attached earlier, shown as attached. */
  preloadedImage?: FileAsset | null;
  /** Driving-licence mode. */
  isCNH?: boolean;
  /** Run by "Anexar PDF" in driving-licence mode; the caller picks and checks the PDF. */
  onPickPdf?: () => void | Promise<void>;
  /** Vehicle-document mode (registration document or a photo of the vehicle). */
  isLicensePlate?: boolean;
  /** Outside vehicle-document mode, a tap on the tile opens the camera at once. */
  openCamera?: boolean;
  /** Each change to a number greater than 0 opens the options dialog. */
  openOptionsSignal?: number;
  allowsEditing?: boolean;
  aspect?: [number, number];
  style?: StyleProp<ViewStyle>;
};

type AttachmentKind = 'image' | 'pdf' | null;

function preloadedState(asset: FileAsset | null | undefined): {
  kind: AttachmentKind;
  uri: string | null;
} {
  if (!asset) return { kind: null, uri: null };
  if (isPdfAsset(asset)) return { kind: 'pdf', uri: null };
  return { kind: 'image', uri: asset.uri };
}

function isOpenSignal(signal: unknown): boolean {
  return typeof signal === 'number' && signal > 0;
}

export const CAPTION_ATTACHED = 'Anexado! Clique se quiser alterar';

export function captionFor(
  attached: boolean,
  { isCNH, isLicensePlate }: Pick<ImagePickerVeltoProps, 'isCNH' | 'isLicensePlate'>,
): string {
  if (attached) return CAPTION_ATTACHED;
  if (isCNH) return 'Envie sua CNH';
  if (isLicensePlate) return 'Envie seu CRLV ou foto do veículo';
  return 'Clique para selecionar a imagem';
}

/** Form field through which a picture or a PDF is attached. */
export function ImagePickerVelto({
  onChange,
  type,
  preloadedImage,
  isCNH = false,
  onPickPdf,
  isLicensePlate = false,
  openCamera = false,
  openOptionsSignal,
  allowsEditing,
  aspect,
  style,
}: ImagePickerVeltoProps) {
  const [shownUri, setShownUri] = useState<string | null>(() => preloadedState(preloadedImage).uri);
  const [kind, setKind] = useState<AttachmentKind>(() => preloadedState(preloadedImage).kind);
  // A counter already above 0 at mount opens nothing: only a later change to it does.
  const [dialogOpen, setDialogOpen] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const picking = useRef(false);

  // A new earlier attachment replaces what the tile shows; a change to none leaves it.
  const [seenPreloaded, setSeenPreloaded] = useState(preloadedImage);
  if (preloadedImage !== seenPreloaded) {
    setSeenPreloaded(preloadedImage);
    if (preloadedImage) {
      const next = preloadedState(preloadedImage);
      setKind(next.kind);
      setShownUri(next.uri);
    }
  }

  // Every change of the counter to a positive number opens the dialog again.
  const [seenSignal, setSeenSignal] = useState(openOptionsSignal);
  if (!Object.is(openOptionsSignal, seenSignal)) {
    setSeenSignal(openOptionsSignal);
    if (isOpenSignal(openOptionsSignal)) {
      setCameraOpen(false);
      setDialogOpen(true);
    }
  }

  const hasPicture = kind === 'image' && !!shownUri;
  const attached = hasPicture || kind === 'pdf';

  const closeDialog = () => setDialogOpen(false);

  const openCameraScreen = () => {
    setDialogOpen(false);
    setCameraOpen(true);
  };

  const attachPicture = (asset: FileAsset) => {
    setShownUri(asset.uri);
    setKind('image');
    onChange(asset);
  };

  const pickFromLibrary = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const asset = await pickLibraryImage({ allowsEditing, aspect });
      if (asset) attachPicture(asset);
      setDialogOpen(false);
    } catch (error) {
      // Nothing attached; the dialog stays open for another try.
      logError('[ImagePicker/Library]', error);
    } finally {
      picking.current = false;
    }
  };

  const pickPdfVehicle = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const pick = await pickPdfDocument();
      if (pick.canceled) return;
      if (!pick.asset || !isPdfAsset(pick.asset)) {
        Toast.show({
          type: 'error',
          text1: 'Documento inválido',
          text2: 'Selecione um arquivo PDF válido.',
        });
        return;
      }
      setShownUri(null);
      setKind('pdf');
      onChange(pick.asset);
      setDialogOpen(false);
    } catch (error) {
      logError('[ImagePicker/Pdf]', error);
      Toast.show({
        type: 'error',
        text1: 'Erro ao anexar PDF',
        text2: 'Tente novamente com um documento válido.',
      });
    } finally {
      picking.current = false;
    }
  };

  const runCallerPdfPick = () => {
    setDialogOpen(false);
    if (!onPickPdf) return;
    try {
      Promise.resolve(onPickPdf()).catch((error) => logError('[ImagePicker/CallerPdf]', error));
    } catch (error) {
      logError('[ImagePicker/CallerPdf]', error);
    }
  };

  const cancel = <DialogOption label="Cancelar" onPress={closeDialog} />;
  const dialogButtons = isCNH ? (
    <>
      <DialogOption label="Anexar PDF" onPress={runCallerPdfPick} highlighted />
      <DialogOption label="Abrir câmera" onPress={openCameraScreen} />
      {cancel}
    </>
  ) : isLicensePlate ? (
    <>
      <DialogOption label="Anexar PDF" onPress={pickPdfVehicle} highlighted />
      <DialogOption label="Abrir câmera" onPress={openCameraScreen} />
      {cancel}
    </>
  ) : (
    <>
      <DialogOption label="Selecionar da Galeria" onPress={pickFromLibrary} />
      <DialogOption label="Tirar Foto" onPress={openCameraScreen} />
      {cancel}
    </>
  );

  const onTilePress = () => {
    if (openCamera && !isLicensePlate) openCameraScreen();
    else setDialogOpen(true);
  };

  const caption = captionFor(attached, { isCNH, isLicensePlate });
  const showBackground = hasPicture && type !== 'avatar';

  return (
    <>
      <Tile
        onPress={onTilePress}
        style={style}
        accessibilityRole="button"
        accessibilityLabel={caption}
        testID="image-picker-tile"
      >
        <PictureArea
          source={showBackground ? { uri: shownUri! } : undefined}
          resizeMode="cover"
          $framed={showBackground && type === 'background'}
          imageStyle={{ borderRadius: 16 }}
          testID="image-picker-area"
        >
          {showBackground && type === 'background' ? <Veil testID="image-picker-veil" /> : null}
          {type === 'avatar' && hasPicture ? (
            <Thumbnail source={{ uri: shownUri! }} testID="image-picker-thumbnail" />
          ) : null}
          {!hasPicture ? (
            <SvgPicturePlaceholder width={72} height={72} testID="image-picker-placeholder" />
          ) : null}
          <Caption>{caption}</Caption>
        </PictureArea>
      </Tile>
      <Modal
        visible={dialogOpen || cameraOpen}
        transparent
        animationType="slide"
        onRequestClose={cameraOpen ? () => setCameraOpen(false) : closeDialog}
        testID="image-picker-modal"
      >
        {cameraOpen ? (
          <CameraCaptureView onCaptured={attachPicture} onClose={() => setCameraOpen(false)} />
        ) : (
          <Backdrop testID="image-picker-dialog">
            <DialogBox>{dialogButtons}</DialogBox>
          </Backdrop>
        )}
        {/* The app's toast host sits below this window; failures of a pick show here. Only
            while the window is open: the browser keeps a closed window's content mounted, and
            its toast would take every later toast of the app out of sight. */}
        {dialogOpen || cameraOpen ? <ToastHost drawnAtOnce /> : null}
      </Modal>
    </>
  );
}

function DialogOption({
  label,
  onPress,
  highlighted = false,
}: {
  label: string;
  onPress: () => void;
  highlighted?: boolean;
}) {
  return (
    <DialogButton onPress={onPress} $highlighted={highlighted} accessibilityRole="button">
      <DialogButtonText $highlighted={highlighted}>{label}</DialogButtonText>
    </DialogButton>
  );
}

const Tile = styled.TouchableOpacity`
  width: 100%;
  height: 144px;
  background-color: ${({ theme }) => theme.colors.bg2};
  border-radius: 16px;
`;

const PictureArea = styled.ImageBackground<{ $framed: boolean }>`
  height: 100%;
  align-items: center;
  justify-content: center;
  border-radius: 16px;
  overflow: hidden;
  border-width: ${({ $framed }) => ($framed ? '1px' : '0px')};
  border-color: ${({ theme }) => theme.colors.ctcg1};
`;

const Veil = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.colors.bg2};
  opacity: 0.8;
`;

const Thumbnail = styled.Image`
  width: 72px;
  height: 72px;
  border-radius: 25px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.ctcg1};
`;

const Caption = styled.Text`
  color: ${({ theme }) => theme.colors.ctcg1};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 20px;
  letter-spacing: 0.1px;
  margin-top: 16px;
`;

const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

const DialogBox = styled.View`
  width: 80%;
  background-color: rgba(0, 0, 0, 0.5);
  border-radius: 10px;
  padding: 20px;
`;

const DialogButton = styled.TouchableOpacity<{ $highlighted: boolean }>`
  width: 100%;
  padding: 15px;
  margin: 5px 0;
  border-radius: 10px;
  background-color: ${({ theme, $highlighted }) =>
    $highlighted ? theme.colors.ctcg1 : theme.colors.bg2};
`;

const DialogButtonText = styled.Text<{ $highlighted: boolean }>`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme, $highlighted }) => ($highlighted ? theme.colors.bg2 : theme.colors.ctcg1)};
`;
