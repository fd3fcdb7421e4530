/*
 * Shows a transparent modal with a panel at the bottom that has two faces, chosen by one flag: two
 * icon buttons for getting a photo, or two text buttons for deciding about the picked one. It
 * holds no state; touches call handlers from the props, and the sheet changes only when its owner
 * passes other props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';

interface Props {
  visible: boolean;
  /** True: the two photo sources; false: CANCEL or UPLOAD of the picked photo. */
  viewModal: boolean;
  onGallery: () => void;
  onCamera: () => void;
  /**
   * Distinct from `onClose`: this is the explicit refusal of the picked photo, offered only on the
   * second face. In the screen test it brings back the placeholder and the two source icons.
   */
  onCancel: () => void;
  onUpload: () => void;
  /** Closed by touching outside it: the picked photo stays. */
  onClose: () => void;
}

/** The sheet that slides up to choose, preview and upload a new profile photo. */
export function ProfilePhotoSheet(props: Props) {
  const { t } = useTranslation();
  const { visible, viewModal, onGallery, onCamera, onCancel, onUpload, onClose } = props;
  // The backdrop fills the height left above the 120-point sheet and is its sibling, not its
  // parent, so a touch on the sheet does not reach `onClose`. It has no label and is not an
  // accessibility element; `onRequestClose` gives the Android back button the same effect.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} />
      <View style={styles.sheet}>
        {viewModal ? (
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('UPLOAD_FROM_GALLARY')}
              style={styles.source}
              onPress={onGallery}
            >
              <FontAwesome name="photo" size={40} color={colors.primary} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('TAKE_PHOTO')}
              style={styles.source}
              onPress={onCamera}
            >
              <FontAwesome5 name="camera" size={40} color={colors.primary} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.row}>
            <Button title={t('CANCEL')} kind="danger" onPress={onCancel} style={styles.choice} />
            <Button title={t('UPLOAD')} kind="success" onPress={onUpload} style={styles.choice} />
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: {
    height: 120,
    backgroundColor: colors.panel,
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  source: {
    width: 120,
    height: 84,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: { width: 140 },
});
