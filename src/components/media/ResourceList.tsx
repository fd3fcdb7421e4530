/*
 * Turns a post's records into media items and draws one card for each, chosen by type. Pictures
 * and videos open the shared slideshow at their own index, PDFs go to a viewer route, and archives
 * are saved. Saving and sharing go through the platform's `files`, and both report through
 * `reportOutcome`, which picks the toast. Cards and slideshow use the same `items` array, so an
 * index means the same in both.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showToast, showToastText } from '../../core/toast';
import { translator, type TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { files } from '../../platform/files';
import type { ShareOutcome } from '../../platform/files.types';
import AudioPlayer from '../audio/AudioPlayer';
import { colors, PRIMARY_BLUE } from '../styles/colors';
import { FullWidthImage } from '../images/FullWidthImage';
import { SimpleImage } from '../images/SimpleImage';
import { MEDIA_TYPES, type MediaItem, type ResourceRecord } from '../resourceRecord';
import { YoutubeThumbnail } from '../youtube/YoutubeThumbnail';
import { toListItem } from './mediaConversion';
import { APP_LOGO } from './mediaImages';
import { openRoute, type MediaNavigation } from './mediaNavigation';
import { ModalSlideshow, type ModalSlideshowHandle } from './ModalSlideshow';

export interface ResourceListProps {
  resource: ResourceRecord[];
  /**
   * Applied to the corners of pictures, videos, YouTube thumbnails and file rows; sounds and the
   * error card ignore it.
   */
  radius?: number;
  viewShare?: boolean;
  viewEditImage?: boolean;
  /** The student's submission; with `viewEditImage`, pictures offer a drawn correction. */
  studentHomeworkID?: string;
  /**
   * Compared with two screen names: 'ClassTimeline' puts the app logo on video cards in place of
   * their thumbnails, and 'ClassTimelinePostDetail' makes it the slideshow's placeholder.
   */
  currentScreen?: string;
  navigation?: MediaNavigation;
}

/**
 * Matched exactly against the item's type, so an item of type 'application/zip' would not get the
 * archive card.
 */
const ARCHIVE = 'zip';

/**
 * A function rather than a constant, so the texts are looked up when a save or share starts and
 * not once when the module loads.
 */
function permissionTexts() {
  return {
    title: translator.t('STORAGE_PERMISSION'),
    message: translator.t('SAVE_FILE_MSG'),
    ok: translator.t('OK'),
    cancel: translator.t('CANCEL'),
  };
}

/** Tells the user what became of a save or share, and success only once it has happened. */
export function reportOutcome(outcome: ShareOutcome): void {
  switch (outcome.status) {
    case 'saved':
      // With a location the message names where the file went; without one a general success text
      // is shown.
      if (outcome.location) {
        showToastText('success', `${translator.t('SAVE_FILE_MESSAGE')}: ${outcome.location}`);
      } else {
        showToast('success', 'SUCCESS_TRANSACTION_MESSAGE');
      }
      return;
    case 'refused':
    case 'failed':
      showToast('danger', 'SAVE_FAIL_MSG');
      return;
    // Other statuses, such as a file handed to the system, show no toast, because they do not tell
    // whether anything was kept.
    default:
      console.log('file handed to the system', outcome.status);
  }
}

export async function saveItem(item: MediaItem): Promise<void> {
  // Without an address there is nothing to fetch, so the user gets the failure message and `files`
  // is not called.
  if (!item.url) return reportOutcome({ status: 'failed' });
  reportOutcome(await files.save(item.url, item.filename ?? '', permissionTexts()));
}

/**
 * Follows the same path as `saveItem`: a missing address counts as a failure, a missing name is
 * passed as an empty string.
 */
export async function shareItem(item: MediaItem): Promise<void> {
  if (!item.url) return reportOutcome({ status: 'failed' });
  reportOutcome(await files.share(item.url, item.filename ?? '', permissionTexts()));
}

/** Every file of a post at full size, to look at, open, share, save or correct. */
export const ResourceList = memo(function ResourceList({
  resource,
  radius = 0,
  viewShare,
  viewEditImage,
  studentHomeworkID,
  currentScreen,
  navigation,
}: ResourceListProps) {
  const { t } = useTranslation();
  // One item per record, unknown types included. Filtering here would be harmless only if cards
  // and slideshow still got the same list. The result is keyed on the array's identity, so a list
  // changed in place is not picked up.
  const items = useMemo(
    () => (Array.isArray(resource) ? resource.map(toListItem) : []),
    [resource],
  );
  const slideshow = useRef<ModalSlideshowHandle>(null);
  if (items.length === 0) return null;
  // Both are required: with `viewEditImage` set but an empty or absent submission id, no
  // correction button appears.
  const correction = !!viewEditImage && !!studentHomeworkID;
  // The slideshow is mounted below with the cards, so its handle is set by the time a card can be
  // tapped.
  const open = (index: number) => slideshow.current?.openModal(index);
  const rounded = { borderRadius: radius };
  const share = (item: MediaItem) =>
    viewShare ? <SmallButton label="SHARE" onPress={() => shareItem(item)} /> : null;

  const card = (item: MediaItem, index: number) => {
    switch (item.type) {
      case MEDIA_TYPES.image:
        return (
          <View style={styles.gap}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('PHOTO')}
              onPress={() => open(index)}
            >
              <FullWidthImage source={{ uri: item.url }} radius={radius} />
            </Pressable>
            <View style={styles.corner}>
              {correction ? (
                <SmallButton
                  label="CORRECTION"
                  onPress={() => openRoute(navigation, 'DrawOnImage', { item, studentHomeworkID })}
                />
              ) : null}
              {share(item)}
            </View>
          </View>
        );
      // The braces give `openPdf` a scope of its own within the switch. The icon and the text are
      // separate tap targets for the same route, and the share button lies outside both.
      case MEDIA_TYPES.pdf: {
        const openPdf = () => openRoute(navigation, 'PDFViewer', { url: item.url });
        return (
          <View style={[styles.fileRow, styles.gap, rounded]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('VIEW_PDF')}
              style={styles.fileIcon}
              onPress={openPdf}
            >
              <FontAwesome name="file-pdf-o" size={40} color={colors.pdfIcon} />
            </Pressable>
            <Pressable style={styles.fileText} onPress={openPdf}>
              {description(item)}
            </Pressable>
            {share(item)}
          </View>
        );
      }
      // The row and its button both save the file. The share button sits outside the row's tap
      // area, so sharing does not also start a download.
      case ARCHIVE:
        return (
          <View style={[styles.fileRow, styles.gap, rounded]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('DOWNLOAD')}
              style={styles.archiveTap}
              onPress={() => saveItem(item)}
            >
              <View style={styles.fileIcon}>
                <FontAwesome name="file-archive-o" size={40} color={colors.archiveIcon} />
              </View>
              <View style={styles.fileText}>{description(item)}</View>
            </Pressable>
            <View>
              {share(item)}
              <SmallButton label="DOWNLOAD" onPress={() => saveItem(item)} />
            </View>
          </View>
        );
      // The card shows a still with a play icon; the tap opens the slideshow at this index instead
      // of playing in place.
      case MEDIA_TYPES.video:
        return (
          <View style={styles.gap}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('VIDEO')}
              style={[styles.video, rounded]}
              onPress={() => open(index)}
            >
              <SimpleImage
                source={currentScreen === 'ClassTimeline' ? APP_LOGO : { uri: item.thumbnail }}
                style={styles.poster}
              />
              <View style={styles.center} pointerEvents="none">
                <FontAwesome name="play-circle-o" size={60} color={colors.white} />
              </View>
            </Pressable>
            {viewShare ? <View style={styles.corner}>{share(item)}</View> : null}
          </View>
        );
      // The id comes from `youtubeId`, not from `url`. This card gets neither the slideshow tap
      // nor a share button.
      case MEDIA_TYPES.youtube:
        return <YoutubeThumbnail videoId={item.youtubeId ?? ''} radius={radius} />;
      // Plays in the list itself and offers no share button, even with `viewShare`.
      case MEDIA_TYPES.audio:
        return (
          <View style={styles.gap}>
            <AudioPlayer source={{ uri: item.url ?? '' }} />
          </View>
        );
      // An unknown type still takes up a card and an index, which keeps the positions after it
      // aligned with the slideshow.
      default:
        return (
          <View style={[styles.errorBox, styles.gap]}>
            <Text style={styles.bold}>{t('ERROR_FILE')}</Text>
          </View>
        );
    }
  };

  return (
    <View>
      {items.map((item, index) => (
        <View key={index}>{card(item, index)}</View>
      ))}
      <ModalSlideshow
        ref={slideshow}
        data={items}
        navigation={navigation}
        defaultPlaceHolder={currentScreen === 'ClassTimelinePostDetail' ? APP_LOGO : ''}
      />
    </View>
  );
});

/**
 * An empty description gives null, and the `minHeight` of the surrounding text area keeps the row
 * from collapsing.
 */
function description(item: MediaItem) {
  return item.description ? (
    <Text style={styles.bold} numberOfLines={2}>
      {item.description}
    </Text>
  ) : null;
}

/**
 * `label` is a translation key, translated here at render time, so callers pass 'SHARE' and not
 * the visible word.
 */
function SmallButton({ label, onPress }: { label: TranslationKey; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" style={styles.small} onPress={onPress}>
      <Text style={styles.smallText}>{t(label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  corner: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  small: {
    backgroundColor: colors.mediaTint,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 2,
  },
  smallText: { color: PRIMARY_BLUE, fontSize: 13, fontWeight: 'bold' },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.tile,
    padding: 6,
  },
  archiveTap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fileIcon: { padding: 8, borderRightWidth: 1, borderRightColor: colors.divider },
  fileText: { flex: 1, paddingHorizontal: 10, justifyContent: 'center', minHeight: 40 },
  bold: { fontWeight: 'bold', color: colors.text },
  video: { height: 300, overflow: 'hidden', backgroundColor: colors.black },
  poster: { flexGrow: 1, height: 300, resizeMode: 'cover' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorBox: {
    height: 300,
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
