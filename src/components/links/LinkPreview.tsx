/*
 * Looks up a preview for `url` and draws one of three cards: a spinner, a notice with the given
 * text, or a picture with a title. The effect starts a lookup per `url` and stores its outcome
 * together with that `url`. Rendering compares the stored `url` with the current prop, so an
 * outcome is shown only for the address it belongs to.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { openLink } from '../../platform/openLink';
import { colors } from '../styles/colors';
import { lookUpLinkPreview, type LinkPreviewRecord } from './linkPreviewLookup';

export interface LinkPreviewProps {
  url: string;
}

/**
 * Each state carries the `url` it answers for, which is what lets a render recognise an outdated
 * one.
 */
type Lookup =
  | { state: 'loading'; url: string }
  | { state: 'failed'; url: string }
  | (LinkPreviewRecord & { state: 'done'; url: string });

/**
 * Does nothing without an address, as when the metadata held none, and ignores a failed opening.
 */
function open(address: string | undefined) {
  if (address) openLink(address).catch(() => undefined);
}

/** A card for one web address: the page's picture and title, or a notice with the address. */
export default function LinkPreview({ url }: LinkPreviewProps) {
  const { t } = useTranslation();
  const [lookup, setLookup] = useState<Lookup>({ state: 'loading', url });

  // A new address on the same card is looked up again, so the card never shows another page.
  useEffect(() => {
    // Belongs to this run of the effect alone, so a slow answer for an earlier `url` cannot
    // overwrite the current one.
    let mounted = true;
    // No `catch` is needed for a failed fetch: the lookup turns it into null.
    lookUpLinkPreview(url).then((preview) => {
      if (!mounted) return;
      // `state` and `url` come after the spread so that they win over fields of the same name in
      // the preview. Null covers both a failed fetch and metadata without an `images` list.
      setLookup(preview ? { ...preview, state: 'done', url } : { state: 'failed', url });
    });
    // React runs this before the effect for the next `url` and at unmount.
    return () => {
      mounted = false;
    };
  }, [url]);

  // When the prop goes from A to B, the first render still holds the result for A. Treating it as
  // loading shows the spinner at once, without waiting for the effect or another state update.
  const current: Lookup = lookup.url === url ? lookup : { state: 'loading', url };
  // A finished card opens the address from the metadata, because `url` may be a longer text around
  // it; the notice has only `url` to open. An empty `images` list still counts as done and gets
  // the placeholder. The play mark needs both a picture and a `link_type` containing "video".
  return (
    <View style={styles.card}>
      {current.state === 'loading' ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : null}
      {current.state === 'failed' ? (
        <Text style={styles.notice} numberOfLines={1}>
          {`${t('NO_PREVIEW_LINK')} `}
          <Text style={styles.link} accessibilityRole="link" onPress={() => open(url)}>
            {url}
          </Text>
        </Text>
      ) : null}
      {current.state === 'done' ? (
        <Pressable accessibilityRole="link" onPress={() => open(current.link)} style={styles.row}>
          {current.image_url ? (
            <View>
              <Image
                source={{ uri: current.image_url }}
                style={styles.picture}
                resizeMode="cover"
              />
              {current.link_type?.includes('video') ? (
                <View style={styles.play} testID="link-preview-video">
                  <AntDesign name="play-circle" size={30} color={colors.white} />
                </View>
              ) : null}
            </View>
          ) : (
            <View style={[styles.picture, styles.noPicture]} testID="link-preview-no-picture">
              <MaterialCommunityIcons name="image-off" size={30} color={colors.white} />
            </View>
          )}
          <Text style={styles.title} numberOfLines={4}>
            {current.title ?? ''}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `play` fills the view wrapped around the picture, which centres the icon on the picture and
 * leaves the title uncovered.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: 6,
    marginVertical: 4,
    minHeight: 40,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 130, height: 90, borderRadius: 4 },
  noPicture: { backgroundColor: colors.danger, alignItems: 'center', justifyContent: 'center' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { width: '50%', marginLeft: 10, fontWeight: 'bold', color: colors.text },
  notice: { flex: 1, color: colors.notice },
  link: { color: colors.link, textDecorationLine: 'underline' },
});
