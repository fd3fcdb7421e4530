import { StyleSheet, View } from 'react-native';

import ExpandableLinkText from '../../components/links/ExpandableLinkText';
import { ResourcePreview, type ResourcePreviewProps } from '../../components/media/ResourcePreview';
import { colors } from '../../components/styles/colors';

/** The parts both walls' post cards are made of: the frame, the text, the files, the bar. */
export const postCardStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: 8 },
  head: { padding: 12 },
  text: { marginTop: 10 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
});

/** The post's text under its author, when it has one. */
export function PostText({ text }: { text?: string }) {
  return text ? (
    <View style={postCardStyles.text}>
      <ExpandableLinkText text={text} />
    </View>
  ) : null;
}

/** The post's files, edge to edge; a tap opens the post. */
export function PostFiles({
  shown,
  resources,
  navigation,
  onPress,
}: {
  shown: boolean;
  resources: ResourcePreviewProps['resource'];
  navigation: ResourcePreviewProps['navigation'];
  onPress: () => void;
}) {
  return shown ? (
    <ResourcePreview resource={resources} radius={0} navigation={navigation} onPress={onPress} />
  ) : null;
}
