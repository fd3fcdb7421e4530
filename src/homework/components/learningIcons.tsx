// Icons of the learning materials, drawn here so the app ships no picture files for them.
import Svg, { Circle, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from '../../components/styles/colors';

/**
 * Equals the 70-unit view box, so one drawing unit is one layout unit. Another value scales the
 * whole icon without touching the coordinates.
 */
const SIZE = 70;

/**
 * Draws a page with a folded corner and a coloured band for the label. The text is centred at x =
 * 29, the middle of the band (6 + 46 / 2). Labels of up to three characters get size 14, longer
 * ones 11 so that they fit the band.
 */
function Sheet({ color, label }: { color: string; label: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 70 70">
      <Path
        d="M14 4h30l14 14v46a2 2 0 0 1-2 2H14a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
        fill={colors.white}
        stroke={color}
        strokeWidth={2.5}
      />
      <Path d="M44 4v14h14" fill="none" stroke={color} strokeWidth={2.5} />
      <Rect x={6} y={34} width={46} height={20} rx={3} fill={color} />
      <SvgText
        x={29}
        y={49}
        fontSize={label.length > 3 ? 11 : 14}
        fontWeight="bold"
        fill={colors.white}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
}

export function PlayIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={31} fill={colors.videoSheet} />
      <Polygon points="28,20 52,35 28,50" fill={colors.white} />
    </Svg>
  );
}

/**
 * The triangle's corners average to (35, 35), which is also the centre of the rectangle: 4 + 62 /
 * 2 and 14 + 42 / 2.
 */
export function YoutubeIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 70 70">
      <Rect x={4} y={14} width={62} height={42} rx={12} fill={colors.slidesSheet} />
      <Polygon points="29,25 47,35 29,45" fill={colors.white} />
    </Svg>
  );
}

export const PdfIcon = () => <Sheet color={colors.pdfSheet} label="PDF" />;
export const WordIcon = () => <Sheet color={colors.wordSheet} label="DOC" />;
/**
 * Shares its colour with YoutubeIcon, so changing slidesSheet alters both.
 */
export const PptIcon = () => <Sheet color={colors.slidesSheet} label="PPT" />;
export const LatexIcon = () => <Sheet color={colors.latexSheet} label="TeX" />;
