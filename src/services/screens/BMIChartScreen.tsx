/*
 * Draws the stored body-mass records as a bar chart that scrolls sideways when the bars need more
 * room than the screen has. The screen reads the records from the store, has bmiBars turn them
 * into bars and passes these to the chart with the measured size of the area left below the header
 * and legend. The chart then works out its geometry on each render from three inputs: the bars,
 * the width and the height. The chosen bar is state of the chart alone, so a tap changes nothing
 * in the store.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { axisTop, BMI_LEGEND, bmiBars, type BMIBar } from '../bmiChart';
import type { MainScreenProps } from '../../core/navigation/routeParams';

const TEXT = 14;
/**
 * Besides the room for the tick labels, this is the side padding of the legend, so its square
 * lines up with the axis.
 */
const LEFT = 44;
/**
 * The marker over a chosen bar starts 24 above the bar's top. For a bar that reaches the axis top
 * this still leaves it at 28 - 24 = 4, inside the drawing.
 */
const TOP = 28;
const BOTTOM = 32;
// Until the chart's area is measured, and the least it shrinks to.
const FIRST_HEIGHT = 360;
const MIN_HEIGHT = 160;
const MIN_SLOT = 56;
const BAR_COLOR = colors.chartBar;
const CHOSEN_COLOR = colors.chartChosen;

function Chart({ bars, width, height }: { bars: BMIBar[]; width: number; height: number }) {
  // An index into bars, or null for none. Pressing the chosen bar again clears it.
  const [chosen, setChosen] = useState<number | null>(null);
  // The svg group's press handler is typed to hand back an object.
  const choose = (index: number | null) => {
    setChosen(index);
    return {};
  };
  // Bars share the width until a slot would fall below MIN_SLOT. At width 360, five bars get (360
  // - 44 - 8) / 5 = 61.6 each; ten would get 30.8, so they take 56 and the chart grows to 560 and
  // scrolls. The inner max avoids dividing by zero when there are no bars.
  const slot = Math.max(MIN_SLOT, (width - LEFT - 8) / Math.max(bars.length, 1));
  const plotWidth = slot * bars.length;
  const plotHeight = height - TOP - BOTTOM;
  const top = axisTop(bars);
  // Svg y grows downwards, so a value is subtracted from the baseline. At height 360 the plot is
  // 300 high; with top at 30, a value of 15 lands at 28 + 300 - 150 = 178. A negative value counts
  // as 0 and gives a bar without height. top must be above zero.
  const y = (value: number) => TOP + plotHeight - (Math.max(0, value) / top) * plotHeight;
  // Six ticks from 0 to top in equal steps. Their labels are rounded but their lines stay at the
  // exact value.
  const ticks = [0, 1, 2, 3, 4, 5].map((step) => (top / 5) * step);
  // Bars take 60 percent of their slot; 40 percent is space.
  const barWidth = slot * 0.6;

  return (
    <ScrollView horizontal contentContainerStyle={styles.chart}>
      <Svg width={LEFT + plotWidth + 8} height={height} accessibilityLabel={BMI_LEGEND}>
        <Line x1={LEFT} y1={TOP} x2={LEFT} y2={TOP + plotHeight} stroke={colors.text} />
        <Line
          x1={LEFT}
          y1={TOP + plotHeight}
          x2={LEFT + plotWidth}
          y2={TOP + plotHeight}
          stroke={colors.text}
        />
        {ticks.map((tick) => (
          <G key={tick}>
            <Line x1={LEFT - 4} y1={y(tick)} x2={LEFT} y2={y(tick)} stroke={colors.text} />
            <SvgText
              x={LEFT - 6}
              y={y(tick) + 5}
              fontSize={TEXT}
              textAnchor="end"
              fill={colors.text}
            >
              {String(Math.round(tick))}
            </SvgText>
          </G>
        ))}
        {bars.map((bar, index) => {
          // Half of the unused slot goes on either side. With a slot of 100 the bar is 60 wide,
          // and the bar at index 2 starts at 44 + 200 + 20 = 264.
          const x = LEFT + slot * index + (slot - barWidth) / 2;
          const barTop = y(bar.value);
          const isChosen = chosen === index;
          return (
            <G key={index} onPress={() => choose(isChosen ? null : index)}>
              <Rect
                x={x}
                y={barTop}
                width={barWidth}
                height={TOP + plotHeight - barTop}
                fill={isChosen ? CHOSEN_COLOR : BAR_COLOR}
              />
              {bar.valueLabel !== null ? (
                <SvgText
                  x={x + barWidth / 2}
                  y={barTop - 6}
                  fontSize={TEXT}
                  textAnchor="middle"
                  fill={colors.text}
                >
                  {bar.valueLabel}
                </SvgText>
              ) : null}
              {isChosen ? (
                <Path
                  d={`M ${x + barWidth / 2 - 7} ${barTop - 24} l 14 0 l -7 8 z`}
                  fill={CHOSEN_COLOR}
                />
              ) : null}
              <SvgText
                x={x + barWidth / 2}
                y={TOP + plotHeight + 20}
                fontSize={TEXT}
                textAnchor="middle"
                fill={colors.text}
              >
                {bar.dateLabel}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </ScrollView>
  );
}

/** The route `BMIChartScreen`: the stored body-mass records as bars, in their stored order. */
export function BMIChartScreen({ navigation }: MainScreenProps<'BMIChartScreen'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const records = useSelector((s: RootState) => s.kindergartenCollections.entriesStudentBMI);
  const bars = bmiBars(records);
  // The chart fills what the header and the legend leave of the screen.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  // Runs after layout and again when the area's size changes, for instance on rotation. Until the
  // first call the chart uses the window's width and FIRST_HEIGHT.
  const measured = (event: LayoutChangeEvent) => {
    const { width: areaWidth, height: areaHeight } = event.nativeEvent.layout;
    setArea({ width: areaWidth, height: areaHeight });
  };

  return (
    <ScreenFrame style={styles.fill} edges={['top', 'bottom']}>
      <BackHeader onBack={() => navigation.goBack()} title={`${t('CHART')} (${t('BMI')})`} />
      <View style={styles.body}>
        <View style={styles.legend}>
          <View style={styles.square} />
          <Text style={styles.legendText}>{BMI_LEGEND}</Text>
        </View>
        <View style={styles.area} onLayout={measured} testID="bmi-chart-area">
          <Chart
            bars={bars}
            width={area?.width ?? width}
            height={Math.max(MIN_HEIGHT, area?.height ?? FIRST_HEIGHT)}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingTop: 12 },
  area: { flex: 1 },
  chart: { paddingRight: 8, alignItems: 'flex-start' },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: LEFT,
    paddingBottom: 8,
  },
  square: { width: 12, height: 12, backgroundColor: BAR_COLOR },
  legendText: { fontSize: TEXT, color: colors.text },
});
