/*
 * Maps each picked file to a preview chosen by its MIME type alone: a picture, a video player, or
 * a card with an icon and the file's name. Nothing is kept here; the list belongs to the owner,
 * and a removal goes back to it as the whole file object. Only a PDF card leads anywhere, by
 * opening the viewer route on the file's own address.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { openRoute, type MediaNavigation } from '../media/mediaNavigation';
import VideoPlayer from '../video/VideoPlayer';
import { RemoveButton } from './RemoveButton';
import type { PickedFile } from './uploadFiles';
import { colors } from '../styles/colors';

export interface SelectedFilesPreviewProps {
  files: PickedFile[];
  removeFile: (file: PickedFile) => void;
  navigation?: MediaNavigation;
  /** Moves the remove marks nearer to their boxes. */
  marginLeft?: unknown;
}

/**
 * Compared as exact strings, so another image type such as image/gif is not drawn.
 */
const IMAGE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];

/** The files picked for a post or homework, each shown by its type and removable. */
export function SelectedFilesPreview({
  files,
  removeFile,
  navigation,
  marginLeft,
}: SelectedFilesPreviewProps) {
  const { t } = useTranslation();
  // Only whether the value is truthy counts: 5 and 50 both move the mark from -10 to -4, and 0
  // leaves it where it is.
  const markStyle = marginLeft ? styles.nearMark : undefined;
  return (
    <>
      {files.map((file, index) => {
        // The index keeps keys unique when the same file is picked twice. It also means that
        // removing an entry changes the keys of those after it, so their previews mount anew.
        const key = `${file.uri}-${index}`;
        const remove = () => removeFile(file);
        if (IMAGE_TYPES.includes(file.type)) {
          return (
            <View key={key} style={styles.frame}>
              <Image source={{ uri: file.uri }} style={styles.image} />
              <RemoveButton onPress={remove} style={markStyle} />
            </View>
          );
        }
        // A video has no separate remove mark: the player's close icon calls the same removal, and
        // the mark's style does not apply here.
        if (file.type === 'video/mp4') {
          return (
            <View key={key} style={styles.video}>
              <VideoPlayer source={{ uri: file.uri }} showCloseIcon onClosePressed={remove} />
            </View>
          );
        }
        if (file.type === 'application/pdf' || file.type === 'application/zip') {
          // Both document types share one card. For an archive the card is disabled, so its press
          // handler never runs, and it carries no button role.
          const pdf = file.type === 'application/pdf';
          return (
            <View key={key} style={styles.frame}>
              <Pressable
                accessibilityRole={pdf ? 'button' : undefined}
                accessibilityLabel={t(pdf ? 'VIEW_PDF' : 'ZIP_FILE')}
                disabled={!pdf}
                style={styles.card}
                onPress={() => openRoute(navigation, 'PDFViewer', { url: file.uri })}
              >
                <View style={styles.icon}>
                  <FontAwesome
                    name={pdf ? 'file-pdf-o' : 'file-archive-o'}
                    size={40}
                    color={pdf ? colors.pdfIcon : colors.archiveIcon}
                  />
                </View>
                <Text style={styles.name} numberOfLines={2}>
                  {file.name}
                </Text>
              </Pressable>
              <RemoveButton onPress={remove} style={markStyle} />
            </View>
          );
        }
        // A file of any other type stays in the owner's list but draws nothing, so it offers no
        // way to remove it here.
        return null;
      })}
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    marginVertical: 10,
    marginHorizontal: 10,
  },
  image: { width: '100%', height: 300, resizeMode: 'cover', borderRadius: 6 },
  video: { height: 200, backgroundColor: colors.black, marginVertical: 10 },
  card: { flexDirection: 'row', alignItems: 'center', minHeight: 70 },
  icon: { padding: 12, borderRightWidth: 1, borderRightColor: colors.border },
  name: {
    flex: 1,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 10,
    color: colors.text,
  },
  nearMark: { right: -4, top: -4 },
});
