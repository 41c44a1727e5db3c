// The easy-to-read logo: on a dark blue square, a white head with blue eyes
// and smile reading a white page of five blue lines. Drawn on 35 units.
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

const BLUE = '#0a1396';
const WHITE = '#ffffff';
const PAGE_LINES = [14.5, 17.5, 20.5, 23.5, 26.5];

export function FalcIcon({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35" testID="falc-icon">
      <Rect x={0} y={0} width={35} height={35} fill={BLUE} />
      {/* The head, turned toward the page. */}
      <Circle cx={10} cy={13} r={6.5} fill={WHITE} />
      <Circle cx={9} cy={11.5} r={0.9} fill={BLUE} />
      <Circle cx={12.2} cy={11.5} r={0.9} fill={BLUE} />
      <Path
        d="M8 15 Q10.6 17.6 13.2 15"
        stroke={BLUE}
        strokeWidth={1}
        strokeLinecap="round"
        fill="none"
      />
      {/* Shoulders. */}
      <Path d="M3 30 Q3 21.5 10 21.5 Q15 21.5 16.5 25 L16.5 30 Z" fill={WHITE} />
      {/* The page and its lines. */}
      <Rect x={18.5} y={11} width={13} height={19} rx={1} fill={WHITE} />
      {PAGE_LINES.map((y) => (
        <Line
          key={y}
          x1={20.5}
          y1={y}
          x2={29.5}
          y2={y}
          stroke={BLUE}
          strokeWidth={1.2}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
