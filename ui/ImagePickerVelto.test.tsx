/*
 * Renders the image picker field with the platform modules and the toast library mocked, then
 * drives it as a user would: tap the tile, press a dialog or camera button, let the mocked pick
 * settle. What follows is checked on the tile, the dialog and the calls to onChange. The mocks and
 * the camera's state object are shared by the tests, so they are reset before each one, and a test
 * sets its camera flags and queues its results before the step that reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig, TOAST_VISIBILITY_MS } from '../app/toast';
import { pickLibraryImage, pickPdfDocument, saveAsJpeg } from '../platform/mediaPicker';
import { renderWithKit } from '../test-support/withKit';
import type { FileAsset } from './fileAsset';
import { ImagePickerVelto, type ImagePickerVeltoProps } from './ImagePickerVelto';

// The library's own `show`, kept apart: the app's toast module wraps the one it finds on `Toast`.
jest.mock('react-native-toast-message', () => {
  const mockLibraryShow = jest.fn();
  // The default export is both a component that draws nothing and a holder of show, so the toast
  // host can render it and a test can find it by type and read its props.
  return {
    __esModule: true,
    mockLibraryShow,
    default: Object.assign(() => null, { show: mockLibraryShow }),
  };
});
jest.mock('../platform/mediaPicker', () => ({
  pickLibraryImage: jest.fn(),
  pickPdfDocument: jest.fn(),
  saveAsJpeg: jest.fn(),
}));
jest.mock('../platform/camera', () => {
  // Required inside the factory because jest.mock calls are hoisted above the imports, so the
  // file's own imports cannot be used here.
  const React = require('react');
  const { View } = require('react-native');
  // Plain flags shared with the tests. Resetting mocks clears request but not the two booleans,
  // which is why beforeEach sets them again by hand.
  const state = { initiallyGranted: true, grantOnRequest: false, request: jest.fn() };
  const takePicture = jest.fn();
  return {
    mockCamera: { state, takePicture },
    useCameraPermission: () => {
      // The flag is read once, when the camera view mounts. Changing initiallyGranted after that
      // has no effect; a later grant has to come through request.
      const [granted, setGranted] = React.useState(state.initiallyGranted);
      return {
        granted,
        request: async () => {
          state.request();
          // With grantOnRequest false the state stays as it was, which is how a refusal is played.
          if (state.grantOnRequest) setGranted(true);
        },
      };
    },
    CameraPreview: ({ ref, onReady }: { ref: unknown; onReady: () => void }) => {
      // Fills the caller's ref with the shared takePicture, so a capture made through the ref
      // reaches the mock that the tests control.
      React.useImperativeHandle(ref, () => ({ takePicture }));
      // onReady is merely stored on the view and never fired here, so a test decides when the
      // camera becomes ready and can also check the time before that.
      return React.createElement(View, { testID: 'camera-preview', onReady });
    },
  };
});

/**
 * requireMock returns the same object the factory built, so writing to mockCamera.state here
 * changes what the mocked hook reads.
 */
const { mockCamera } = jest.requireMock('../platform/camera') as {
  mockCamera: {
    state: { initiallyGranted: boolean; grantOnRequest: boolean; request: jest.Mock };
    takePicture: jest.Mock;
  };
};
const library = pickLibraryImage as jest.Mock;
const pdf = pickPdfDocument as jest.Mock;
const save = saveAsJpeg as jest.Mock;
const toast = (jest.requireMock('react-native-toast-message') as { mockLibraryShow: jest.Mock })
  .mockLibraryShow;

/**
 * Spelled out instead of imported from the component, so a changed caption there makes these tests
 * fail.
 */
const ATTACHED = 'Anexado! Clique se quiser alterar';
const photo: FileAsset = {
  uri: 'file:///library/photo.jpg',
  width: 1200,
  height: 800,
  fileName: 'photo.jpg',
  mimeType: 'image/jpeg',
  type: 'image',
  fileSize: 12345,
};
const pdfAsset = { uri: 'file:///cache/crlv.pdf', name: 'crlv.pdf', mimeType: 'application/pdf' };

let logged: jest.SpyInstance;
beforeEach(() => {
  // Drops recorded calls and any unused once-results, so a result queued by one test cannot leak
  // into the next. It must run before the console spy is set up, or it would strip the silent
  // implementation.
  jest.resetAllMocks();
  mockCamera.state.initiallyGranted = true;
  mockCamera.state.grantOnRequest = false;
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Gives back the real console.error and, after the camera tests, the real Date.now.
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread after the defaults, so a test can replace type. A test that passed
 * its own onChange would no longer be watching the returned mock.
 */
function renderPicker(props: Partial<ImagePickerVeltoProps> = {}) {
  const onChange = jest.fn();
  const view = renderWithKit(<ImagePickerVelto type="background" onChange={onChange} {...props} />);
  // Starts from the first render's props and lays the new ones over them. A prop left out keeps
  // its value; to take one away it must be passed as undefined.
  const rerender = (next: Partial<ImagePickerVeltoProps>) =>
    view.rerender(<ImagePickerVelto type="background" onChange={onChange} {...props} {...next} />);
  return { onChange, rerender };
}

const tapTile = () => fireEvent.press(screen.getByTestId('image-picker-tile'));
/**
 * Uses the query form because absence is a normal answer here. The backdrop is also gone while the
 * camera is open, since the two share one modal and replace each other.
 */
const dialogShown = () => screen.queryByTestId('image-picker-dialog') !== null;
/**
 * Either camera screen counts as open: the live view, or the request for permission shown in its
 * place.
 */
const cameraShown = () =>
  screen.queryByTestId('camera-live') !== null ||
  screen.queryByTestId('camera-permission') !== null;
/**
 * Calls the modal's handler directly, as the system back action would. The component picks that
 * handler by what is open, so the same helper closes the dialog or the camera; act flushes the
 * state change.
 */
const backAction = () => act(() => screen.getByTestId('image-picker-modal').props.onRequestClose());
/**
 * Keeps just the host Text nodes. The components wrapping them carry the same string as children,
 * so without the type check a label would be listed more than once. The order is the order on
 * screen.
 */
const dialogLabels = () =>
  screen
    .getByTestId('image-picker-dialog')
    .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
    .map((node) => node.props.children);

describe('ImagePickerVelto tile', () => {
  it.each([
    ['default', {}, 'Clique para selecionar a imagem'],
    ['driving-licence', { isCNH: true }, 'Envie sua CNH'],
    ['vehicle-document', { isLicensePlate: true }, 'Envie seu CRLV ou foto do veículo'],
    ['both modes (licence wins)', { isCNH: true, isLicensePlate: true }, 'Envie sua CNH'],
  ])('%s mode caption before anything is attached', (_label, props, caption) => {
    renderPicker(props);
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.getByTestId('image-picker-placeholder')).toBeOnTheScreen();
  });

  // The two document modes show the same labels but wire "Anexar PDF" differently: licence mode
  // runs the caller's pick, vehicle mode the component's own. With both flags set, the licence
  // branch is tested first and wins.
  it.each([
    ['default', {}, ['Selecionar da Galeria', 'Tirar Foto', 'Cancelar']],
    ['driving-licence', { isCNH: true }, ['Anexar PDF', 'Abrir câmera', 'Cancelar']],
    ['vehicle-document', { isLicensePlate: true }, ['Anexar PDF', 'Abrir câmera', 'Cancelar']],
    [
      'both modes',
      { isCNH: true, isLicensePlate: true },
      ['Anexar PDF', 'Abrir câmera', 'Cancelar'],
    ],
  ])('%s mode dialog offers its three buttons', (_label, props, labels) => {
    renderPicker(props);
    tapTile();
    expect(dialogLabels()).toEqual(labels);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(dialogShown()).toBe(false);
  });

  it('the back action closes the dialog', () => {
    renderPicker();
    tapTile();
    backAction();
    expect(dialogShown()).toBe(false);
  });

  // Vehicle-document mode overrides openCamera because its user may want a PDF, which the camera
  // cannot give. Licence mode has no such exception on the tile.
  it.each([
    ['openCamera alone opens the camera', { openCamera: true }, 'camera'],
    [
      'openCamera with isLicensePlate opens the dialog',
      { openCamera: true, isLicensePlate: true },
      'dialog',
    ],
    ['openCamera in licence mode opens the camera', { openCamera: true, isCNH: true }, 'camera'],
  ])('%s', (_label, props, opened) => {
    renderPicker(props);
    tapTile();
    expect(cameraShown()).toBe(opened === 'camera');
    expect(dialogShown()).toBe(opened === 'dialog');
  });

  it.each([
    ['background', 'image-picker-veil', 'image-picker-thumbnail'],
    ['avatar', 'image-picker-thumbnail', 'image-picker-veil'],
  ] as const)('a %s picture shows %s', (type, shown, absent) => {
    // A background picture fills the whole area under a veil, while an avatar is a small thumbnail
    // with no background. The placeholder goes in both cases because there is a picture.
    renderPicker({ type, preloadedImage: photo });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.queryByTestId('image-picker-placeholder')).toBeNull();
    expect(screen.getByText(ATTACHED)).toBeOnTheScreen();
  });
});

describe('preloadedImage', () => {
  // A PDF counts as attached but has no address to draw, so the caption changes while the
  // placeholder stays. onChange reports new attachments, not what the caller passed in.
  it('a PDF shows the placeholder as attached and calls no onChange', () => {
    const { onChange } = renderPicker({ isLicensePlate: true, preloadedImage: pdfAsset });
    expect(screen.getByText(ATTACHED)).toBeOnTheScreen();
    expect(screen.getByTestId('image-picker-placeholder')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a change to no value leaves the tile as it was', () => {
    const { rerender } = renderPicker({ preloadedImage: photo });
    // The component notes the new value but skips the update when it is empty, so the kind and
    // address taken from the photo survive.
    rerender({ preloadedImage: undefined });
    expect(screen.getByText(ATTACHED)).toBeOnTheScreen();
    expect(screen.getByTestId('image-picker-area').props.source).toEqual({ uri: photo.uri });
  });
});

describe('openOptionsSignal', () => {
  // The step from 0 to 1 opens the dialog, "Cancelar" closes it, and 1 to 2 opens it again. It is
  // the change that counts, so the caller need not return to 0 in between.
  it('0, 1, 2 opens the dialog twice', () => {
    const { rerender } = renderPicker({ openOptionsSignal: 0 });
    expect(dialogShown()).toBe(false);
    rerender({ openOptionsSignal: 1 });
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByText('Cancelar'));
    rerender({ openOptionsSignal: 2 });
    expect(dialogShown()).toBe(true);
  });

  it('a counter already above 0 at mount opens nothing until it changes', () => {
    // The first value is stored as already seen. Rendering 3 again is therefore no change, and 4
    // is the first one that opens the dialog.
    const { rerender } = renderPicker({ openOptionsSignal: 3 });
    expect(dialogShown()).toBe(false);
    rerender({ openOptionsSignal: 3 });
    expect(dialogShown()).toBe(false);
    rerender({ openOptionsSignal: 4 });
    expect(dialogShown()).toBe(true);
  });

  it.each([
    ['zero', 0],
    ['a text', '3' as unknown as number],
    ['not a number', NaN],
    ['a negative', -1],
  ])('a signal of %s opens nothing', (_label, signal) => {
    // Starts with no signal, so each value in the table is a real change and is turned down by the
    // check for a positive number. NaN also relies on the Object.is comparison: with !== it would
    // differ from itself and set state on every render.
    const { rerender } = renderPicker();
    rerender({ openOptionsSignal: signal });
    expect(dialogShown()).toBe(false);
  });
});

describe('library pick', () => {
  it('attaches the first picked record unchanged and closes the dialog', async () => {
    library.mockResolvedValueOnce(photo);
    const { onChange } = renderPicker({ allowsEditing: true, aspect: [1, 1] });
    tapTile();
    fireEvent.press(screen.getByText('Selecionar da Galeria'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(photo));
    expect(library).toHaveBeenCalledWith({ allowsEditing: true, aspect: [1, 1] });
    // No separate wait is needed: the component closes the dialog right after calling onChange, in
    // the same continuation.
    expect(dialogShown()).toBe(false);
    expect(screen.getByText(ATTACHED)).toBeOnTheScreen();
    expect(screen.getByTestId('image-picker-area').props.source).toEqual({ uri: photo.uri });
  });

  it('a cancelled pick keeps the previous picture and closes the dialog', async () => {
    // null stands for a cancelled pick. It skips the attachment but still reaches the line that
    // closes the dialog, unlike a cancelled PDF pick, which leaves the dialog open.
    library.mockResolvedValueOnce(null);
    const { onChange } = renderPicker({ preloadedImage: photo });
    tapTile();
    fireEvent.press(screen.getByText('Selecionar da Galeria'));
    // Waits on the dialog because a cancelled pick gives no onChange call to wait for.
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-picker-area').props.source).toEqual({ uri: photo.uri });
  });

  it('a failing library attaches nothing and leaves the dialog open', async () => {
    library.mockRejectedValueOnce(new Error('no access'));
    const { onChange } = renderPicker();
    tapTile();
    fireEvent.press(screen.getByText('Selecionar da Galeria'));
    await waitFor(() => expect(logged).toHaveBeenCalled());
    // The rejection jumps past the closing line to the catch block, so the user can try again at
    // once.
    expect(dialogShown()).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Clique para selecionar a imagem')).toBeOnTheScreen();
  });
});

describe('PDF pick in vehicle-document mode', () => {
  // Both messages are compared whole with what reaches the library's show, so a changed text or an
  // added field fails the test.
  const invalid = {
    type: 'error',
    text1: 'Documento inválido',
    text2: 'Selecione um arquivo PDF válido.',
  };
  const failed = {
    type: 'error',
    text1: 'Erro ao anexar PDF',
    text2: 'Tente novamente com um documento válido.',
  };

  it('attaches a PDF, shows it as attached and closes the dialog', async () => {
    pdf.mockResolvedValueOnce({ canceled: false, asset: pdfAsset });
    // Starts from a photo so that the placeholder checked below proves the old picture was
    // cleared, not just that a PDF was accepted.
    const { onChange } = renderPicker({ isLicensePlate: true, preloadedImage: photo });
    tapTile();
    fireEvent.press(screen.getByText('Anexar PDF'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(pdfAsset));
    expect(dialogShown()).toBe(false);
    expect(screen.getByText(ATTACHED)).toBeOnTheScreen();
    expect(screen.getByTestId('image-picker-placeholder')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row queues its result through a function called inside the test. Queued while the table
  // is built, the result would be wiped by the reset in beforeEach.
  it.each([
    ['a cancelled pick changes nothing', () => pdf.mockResolvedValueOnce({ canceled: true }), null],
    [
      'a picture in place of a PDF is refused',
      () =>
        pdf.mockResolvedValueOnce({
          canceled: false,
          asset: { uri: 'file:///cache/a.png', name: 'a.png', mimeType: 'image/png' },
        }),
      invalid,
    ],
    [
      'no file is refused',
      () => pdf.mockResolvedValueOnce({ canceled: false, asset: null }),
      invalid,
    ],
    ['a failing picker', () => pdf.mockRejectedValueOnce(new Error('io')), failed],
  ])('%s and leaves the dialog open', async (_label, arrange, expectedToast) => {
    arrange();
    const { onChange } = renderPicker({ isLicensePlate: true });
    tapTile();
    fireEvent.press(screen.getByText('Anexar PDF'));
    await waitFor(() => expect(pdf).toHaveBeenCalled());
    // The picker has been called by now, but its result may not have been handled. This empty act
    // lets the pending continuations run, so that the "not called" checks below mean something.
    await act(async () => {});
    if (expectedToast) expect(toast).toHaveBeenCalledWith(expectedToast);
    else expect(toast).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Envie seu CRLV ou foto do veículo')).toBeOnTheScreen();
  });

  it("shows its toasts over the dialog in the app's layout, the detail up to 5 lines", () => {
    renderPicker({ isLicensePlate: true });
    tapTile();
    // The host is rendered inside the modal while it is open, so the tile must be tapped first.
    // The lookup throws if it finds no host or more than one.
    const host = screen.UNSAFE_getByType(Toast);
    expect(host.props.config).toBe(toastConfig);
    expect(host.props.visibilityTime).toBe(TOAST_VISIBILITY_MS);
  });
});

describe('driving-licence mode', () => {
  // In this mode the component never sees the file the caller picks, so it cannot mark itself
  // attached. The caption changes once the caller hands the file back as preloadedImage.
  it('"Anexar PDF" closes the dialog and runs the caller pick; the caption waits for preloadedImage', () => {
    const onPickPdf = jest.fn();
    const { onChange, rerender } = renderPicker({ isCNH: true, onPickPdf });
    tapTile();
    fireEvent.press(screen.getByText('Anexar PDF'));
    expect(dialogShown()).toBe(false);
    expect(onPickPdf).toHaveBeenCalledTimes(1);
    expect(pdf).not.toHaveBeenCalled();
    expect(screen.getByText('Envie sua CNH')).toBeOnTheScreen();
    rerender({ onPickPdf, preloadedImage: pdfAsset });
    expect(screen.getByText(ATTACHED)).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('"Abrir câmera" closes the dialog and opens the camera', () => {
    renderPicker({ isCNH: true });
    tapTile();
    fireEvent.press(screen.getByText('Abrir câmera'));
    // One press clears the dialog flag and sets the camera flag together, so the modal stays
    // visible and swaps its content.
    expect(dialogShown()).toBe(false);
    expect(cameraShown()).toBe(true);
  });
});

describe('camera', () => {
  // Works in the default mode alone, where the camera button reads "Tirar Foto"; the document
  // modes label it "Abrir câmera".
  const openCameraScreen = () => {
    tapTile();
    fireEvent.press(screen.getByText('Tirar Foto'));
  };
  const cameraReady = () => act(() => screen.getByTestId('camera-preview').props.onReady());
  const capture = () => fireEvent.press(screen.getByTestId('camera-capture'));

  beforeEach(() => {
    // Freezes the clock because the attached file's name contains the time:
    // captured_1718000000123.jpg.
    jest.spyOn(Date, 'now').mockReturnValue(1718000000123);
    // Runs after the outer beforeEach, whose reset would otherwise remove it. The sizes are fixed,
    // not computed: 1600 by 1200 is right for a 4000 by 3000 photo, since 3000 × 1600 / 4000 =
    // 1200. With no resize width it answers 1000 by 750.
    save.mockImplementation(async (uri: string, { resizeWidth }: { resizeWidth?: number }) => ({
      uri: `${uri}.normalised.jpg`,
      width: resizeWidth ?? 1000,
      height: resizeWidth ? 1200 : 750,
    }));
  });

  it('asks for the permission from its own screen; "Cancelar" leaves it', async () => {
    // Must be set before the camera opens, as the mocked hook reads it on mount.
    mockCamera.state.initiallyGranted = false;
    renderPicker();
    openCameraScreen();
    expect(screen.getByText('Precisamos do acesso à câmera para tirar a foto.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Permitir câmera'));
    await waitFor(() => expect(mockCamera.state.request).toHaveBeenCalled());
    // Refused: the permission screen stays.
    expect(screen.getByTestId('camera-permission')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(cameraShown()).toBe(false);
  });

  it('a granted permission replaces the permission screen by the live view', async () => {
    mockCamera.state.initiallyGranted = false;
    mockCamera.state.grantOnRequest = true;
    renderPicker();
    openCameraScreen();
    fireEvent.press(screen.getByText('Permitir câmera'));
    // The grant arrives from an asynchronous request, so the live view has to be awaited.
    expect(await screen.findByTestId('camera-live')).toBeOnTheScreen();
  });

  it('does nothing before the live view is ready', () => {
    renderPicker();
    openCameraScreen();
    // cameraReady is left out on purpose: the press must be ignored until the preview has reported
    // itself ready.
    capture();
    expect(mockCamera.takePicture).not.toHaveBeenCalled();
  });

  it('attaches a 4000 px photo normalised to JPEG 1600 wide and closes', async () => {
    mockCamera.takePicture.mockResolvedValueOnce({
      uri: 'file:///raw.jpg',
      width: 4000,
      height: 3000,
    });
    const { onChange } = renderPicker();
    openCameraScreen();
    cameraReady();
    capture();
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // Address and size come from the saved JPEG, not from the raw photo, and the type and name are
    // added on top.
    expect(onChange).toHaveBeenCalledWith({
      uri: 'file:///raw.jpg.normalised.jpg',
      width: 1600,
      height: 1200,
      mimeType: 'image/jpeg',
      type: 'image/jpeg',
      name: 'captured_1718000000123.jpg',
    });
    expect(save).toHaveBeenCalledWith('file:///raw.jpg', { resizeWidth: 1600, compress: 0.75 });
    expect(cameraShown()).toBe(false);
    expect(screen.getByText(ATTACHED)).toBeOnTheScreen();
    expect(screen.getByTestId('image-picker-area').props.source).toEqual({
      uri: 'file:///raw.jpg.normalised.jpg',
    });
  });

  it('keeps the raw photo when normalisation fails, and logs it', async () => {
    mockCamera.takePicture.mockResolvedValueOnce({
      uri: 'file:///raw.jpg',
      width: 4000,
      height: 3000,
    });
    save.mockRejectedValueOnce(new Error('decode failed'));
    const { onChange } = renderPicker();
    openCameraScreen();
    cameraReady();
    capture();
    // The raw record is passed on with no type or name added; the comparison would fail on extra
    // fields.
    await waitFor(() =>
      expect(onChange).toHaveBeenCalledWith({ uri: 'file:///raw.jpg', width: 4000, height: 3000 }),
    );
    expect(logged).toHaveBeenCalledWith('Falha ao normalizar foto capturada: decode failed');
    expect(screen.getByTestId('image-picker-area').props.source).toEqual({
      uri: 'file:///raw.jpg',
    });
  });

  it('a failing capture is logged, attaches nothing and keeps the camera open', async () => {
    mockCamera.takePicture.mockRejectedValueOnce(new Error('busy'));
    const { onChange } = renderPicker();
    openCameraScreen();
    cameraReady();
    capture();
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Erro ao capturar foto: busy'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-live')).toBeOnTheScreen();
    // The label and the enabled cancel button show that the busy state ended with the failure, so
    // another capture is possible.
    expect(screen.getByText('Capturar')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-cancel').props.accessibilityState.disabled).toBe(false);
  });

  it('a picture without an address closes the camera and attaches nothing', async () => {
    // There is no uri, so nothing can be attached. Unlike a rejected capture, this one still
    // closes the camera.
    mockCamera.takePicture.mockResolvedValueOnce({ width: 10, height: 10 });
    const { onChange } = renderPicker();
    openCameraScreen();
    cameraReady();
    capture();
    await waitFor(() => expect(cameraShown()).toBe(false));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('captures never overlap: while one runs both buttons are disabled; back still closes', async () => {
    let finish: (value: unknown) => void = () => {};
    // Keeps the capture pending until the test calls finish, which is assigned when takePicture
    // runs. That leaves time to look at the busy state.
    mockCamera.takePicture.mockImplementationOnce(
      () => new Promise((resolve) => (finish = resolve)),
    );
    const { onChange } = renderPicker();
    openCameraScreen();
    cameraReady();
    capture();
    capture();
    expect(mockCamera.takePicture).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Capturar')).toBeNull();
    expect(screen.getByTestId('camera-capture').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('camera-cancel').props.accessibilityState.disabled).toBe(true);
    // Pressing the disabled button must change nothing; the back action below is the way out
    // during a capture.
    fireEvent.press(screen.getByTestId('camera-cancel'));
    expect(cameraShown()).toBe(true);

    backAction();
    expect(cameraShown()).toBe(false);
    // The camera view is gone by now, but the callback it was given belongs to the picker, which
    // is still mounted and can take the photo.
    await act(async () => finish({ uri: 'file:///late.jpg', width: 800, height: 600 }));
    // A photo that finishes after the screen closed is still attached.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
  });
});
