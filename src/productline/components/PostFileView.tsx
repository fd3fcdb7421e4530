/*
 * Previews one attached file by its type, as a picture, a video player or a PDF row, with a
 * description input below. It keeps no state: removal and text changes go up through callbacks and
 * the parent passes the new file down. The type lists in SHOWN_TYPES decide the preview, and a
 * type in none of them renders nothing at all.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GrowingTextInput } from '../../components/GrowingTextInput';
import VideoPlayer from '../../components/video/VideoPlayer';
import { colors } from '../../components/styles/colors';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import { useTranslation } from '../../localization/useTranslation';
import { SHOWN_TYPES, type PostFile } from '../postFormRules';

interface Props {
  file: PostFile;
  onRemove: () => void;
  onDescription: (text: string) => void;
  navigation: RouteHandle;
}

/** One picked file of the post form with its description; kinds it cannot show stay hidden. */
export function PostFileView({ file, onRemove, onDescription, navigation }: Props) {
  const { t } = useTranslation();
  // Built once and placed in the picture and PDF boxes. It is positioned absolutely, so it needs
  // such a box around it to sit in the top right corner. `hitSlop` makes the touch area larger
  // than the 24-point icon.
  const remove = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('DELETE')}
      hitSlop={8}
      style={styles.remove}
      onPress={onRemove}
    >
      <AntDesign name="close-circle" size={24} color={colors.pdfIcon} />
    </Pressable>
  );
  // Stays null unless a branch below matches. The lists are tried in order, so a type found in two
  // of them would take the earlier preview.
  let shown: React.ReactNode = null;
  if (SHOWN_TYPES.picture.includes(file.type)) {
    shown = (
      <View style={styles.box}>
        <Image source={{ uri: file.uri }} style={styles.picture} resizeMode="contain" />
        {remove}
      </View>
    );
  } else if (SHOWN_TYPES.video.includes(file.type)) {
    // The player draws its own close icon, wired to the same callback, so the shared remove button
    // is not added here.
    shown = (
      <View style={styles.video}>
        <VideoPlayer source={{ uri: file.uri }} showCloseIcon onClosePressed={onRemove} />
      </View>
    );
  } else if (SHOWN_TYPES.pdf.includes(file.type)) {
    // The remove button is a sibling of the PDF row, not its child, so pressing it does not also
    // open the viewer. Coming later, it is drawn above the row.
    shown = (
      <View style={styles.box}>
        <Pressable
          accessibilityRole="button"
          style={styles.pdf}
          onPress={() => goToRoute(navigation, 'PDFViewer', { url: file.uri })}
        >
          <FontAwesome name="file-pdf-o" size={48} color={colors.pdfIcon} style={styles.pdfIcon} />
          <Text style={styles.pdfName} numberOfLines={2}>
            {file.name}
          </Text>
        </Pressable>
        {remove}
      </View>
    );
  }
  // Without a preview the description input is left out as well.
  if (!shown) return null;
  // The input is controlled: `onDescription` has to bring the text back as `file.description`, or
  // typing would not stick. The file name in its accessibility label tells several inputs apart.
  return (
    <View style={styles.entry}>
      {shown}
      <GrowingTextInput
        value={file.description}
        onChangeText={onDescription}
        placeholder={t('ENTER_DESCRIPTION')}
        accessibilityLabel={`${t('DESCRIPTION')} ${file.name}`}
        minHeight={30}
        maxHeight={120}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The PDF row's right padding of 36 keeps the name clear of the remove button, which takes 24 plus
 * an offset of 4, leaving 8 between them.
 */
const styles = StyleSheet.create({
  entry: { marginVertical: 6, gap: 4 },
  box: { borderWidth: 1, borderColor: colors.divider, borderRadius: 6, overflow: 'hidden' },
  picture: { height: 300, width: '100%', backgroundColor: colors.imageBackdrop },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: colors.white,
    borderRadius: 12,
  },
  video: { height: 200, backgroundColor: colors.black, borderRadius: 6, overflow: 'hidden' },
  pdf: { flexDirection: 'row', alignItems: 'center', padding: 6, paddingRight: 36 },
  pdfIcon: {
    width: 60,
    height: 60,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 60,
  },
  pdfName: { flex: 1, fontWeight: 'bold', color: colors.text },
  input: { borderWidth: 1, borderColor: colors.divider, borderRadius: 6, paddingHorizontal: 8 },
});
