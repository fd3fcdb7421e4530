/*
 * Keeps a modal sheet's open state inside the component, so an owner opens it through a ref and
 * not a prop. The methods on the ref, the press area above the sheet and the system's close
 * request all end in the same state setter. The sheet starts hidden, and its owner is not told
 * when the user closes it.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors } from './styles/colors';

export interface BottomSheetHandle {
  setModalVisible(visible: boolean): void;
  hide(): void;
}

/** A sheet that slides up from the bottom with any content; a tap beside it or back hides it. */
export const BottomSheet = forwardRef<BottomSheetHandle, { children?: ReactNode }>(
  function BottomSheet({ children }, ref) {
    const [visible, setVisible] = useState(false);
    // Without a dependency list the handle is rebuilt on each render; an older one still works,
    // since both close over the same setter.
    useImperativeHandle(ref, () => ({
      setModalVisible: (shown: boolean) => setVisible(shown),
      hide: () => setVisible(false),
    }));
    return (
      <Modal
        transparent
        visible={visible}
        animationType="slide"
        onRequestClose={() => setVisible(false)}
      >
        <View style={styles.backdrop}>
          <Pressable style={styles.outside} onPress={() => setVisible(false)} />
          <View style={styles.sheet}>
            <View style={styles.handle} />
            {children}
          </View>
        </View>
      </Modal>
    );
  },
);

/**
 * `outside` takes whatever height the sheet leaves, and the 70% cap keeps at least 30% of the
 * screen free for the closing tap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 14,
    paddingBottom: 20,
    maxHeight: '70%',
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.divider,
    marginVertical: 8,
  },
});
