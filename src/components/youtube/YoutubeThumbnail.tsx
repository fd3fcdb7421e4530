import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AntDesign } from '../icons/leanIconSets';
import { useTranslation } from '../../localization/useTranslation';
import { YoutubeEmbed } from '../../platform/youtube';
import { YoutubeThumbnailImage } from './YoutubeThumbnailImage';
import { colors } from '../styles/colors';

export interface YoutubeThumbnailProps {
  videoId: string;
  radius?: number;
}

/**
 * A playable YouTube tile. iOS embeds the player in place; elsewhere the thumbnail opens the player
 * over the app, playing at once, and closing it returns to the screen.
 */
export function YoutubeThumbnail({ videoId, radius = 0 }: YoutubeThumbnailProps) {
  const { t } = useTranslation();
  const [playing, setPlaying] = useState(false);
  // The player's layer joins the page at the first play (it stays for its closing fade): a hidden
  // one per tile of a long feed weighs on every frame.
  const [opened, setOpened] = useState(false);
  if (Platform.OS === 'ios') {
    return (
      <View style={[styles.box, { borderRadius: radius }]}>
        <YoutubeEmbed videoId={videoId} radius={radius} />
      </View>
    );
  }
  return (
    <View style={[styles.box, { borderRadius: radius }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('VIDEO')}
        onPress={() => {
          setOpened(true);
          setPlaying(true);
        }}
        style={styles.fill}
      >
        <YoutubeThumbnailImage videoId={videoId} radius={radius} />
      </Pressable>
      {opened ? (
        <Modal
          visible={playing}
          transparent
          animationType="fade"
          supportedOrientations={['portrait', 'landscape']}
          onRequestClose={() => setPlaying(false)}
        >
          <View style={styles.lightbox}>
            <View style={styles.player}>
              <YoutubeEmbed videoId={videoId} autoplay />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('CLOSE')}
              onPress={() => setPlaying(false)}
              style={styles.close}
            >
              <AntDesign name="close" size={22} color={colors.white} />
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', overflow: 'hidden', justifyContent: 'center' },
  fill: { width: '100%' },
  lightbox: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', justifyContent: 'center' },
  player: { width: '100%', aspectRatio: 16 / 9 },
  close: {
    position: 'absolute',
    top: 24,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
