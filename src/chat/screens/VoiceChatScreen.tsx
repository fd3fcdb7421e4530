/*
 * Draws the call screen: a pulsing photo, a status line and three round buttons. The call itself
 * lives in `useVoiceCall`, which gets the room from the route params and hands back the state to
 * draw and the functions the buttons press. Its `leave` is reached in two ways, from the hang-up
 * button and from the navigator's `beforeRemove` event, so one exit can run it twice.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../localization/useTranslation';
import { useVoiceCall } from './useVoiceCall';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { colors } from '../../components/styles/colors';

type Props = MainScreenProps<'VoiceChat'>;

const CALL_BLUE = colors.call;

/** A call to a room that rings, then says that the other side is not online. */
export function VoiceChatScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  // Missing, null or non-object `data` becomes an empty room, so the hook is handed an object in
  // each case. That fallback is a new object on every render, so its identity means nothing.
  const room = params.data && typeof params.data === 'object' ? params.data : {};
  const call = useVoiceCall(room);
  // Taken out of `call` so that the effect below depends on this function alone and listens anew
  // only when it or `navigation` changes.
  const { leave } = call;

  // Leaving by the system back silences the call at once, not when the screen has slid away.
  useEffect(() => navigation.addListener('beforeRemove', leave), [navigation, leave]);

  // Without a usable address no Image is mounted, and the white ring stays empty.
  const photo = typeof call.photo === 'string' ? call.photo : '';
  return (
    <SafeAreaView style={styles.fill}>
      <Animated.View style={[styles.photo, { transform: [{ scale: call.pulse }] }]}>
        {photo !== '' && <Image source={{ uri: photo }} style={styles.image} />}
      </Animated.View>
      <Text style={styles.status} accessibilityLiveRegion="polite">
        {call.statusMessage}
      </Text>
      <View style={styles.buttons}>
        <CallButton label={t('MICROPHONE')} on={call.micro} onPress={call.toggleMicro}>
          <FontAwesome5
            name={call.micro ? 'microphone' : 'microphone-slash'}
            size={24}
            color={CALL_BLUE}
          />
        </CallButton>
        <CallButton label={t('SPEAKER')} on={call.volume} onPress={call.toggleSpeaker}>
          <FontAwesome5
            name={call.volume ? 'volume-up' : 'volume-mute'}
            size={24}
            color={CALL_BLUE}
          />
        </CallButton>
        <CallButton
          label={t('HANG_UP')}
          onPress={() => {
            // Going back fires `beforeRemove`, which calls `leave` again, so a second call must do
            // no harm.
            leave();
            navigation.goBack();
          }}
        >
          <FontAwesome name="close" size={26} color={CALL_BLUE} />
        </CallButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * Leaving out `on` makes a plain button, as for hanging up. An `on` of false is still a switch,
 * announced as unchecked, hence the comparison with undefined.
 */
function CallButton({
  label,
  on,
  onPress,
  children,
}: {
  label: string;
  on?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole={on === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      accessibilityState={on === undefined ? undefined : { checked: on }}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/**
 * Each radius is half its side (100 of 200, 30 of 60), which makes circles; `overflow: 'hidden'`
 * clips the square photo to its ring.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: CALL_BLUE, alignItems: 'center', justifyContent: 'center' },
  photo: {
    width: 200,
    height: 200,
    borderRadius: 100,
    borderWidth: 6,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  status: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 18,
    marginTop: 24,
    marginHorizontal: 16,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 32 },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
  },
});
