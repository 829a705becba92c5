import { useToken } from '@torvane/ui';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Path, Pattern, Rect } from 'react-native-svg';

// One tile of the pattern: a diagonal line that meets its neighbours across the tile's edges.
const TILE = 16;
const LINE = `M0 ${TILE} L${TILE} 0 M${-TILE / 4} ${TILE / 4} L${TILE / 4} ${-TILE / 4} M${
  (TILE * 3) / 4
} ${(TILE * 5) / 4} L${(TILE * 5) / 4} ${(TILE * 3) / 4}`;

/** The repeated lines drawn behind the top of the search block. */
export function LinesPattern({ height }: { height: number }) {
  const ink = useToken('colors', 'primary.500');
  return (
    <View pointerEvents="none" style={[styles.layer, { height }]}>
      <Svg width="100%" height="100%">
        <Defs>
          <Pattern id="search-lines" width={TILE} height={TILE} patternUnits="userSpaceOnUse">
            <Path d={LINE} stroke={ink} strokeWidth={1.5} strokeOpacity={0.6} />
          </Pattern>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#search-lines)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
