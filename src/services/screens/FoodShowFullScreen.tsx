/*
 * Lists the attachments of one menu and opens a slideshow at the one that is tapped. The menu
 * arrives whole in the route params, so nothing is loaded here. One media array feeds both the
 * list and the slideshow, which keeps a tapped index pointing at the same item in both.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Attachment } from '../../components/media/Attachment';
import { ModalSlideshow, type ModalSlideshowHandle } from '../../components/media/ModalSlideshow';
import type { MediaItem } from '../../components/resourceRecord';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { useTranslation } from '../../localization/useTranslation';
import { shownValue } from '../components/ServiceCard';
import type { FoodMenuRecord } from '../studentServiceRecords';

/** The route `FoodShowFull`: every picture and video of one menu, each opening the slideshow. */
export function FoodShowFullScreen({ navigation, route }: MainScreenProps<'FoodShowFull'>) {
  const { t } = useTranslation();
  // Without params the menu is an empty record, which gives an empty list instead of an error.
  const menu: FoodMenuRecord = route.params?.item ?? {};
  const media: MediaItem[] = Array.isArray(menu.ATTACHMENTS) ? menu.ATTACHMENTS : [];
  // The ref is null until the slideshow has mounted, hence the optional call on press. openModal
  // takes the zero-based index, while the spoken label adds 1.
  const slideshow = useRef<ModalSlideshowHandle>(null);
  return (
    <ScreenFrame>
      <BackHeader chevron onBack={() => navigation.goBack()} title={shownValue(menu.TITLE)} />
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 16 },
  item: { marginBottom: 8 },
});
