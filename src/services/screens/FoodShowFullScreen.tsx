import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Attachment } from '../../components/media/Attachment';
import { ModalSlideshow, type ModalSlideshowHandle } from '../../components/media/ModalSlideshow';
import type { MediaItem } from '../../components/resourceRecord';
import { ScreenHeader } from '../../components/ScreenHeader';
import { colors } from '../../components/styles/colors';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { useTranslation } from '../../localization/useTranslation';
import { shownValue } from '../components/ServiceCard';
import type { FoodMenuRecord } from '../studentServiceRecords';

/** The route `FoodShowFull`: every picture and video of one menu, each opening the slideshow. */
export function FoodShowFullScreen({ navigation, route }: MainScreenProps<'FoodShowFull'>) {
  const { t } = useTranslation();
  const menu: FoodMenuRecord = route.params?.item ?? {};
  const media: MediaItem[] = Array.isArray(menu.ATTACHMENTS) ? menu.ATTACHMENTS : [];
  const slideshow = useRef<ModalSlideshowHandle>(null);
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <ScreenHeader
        icon={<Ionicons name="chevron-back" size={24} color={colors.white} />}
        label={t('BACK')}
        onPress={() => navigation.goBack()}
        title={shownValue(menu.TITLE)}
      />
      <ScrollView contentContainerStyle={styles.page}>
        {media.map((item, index) => (
          <Attachment
            key={index}
            data={item}
            containerStyle={styles.item}
            accessibilityLabel={`${t('ATTACHMENTS')} ${index + 1}`}
            onPress={() => slideshow.current?.openModal(index)}
          />
        ))}
      </ScrollView>
      <ModalSlideshow ref={slideshow} data={media} navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  page: { paddingBottom: 16 },
  item: { marginBottom: 8 },
});
