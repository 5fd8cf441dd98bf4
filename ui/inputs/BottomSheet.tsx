import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** Style of the sheet itself (background, padding). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Bottom action sheet: a full-width panel that slides up over a dimmed screen. A tap on the
 * dimmed part or the platform's back action dismisses it.
 */
export function BottomSheet({ isOpen, onClose, children, contentStyle, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          testID={testID}
          style={[styles.sheet, { paddingBottom: insets.bottom }, contentStyle]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    width: '100%',
    maxHeight: '90%',
    paddingTop: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
