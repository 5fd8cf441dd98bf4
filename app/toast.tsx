/**
 * The toast host and its layouts. Success and error toasts grow with their text: a title and a
 * detail of up to 5 lines beside a coloured left border. Info toasts keep the library's layout.
 *
 * The host is drawn from the first toast asked on: until then the app draws nothing for it (the
 * library's host holds a hidden toast, its animations and gestures from its first drawing). A
 * toast asked before the host is drawn shows as soon as it is.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast, {
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
  type ToastHideParams,
  type ToastShowParams,
} from 'react-native-toast-message';

/** How long a toast stays unless its caller sets another time, in ms. */
export const TOAST_VISIBILITY_MS = 10000;

export const TOAST_DETAIL_LINES = 5;

export const toastBorderColors = { success: '#69C779', error: '#FE6301' } as const;

const styles = StyleSheet.create({
  // 'auto' rather than undefined: the browser build drops undefined values and would keep the
  // library's fixed height, clipping a detail of several lines.
  box: { height: 'auto', minHeight: 0, paddingVertical: 10 },
  title: { fontSize: 14 },
  detail: { fontSize: 12 },
});

/** The caller's own title and detail styles, with only the font size replaced. */
function layoutProps(params: ToastConfigParams<unknown>, borderLeftColor: string) {
  return {
    text1: params.text1,
    text2: params.text2,
    onPress: params.onPress,
    style: [styles.box, { borderLeftColor }],
    text1Style: [params.text1Style, styles.title],
    text2Style: [params.text2Style, styles.detail],
    text2NumberOfLines: TOAST_DETAIL_LINES,
    // Between toasts the host keeps the last one drawn out of sight: out of the way of the
    // keyboard and screen readers too. A shown toast is announced as an alert.
    touchableContainerProps: params.isVisible
      ? { accessibilityRole: 'alert' as const }
      : {
          accessible: false,
          focusable: false,
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants' as const,
          'aria-hidden': true,
        },
  };
}

export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...layoutProps(params, toastBorderColors.success)} />,
  error: (params) => <ErrorToast {...layoutProps(params, toastBorderColors.error)} />,
};

const libraryShow = Toast.show;
const libraryHide = Toast.hide;
/** Whether a toast was asked in this run: from then on the host stays drawn. */
let hostWanted = false;
/** How many library hosts are drawn. */
let hostsDrawn = 0;
/** The toast asked while no host was drawn, shown once one is. */
let waiting: ToastShowParams | null = null;
const wakers = new Set<() => void>();

Toast.show = (params: ToastShowParams) => {
  if (hostsDrawn > 0) {
    libraryShow(params);
    return;
  }
  // The library shows one toast at a time: a later one takes the earlier one's place.
  waiting = params;
  hostWanted = true;
  for (const wake of [...wakers]) wake();
};

Toast.hide = (params?: ToastHideParams) => {
  if (hostsDrawn > 0) libraryHide(params);
  else waiting = null;
};

function DrawnToastHost() {
  useEffect(() => {
    hostsDrawn += 1;
    // The library's host has taken its place by now (its ref is set before effects run).
    const asked = waiting;
    waiting = null;
    if (asked) libraryShow(asked);
    return () => {
      hostsDrawn -= 1;
    };
  }, []);
  return <Toast config={toastConfig} visibilityTime={TOAST_VISIBILITY_MS} />;
}

/**
 * The app's toast host; the root's draws above every screen. `drawnAtOnce` draws it even before
 * a toast is asked: a window laid over the app (a dialog) draws its own host as it opens, so
 * that the toasts asked while it is open show above it rather than under it.
 */
export function ToastHost({ drawnAtOnce = false }: { drawnAtOnce?: boolean }) {
  const [wanted, setWanted] = useState(hostWanted || drawnAtOnce);
  useEffect(() => {
    if (wanted) return;
    const wake = () => setWanted(true);
    wakers.add(wake);
    // A toast asked between the drawing and this effect.
    if (hostWanted) wake();
    return () => {
      wakers.delete(wake);
    };
  }, [wanted]);
  return wanted ? <DrawnToastHost /> : null;
}
