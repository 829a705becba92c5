import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { PERFORATION_BAND as BAND, PERFORATION_LINE_START } from './perforation';

/** The dashed line across a perforation band, clear of its left notch. */
export function PerforationLine({ stroke }: { stroke: string | undefined }) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height={BAND}>
      <Line
        x1={PERFORATION_LINE_START}
        x2="100%"
        y1={BAND / 2}
        y2={BAND / 2}
        stroke={stroke}
        strokeWidth={1}
        strokeDasharray="6 4"
      />
    </Svg>
  );
}
