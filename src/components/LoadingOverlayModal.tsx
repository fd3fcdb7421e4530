import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { colors } from './styles/colors';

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
    { visible = false, indicatorSize = 'large', color, message, messageFontSize, children },
    ref,
  ) {
    const [shown, setShown] = useState(visible);
    const mounted = useRef(false);
    const previousVisible = useRef(visible);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);
    // Follows changes of the property only, so owners that drive the layer by reference and keep
    // passing false are not overruled by a re-render.
    useEffect(() => {
      if (previousVisible.current !== visible) {
        previousVisible.current = visible;
        setShown(visible);
      }
    }, [visible]);
    useImperativeHandle(ref, () => ({
      setModalVisible(next: boolean) {
        if (mounted.current) setShown(next);
      },
    }));
    if (!shown) return null;
    return (
      <Modal
        transparent
        visible
        animationType="fade"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={() => setShown(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.box}>
            {children ?? (
              <>
                <ActivityIndicator size={indicatorSize} color={color ?? colors.white} />
                {message ? (
                  <Text
                    style={[
                      styles.message,
                      color ? { color } : null,
                      messageFontSize ? { fontSize: messageFontSize } : null,
                    ]}
                  >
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: {
    marginTop: 12,
    textAlign: 'center',
    color: colors.white,
    fontSize: 24,
    fontWeight: 'normal',
  },
});
