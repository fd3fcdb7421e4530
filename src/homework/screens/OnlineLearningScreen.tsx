/*
 * Renders a catalogue page from constants: two filter pickers, a title field, one card per entry
 * of SHEETS and a last card whose content can be switched. Nothing is loaded, and the chosen
 * filter does not change which cards appear. A card entry names its target by a short key, which
 * the screen looks up in a table of navigation functions; an entry without a key becomes a card
 * that cannot be pressed. Both pickers read and write the same selected value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ChoiceModal } from '../../components/ChoiceModal';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { appConfig } from '../../core/api/appConfig';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { useTranslation } from '../../localization/useTranslation';
import {
  LatexIcon,
  PdfIcon,
  PlayIcon,
  PptIcon,
  WordIcon,
  YoutubeIcon,
} from '../components/learningIcons';

/**
 * An option of a FilterPicker: the label is shown, and the value is what is compared and stored.
 */
interface Choice {
  label: string;
  value: string;
}

// A sample catalogue: its filters and texts are fixed.
const SUBJECTS: Choice[] = [
  { label: 'Subject', value: 'key1' },
  { label: 'Khmer', value: 'key2' },
  { label: 'Math', value: 'key3' },
  { label: 'Physic', value: 'key4' },
];
/**
 * These values continue after those of SUBJECTS instead of restarting. The two lists share one
 * selected state, so an overlap would make both pickers show a match for a single choice.
 */
const TYPES: Choice[] = [
  { label: 'Type', value: 'key5' },
  { label: 'PDF', value: 'key6' },
  { label: 'Video', value: 'key7' },
];
/**
 * Serves as the default body of a Card and as the first view of the LaTeX card; both cut it at
 * four lines.
 */
const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat.';

/**
 * The order here is the order on the page. Each label is also the React key of its card, so labels
 * must stay unique.
 */
const SHEETS: {
  /**
   * A component, not an element: the screen creates the element with <Icon /> while mapping.
   */
  Icon: () => ReactNode;
  border: string;
  background: string;
  label: string;
  /**
   * A key into the openers table of the screen. A new kind needs an entry there too, and leaving
   * the key out gives a card without a press action.
   */
  opens?: 'video' | 'pdf';
}[] = [
  {
    Icon: PlayIcon,
    border: colors.videoSheet,
    background: colors.videoSheetTint,
    label: 'Video',
    opens: 'video',
  },
  {
    Icon: PdfIcon,
    border: colors.pdfSheet,
    background: colors.redSheetTint,
    label: 'PDF',
    opens: 'pdf',
  },
  {
    Icon: YoutubeIcon,
    border: colors.slidesSheet,
    background: colors.redSheetTint,
    label: 'YouTube',
    opens: 'video',
  },
  { Icon: WordIcon, border: colors.wordSheet, background: colors.wordSheetTint, label: 'Word' },
  {
    Icon: PptIcon,
    border: colors.slidesSheet,
    background: colors.redSheetTint,
    label: 'PowerPoint',
  },
];

/**
 * Shows the current choice as a button and opens a modal with the options. The choice itself lives
 * in the parent; only the open state is kept here. The list must hold at least one item, because
 * the fallback items[0] is read for its label at once.
 */
function FilterPicker({
  items,
  selected,
  onSelect,
}: {
  items: Choice[];
  /**
   * May be a string that matches no item, such as the initial '' or a value from the other list.
   */
  selected: string;
  onSelect: (value: string) => void;
}) {
  // Local to each picker, so opening one leaves the other closed.
  const [open, setOpen] = useState(false);
  // A value of the other picker is not among these items: the first one shows.
  const shown = items.find((item) => item.value === selected) ?? items[0];
  // Going back closes the modal without calling onSelect, so the earlier choice stands.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown.label}
        onPress={() => setOpen(true)}
        style={styles.picker}
      >
        <Text style={styles.pickerText}>{shown.label}</Text>
        <Ionicons name="arrow-down" size={16} color={colors.white} />
      </Pressable>
      <ChoiceModal
        visible={open}
        items={items}
        labelOf={(item) => item.label}
        onPick={(item) => {
          // Close the modal and report the value in the same handler, so React batches both
          // updates into one redraw.
          setOpen(false);
          onSelect(item.value);
        }}
        onBack={() => setOpen(false)}
      />
    </>
  );
}

/**
 * Lays out an icon beside a text area in a coloured frame. The same body goes into a Pressable or
 * a plain View, so cards look alike whether or not they react to a press.
 */
function Card({
  icon,
  border,
  background,
  label,
  onPress,
  children,
}: {
  icon: ReactNode;
  border: string;
  background: string;
  /**
   * Read out by screen readers as the name of the whole card; it is not drawn as text.
   */
  label: string;
  /**
   * Decides the wrapper: when it is absent the card is not announced as a button.
   */
  onPress?: () => void;
  /**
   * Replaces the default text. The check is ??, so only null or undefined brings the default back.
   */
  children?: ReactNode;
}) {
  const body = (
    <>
      {icon}
      <View style={styles.cardText}>
        {children ?? (
          <Text style={styles.lorem} numberOfLines={4}>
            {LOREM}
          </Text>
        )}
      </View>
    </>
  );
  // The fixed card style comes first and the colours of this card second, since later entries win
  // in a style array.
  const frame = [styles.card, { borderColor: border, backgroundColor: background }];
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={frame}
    >
      {body}
    </Pressable>
  ) : (
    <View accessibilityLabel={label} style={frame}>
      {body}
    </View>
  );
}

/** Route `OnlineLearning`: a fixed sample of an online-learning catalogue. */
export function OnlineLearningScreen({ navigation }: MainScreenProps<'OnlineLearning'>) {
  const { t } = useTranslation();
  // Starts as '', which matches no option, so both pickers show their first label. After picking
  // 'Video' (key7), the type picker shows Video, and the subject picker, finding no key7 in its
  // list, shows 'Subject'.
  const [selected, setSelected] = useState('');
  // Switches the LaTeX card: pressing its text sets false and brings up the two buttons, and
  // Cancel sets true and restores the text.
  const [showText, setShowText] = useState(true);
  // The keys must match the values allowed for opens in SHEETS. Both the Video and the YouTube
  // cards use the video entry.
  const openers = {
    video: () => goToRoute(navigation, 'VideoPlayerPure'),
    // The sample file stands in until the card carries a file of its own.
    pdf: () => goToRoute(navigation, 'PDFViewer', { url: appConfig.sample_pdf_url }),
  };

  // In the card loop, opens && openers[opens] gives undefined for Word and PowerPoint, so Card
  // draws them as plain Views. The LaTeX card gets no onPress of its own because its children hold
  // the Pressables, and nesting them in another would mix up the touch targets.
  return (
    <ScreenFrame style={styles.fill}>
      <BackHeader chevron onBack={() => navigation.goBack()} title={t('ONLINE_LEARNING')} />
      <View style={styles.bar}>
        <FilterPicker items={SUBJECTS} selected={selected} onSelect={setSelected} />
        <FilterPicker items={TYPES} selected={selected} onSelect={setSelected} />
      </View>
      <ScrollView contentContainerStyle={styles.page}>
        <TextInput
          accessibilityLabel="Enter title"
          placeholder="Enter title"
          placeholderTextColor={colors.muted}
          style={styles.input}
        />
        {SHEETS.map(({ Icon, border, background, label, opens }) => (
          <Card
            key={label}
            icon={<Icon />}
            border={border}
            background={background}
            label={label}
            onPress={opens && openers[opens]}
          />
        ))}
        <Card
          icon={<LatexIcon />}
          border={colors.latexSheetBorder}
          background={colors.latexSheetTint}
          label="LaTeX"
        >
          {showText ? (
            <Pressable accessibilityRole="button" onPress={() => setShowText(false)}>
              <Text style={styles.lorem} numberOfLines={4}>
                {LOREM}
              </Text>
            </Pressable>
          ) : (
            <View style={styles.latexButtons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => setShowText(true)}
                style={[styles.latexButton, { backgroundColor: colors.danger }]}
              >
                <Text style={styles.latexButtonText}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => console.log('download')}
                style={[styles.latexButton, { backgroundColor: colors.success }]}
              >
                <Text style={styles.latexButtonText}>Download</Text>
              </Pressable>
            </View>
          )}
        </Card>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The cardText height of 68 is four lines of lorem at a lineHeight of 17, matching
 * numberOfLines={4}. The fixed height also keeps the LaTeX card from changing size when its text
 * gives way to the buttons. Change these three numbers together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', backgroundColor: colors.accent, padding: 8 },
  picker: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    borderRadius: 4,
  },
  pickerText: { color: colors.white, fontSize: 15 },
  page: { padding: 10 },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 10,
    fontSize: 15,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 8,
    marginBottom: 10,
  },
  cardText: { flex: 1, height: 68, marginLeft: 10, justifyContent: 'center', overflow: 'hidden' },
  lorem: { fontSize: 13, lineHeight: 17, color: colors.text },
  latexButtons: { flexDirection: 'row' },
  latexButton: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
  },
  latexButtonText: { color: colors.white, fontWeight: 'bold' },
});
