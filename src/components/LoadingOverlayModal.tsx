import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

export interface LoadingOverlayModalHandle {
  setModalVisible(visible: boolean): void;
}

interface Props {
  visible?: boolean;
  indicatorSize?: 'small' | 'large' | number;
  color?: string;
  message?: string;
  messageFontSize?: number;
  children?: ReactNode;
}

/** A dimmed full-screen modal with a spinner (or the given children) while work runs. */
export const LoadingOverlayModal = forwardRef<LoadingOverlayModalHandle, Props>(
  function LoadingOverlayModal(
    {
      visible = false,
      indicatorSize = 'large',
      color = '#fff',
      message,
      messageFontSize = 16,
      children,
    },
    ref,
  ) {
    const [shown, setShown] = useState(visible);
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);
    useEffect(() => setShown(visible), [visible]);
    useImperativeHandle(ref, () => ({
      setModalVisible(next: boolean) {
        if (mounted.current) setShown(next);
      },
    }));
    return (
      <Modal
        transparent
        animationType="fade"
        visible={shown}
        onRequestClose={() => setShown(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.box}>
            {children ?? (
              <>
                <ActivityIndicator size={indicatorSize} color={color} />
                {message ? (
                  <Text style={[styles.message, { color, fontSize: messageFontSize }]}>
                    {message}
                  </Text>
                ) : null}
              </>
            )}
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { padding: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 10, textAlign: 'center' },
});
