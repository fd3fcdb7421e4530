/*
 * Provides five monitoring screens from a single component; each is that component bound to the
 * configuration of its route, which supplies the title, the row lines, the sample rows and, for
 * some, two tiles. Nothing is requested here: choices and rows are constants of the monitoring
 * module. The three buttons open one modal each, and the pick is written to local state. A class
 * or a month also replaces the list's row and the tile values, while a year changes the summary
 * line alone. The state belongs to the mounted screen and starts empty again with a new mount.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import { ChoiceModal } from '../../components/ChoiceModal';
import {
  academicData,
  gradeData,
  monitoringScreens,
  monthData,
  type CheckSampleRow,
  type MonitoringConfig,
  type MonitoringRoute,
  type TileSpec,
} from '../monitoring';
import type { MainScreenProps } from '../../core/navigation/routeParams';

// The sample photo ships with the app: these screens show no one's real picture.
const samplePhoto = require('../../images/logo.png');

/**
 * A union of the five routes, so one props type fits whichever screen `screenOf` builds.
 */
type Props = MainScreenProps<
  'CheckAlert' | 'CheckAttendance' | 'CheckClassTimeLine' | 'CheckLearningResult' | 'CheckScore'
>;

/**
 * The keys are the family names that a tile's `spec.icon.family` may hold. A new family has to be
 * added here too, or the lookup gives undefined and the tile cannot render.
 */
const icons = { AntDesign, Entypo, MaterialCommunityIcons };

/**
 * The value carries an accessibility label that joins both parts, so a screen reader says what the
 * number counts: a tile labelled "Absent" with '000' would read "Absent 000".
 */
function Tile({ spec, value }: { spec: TileSpec; value: string }) {
  const { t } = useTranslation();
  // The families accept different icon names. Treating them as one component type makes the lookup
  // usable in JSX, at the price that the compiler no longer checks whether the name exists in the
  // chosen family.
  const Icon = icons[spec.icon.family] as typeof AntDesign;
  // A label is either a translation key, which follows the language, or a fixed text shown as it
  // stands.
  const label = 'key' in spec.label ? t(spec.label.key) : spec.label.text;
  return (
    <View style={styles.tile}>
      <View style={styles.tileHead}>
        <Icon name={spec.icon.name as never} size={26} color={colors.primary} />
        <Text style={styles.tileLabel}>{label}</Text>
      </View>
      <Text style={styles.tileValue} accessibilityLabel={`${label} ${value}`}>
        {value}
      </Text>
    </View>
  );
}

function MonitoringScreen({ navigation, config }: Props & { config: MonitoringConfig }) {
  const { t } = useTranslation();
  // The three picks are kept as display text. Until a pick is made its place in the summary line
  // stays blank after the colon.
  const [year, setYear] = useState('');
  const [grade, setGrade] = useState('');
  const [month, setMonth] = useState('');
  // Holds no row until a class or a month is picked, and exactly one afterwards, because both
  // handlers replace the array and never append.
  const [data, setData] = useState<CheckSampleRow[]>([]);
  // Strings, not numbers: the leading zeros would be lost otherwise.
  const [tiles, setTiles] = useState<[string, string]>(['000', '000']);
  // One value for three modals, so two can never be open at once; null means that all are closed.
  const [open, setOpen] = useState<'year' | 'grade' | 'month' | null>(null);

  // `as const` keeps the keys as literal types, which lets `setOpen(button.key)` compile; as plain
  // strings they would not fit the state's union. The titles are built during render so that they
  // follow a change of language.
  const buttons = [
    { key: 'year', title: t('ACADEMIC_YEAR') },
    { key: 'grade', title: t('CLASS') },
    { key: 'month', title: t('MONTH') },
  ] as const;

  // A configuration without tiles gets no tile row. Within a list row the lines are keyed by their
  // text, so `config.lines` must not return the same text twice for one item.
  return (
    <ScreenFrame>
      <MenuHeader
        navigation={navigation}
        icon={<Ionicons name="menu" size={26} color={colors.white} />}
        title={t(config.title)}
      />
      {config.tiles ? (
        <View style={styles.tiles}>
          <Tile spec={config.tiles[0]} value={tiles[0]} />
          <Tile spec={config.tiles[1]} value={tiles[1]} />
        </View>
      ) : null}
      <View style={styles.bar}>
        {buttons.map((button) => (
          <Pressable
            key={button.key}
            accessibilityRole="button"
            accessibilityLabel={button.title}
            onPress={() => setOpen(button.key)}
            style={styles.pick}
          >
            <Text style={styles.pickText} numberOfLines={1}>
              {button.title}
            </Text>
            <AntDesign name="down-circle" size={14} color={colors.white} />
          </Pressable>
        ))}
      </View>
      <Text style={styles.summary}>
        {`${t('ACADEMIC_YEAR')}: ${year} / ${t('CLASS')}: ${grade} / ${t('MONTH')}: ${month}`}
      </Text>
      <FlatList
        data={data}
        keyExtractor={(row) => String(row.ID)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Image source={samplePhoto} style={styles.photo} />
            <View style={styles.texts}>
              {config.lines(item, t).map((line) =>
                line.outlined ? (
                  <Pressable key={line.text} accessibilityRole="button" style={styles.outlined}>
                    <Text style={styles.outlinedText}>{line.text}</Text>
                  </Pressable>
                ) : (
                  <Text
                    key={line.text}
                    style={[line.bold && styles.bold, line.small ? styles.small : styles.line]}
                  >
                    {line.text}
                  </Text>
                ),
              )}
            </View>
            <Pressable accessibilityRole="button" style={styles.message}>
              <Text style={styles.messageText}>Message</Text>
            </Pressable>
          </View>
        )}
      />
      <ChoiceModal
        visible={open === 'year'}
        items={academicData}
        labelOf={(entry) => entry}
        onPick={(entry) => {
          // Only the summary line follows the year; the row and the tiles keep what the last class
          // or month pick put there.
          setOpen(null);
          setYear(entry);
        }}
        onBack={() => setOpen(null)}
      />
      <ChoiceModal
        visible={open === 'grade'}
        items={gradeData}
        labelOf={(entry) => String(entry)}
        onPick={(entry) => {
          setOpen(null);
          // The class entries are turned into text both here and in the modal's labels, as the
          // state holds a string.
          setGrade(String(entry));
          setData([config.classRow]);
          // `counts` is optional; without it the tiles, if there are any, stay at '000'.
          if (config.counts) setTiles(config.counts.class);
        }}
        onBack={() => setOpen(null)}
      />
      <ChoiceModal
        visible={open === 'month'}
        items={monthData}
        labelOf={(entry) => entry}
        onPick={(entry) => {
          setOpen(null);
          setMonth(entry);
          // Class and month write to the same row and tiles, so the later pick wins. After a class
          // and then a month the summary names both, but the list shows the month's row alone.
          setData([config.monthRow]);
          if (config.counts) setTiles(config.counts.month);
        }}
        onBack={() => setOpen(null)}
      />
    </ScreenFrame>
  );
}

/**
 * Must be called at module level, as below. Called during a render it would return a new component
 * type each time, and React would remount the screen and lose the picks.
 */
const screenOf = (route: MonitoringRoute) =>
  function Monitoring(props: Props) {
    return <MonitoringScreen {...props} config={monitoringScreens[route]} />;
  };

export const CheckAlertScreen = screenOf('CheckAlert');
export const CheckAttendanceScreen = screenOf('CheckAttendance');
export const CheckClassTimeLineScreen = screenOf('CheckClassTimeLine');
export const CheckLearningResultScreen = screenOf('CheckLearningResult');
export const CheckScoreScreen = screenOf('CheckScore');

/**
 * Stands below the components that use it, which works because they read it when they render,
 * after the module has loaded. `bold` sets the weight alone and is combined with `line` or
 * `small`, which bring the size; the photo's radius of 24 is half its width of 48 and makes it
 * round.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 8, padding: 8 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
  },
  tileHead: { alignItems: 'center' },
  tileLabel: { fontSize: 11, color: colors.muted, marginTop: 4 },
  tileValue: { fontSize: 28, fontWeight: 'bold', color: colors.text },
  bar: { flexDirection: 'row', gap: 6, paddingHorizontal: 8 },
  pick: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 10,
  },
  pickText: { color: colors.white, fontSize: 13 },
  summary: { padding: 8, fontSize: 13, color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  photo: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, gap: 2 },
  line: { fontSize: 15, color: colors.text },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 12, color: colors.text },
  outlined: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  outlinedText: { fontSize: 12, color: colors.primary },
  message: {
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  messageText: { color: colors.white, fontSize: 12 },
});
