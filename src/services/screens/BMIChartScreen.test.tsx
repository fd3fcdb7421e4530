/*
 * Tests the BMI chart in two stages: first the function that turns stored records into bars, then
 * the screen that draws them. The screen tests fill the store directly and read the texts and the
 * height of the resulting SVG.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { bmiBars } from '../bmiChart';
import { BMIChartScreen } from './BMIChartScreen';

const { server } = useTestServer();

describe('BMI bars', () => {
  // A usable index may be text or a number and is labelled with two decimals, so '18.5' gives the
  // value 18.5 and the label '18.50'. An unusable one gives a bar of 0 with a null label, so no
  // false reading is printed. A date like 05/03/2019 is cut to 05/03, while another format is kept
  // whole.
  it.each([
    ['a text', { CALCULATE_BMI: '18.5', MEDICAL_DATE: '05/03/2019' }, 18.5, '18.50', '05/03'],
    ['a number', { CALCULATE_BMI: 21, MEDICAL_DATE: '15/11/2026' }, 21, '21.00', '15/11'],
    ['not a number', { CALCULATE_BMI: 'n/a', MEDICAL_DATE: '2019-03-05' }, 0, null, '2019-03-05'],
    ['an empty index', { CALCULATE_BMI: '', MEDICAL_DATE: undefined }, 0, null, ''],
  ])('%s', (_case, record, value, valueLabel, dateLabel) => {
    expect(bmiBars([record])).toEqual([{ value, valueLabel, dateLabel }]);
  });

  it('keeps the stored order and gives nothing for a list that is not one', () => {
    // The first record is the later one, September 2026 before December 2025, so sorting by date
    // would reverse the result and fail the test.
    const dates = bmiBars([{ MEDICAL_DATE: '02/09/2026' }, { MEDICAL_DATE: '02/12/2025' }]).map(
      (bar) => bar.dateLabel,
    );
    expect(dates).toEqual(['02/09', '02/12']);
    expect(bmiBars({ ID: 1 })).toEqual([]);
  });
});

describe('BMI chart screen', () => {
  it('draws the stored records with their values and dates', () => {
    // The second record has neither a number nor a real date, to show that bad input still leaves
    // a labelled place on the axis.
    const store = signedInStore(server(), 5, {
      setting: englishSetting,
      kindergartenCollections: {
        entriesStudentBMI: [
          { CALCULATE_BMI: '16.9', MEDICAL_DATE: '02/09/2026' },
          { CALCULATE_BMI: 'x', MEDICAL_DATE: 'soon' },
        ],
      } as never,
    });
    renderScreen(BMIChartScreen, store);
    expect(screen.getByText(`${en.CHART} (${en.BMI})`)).toBeTruthy();
    // The labels are SVG text elements, so they are gathered by component type and turned into
    // strings for matching.
    const texts = screen.UNSAFE_getAllByType(SvgText).map((text) => String(text.props.children));
    // One value label for the one number; both dates as x labels.
    expect(texts.filter((text) => /\.\d\d$/.test(text))).toEqual(['16.90']);
    expect(texts).toEqual(expect.arrayContaining(['02/09', 'soon']));
    expect(texts.some((text) => text.includes('NaN'))).toBe(false);
    expect(screen.getByText('BMI Caculated Value')).toBeTruthy();
  });

  it('fills the rest of the screen with the chart', () => {
    const store = signedInStore(server(), 5, {
      kindergartenCollections: {
        entriesStudentBMI: [{ CALCULATE_BMI: '16.9', MEDICAL_DATE: '02/09/2026' }],
      } as never,
    });
    renderScreen(BMIChartScreen, store);
    // The test renderer performs no layout, so the event is fired by hand; the SVG must then take
    // the reported height of 700.
    fireEvent(screen.getByTestId('bmi-chart-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    expect(screen.UNSAFE_getByType(Svg).props.height).toBe(700);
  });
});
