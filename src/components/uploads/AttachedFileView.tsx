/*
 * Shows one attached file by choosing a viewer from its kind and framing it. Images, application
 * files and videos go through one helper that adds the remove button when asked; audio uses the
 * player's own cross, and an unknown kind gets a notice without a remove control. Both ways of
 * removing report the file's URL to the owner, which keeps the list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteHandle } from '../../core/navigation/goToRoute';
import AudioPlayer from '../audio/AudioPlayer';
import { PdfFileCard } from '../pdf/PdfFileCard';
import { colors } from '../styles/colors';
import { VideoPlayerView } from '../video/VideoPlayerView';
import { AutoHeightImage } from './AutoHeightImage';
import { FileNotLoaded } from './FileNotLoaded';
import { RemoveButton } from './RemoveButton';
import type { AttachedFile } from './uploadFiles';

export interface AttachedFileViewProps {
  file: AttachedFile;
  /**
   * Left out, it counts as off. It has no effect on audio or on a file of unknown kind.
   */
  removeIcon?: boolean;
  removeFileByURL: (url: string) => void;
  navigation: RouteHandle & { goBack(): void };
}

/** One file of a class timeline form, with its remove control. */
export function AttachedFileView({
  file,
  removeIcon,
  removeFileByURL,
  navigation,
}: AttachedFileViewProps) {
  // The URL is the only identity passed on, so two entries with the same URL look alike to the
  // owner.
  const remove = () => removeFileByURL(file.url);
  const removable = (content: ReactNode) => (
    <View style={styles.frame}>
      {content}
      {removeIcon ? <RemoveButton onPress={remove} /> : null}
    </View>
  );

  switch (file.kind) {
    case 'image':
      return removable(<AutoHeightImage source={{ uri: file.url }} />);
    case 'application':
      return removable(
        <PdfFileCard
          file={{ url: file.url, name: file.name }}
          style={{ color: colors.primary, text: colors.white }}
          navigation={navigation}
        />,
      );
    case 'audio':
      // A voice note can always be taken out again, whatever the owner's remove setting.
      return (
        <View style={[styles.frame, styles.row]}>
          <AudioPlayer source={{ uri: file.url }} crossIcon onPressCrossIconAction={remove} />
        </View>
      );
    case 'video': {
      const local = file.url.startsWith('file');
      return removable(
        <View style={styles.video}>
          <VideoPlayerView
            source={{ uri: file.url }}
            autoPlay={local}
            placeholder={local ? null : file.file_thumbnail}
            navigation={navigation}
          />
        </View>,
      );
    }
    default:
      return (
        <View style={styles.frame}>
          <FileNotLoaded />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: 4,
    marginVertical: 8,
    marginHorizontal: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  video: { height: 220 },
});
