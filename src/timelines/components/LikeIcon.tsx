import FontAwesome from '@expo/vector-icons/FontAwesome';

import { colors } from '../../components/styles/colors';

/** The thumb of a like button: filled once the user likes the post, comment or reply. */
export function LikeIcon({ liked }: { liked: boolean }) {
  return (
    <FontAwesome name={liked ? 'thumbs-up' : 'thumbs-o-up'} size={18} color={colors.primary} />
  );
}
