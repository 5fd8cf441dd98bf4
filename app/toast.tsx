/**
 * The toast host's layouts. Success and error toasts grow with their text: a title and a detail
 * of up to 5 lines beside a coloured left border. Info toasts keep the library's layout.
 */
import { StyleSheet } from 'react-native';
import Toast, {
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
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

/** The app's one toast host; it draws above every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} visibilityTime={TOAST_VISIBILITY_MS} />;
}
