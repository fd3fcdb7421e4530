/*
 * Shows the platform's step pictures in a horizontal list, each sized to nearly fill the space,
 * above a BACK button whose effect the host decides. The size is worked out from the window first
 * and corrected once the list's box has been measured. That measurement sets state, which renders
 * the pages again at their final height.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import { stepPictures, type StepPicture } from './stepPictures';

interface Props {
  onBack: () => void;
}

/** The four pictures of the update steps, side by side, and BACK. */
export function UpdateSteps({ onBack }: Props) {
  const { t } = useTranslation();
  // The function is passed, not called, so React runs it for the first render only and the list
  // keeps one array.
  const [pictures] = useState(stepPictures);
  const window = useWindowDimensions();
  // Zero stands for "not measured yet". With a window 800 high the pictures start at 720; a
  // measured box of 600 brings them down to 600, while one of 750 leaves them at 720.
  const [boxHeight, setBoxHeight] = useState(0);

  // The screen's height less 80, or less when the host's header leaves less room.
  const height = boxHeight > 0 ? Math.min(window.height - 80, boxHeight) : window.height - 80;
  // In a window 400 wide a picture takes 380. The list's padding of 5 and the page's margin of 5
  // put 10 before it, and the next picture starts at 400, just off screen.
  const width = window.width - 20;
  // Measures the box around the list, whose height comes from its flex share and not from the
  // pictures, so resizing them does not set off another measurement.
  const onLayout = (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height);

  const renderItem = ({ item }: { item: StepPicture }) => (
    <View style={[styles.page, { width, height }]}>
      <Image
        source={item.source}
        style={{ width, height }}
        resizeMode="stretch"
        accessibilityLabel={`${t('STEP')}: ${item.number}`}
      />
      <Text style={styles.label}>{`${t('STEP')}: ${item.number}`}</Text>
    </View>
  );

  return (
    <View style={styles.fill}>
      <View style={styles.fill} onLayout={onLayout}>
        <FlatList
          horizontal
          data={pictures}
          keyExtractor={(item) => String(item.number)}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      </View>
      <Pressable accessibilityRole="button" style={styles.back} onPress={onBack}>
        <Text style={styles.backText}>{t('BACK')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 5, alignItems: 'center' },
  page: { marginHorizontal: 5, justifyContent: 'flex-end' },
  label: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
    color: colors.white,
    fontSize: 15,
    fontWeight: 'bold',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
  },
  back: {
    margin: 10,
    minHeight: 44,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
