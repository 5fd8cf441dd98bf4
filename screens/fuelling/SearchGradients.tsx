/** The edge shading of the station search: a band at the top and one at the bottom. */
import { LinearGradient as Gradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: '40%' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '40%' },
});

/** The same colour fully transparent, so the band fades without greying. */
function clear(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}00` : 'transparent';
}

export function TopGradient() {
  const theme = useTheme();
  return (
    <Gradient
      pointerEvents="none"
      colors={[theme.colors.cb4, clear(theme.colors.cb4)]}
      style={styles.top}
    />
  );
}

export function BottomGradient() {
  const theme = useTheme();
  return (
    <Gradient
      pointerEvents="none"
      colors={[clear(theme.colors.cb4), theme.colors.cb4]}
      style={styles.bottom}
    />
  );
}

export function LinearGradient() {
  return (
    <>
      <TopGradient />
      <BottomGradient />
    </>
  );
}
