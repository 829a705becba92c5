/*
 * Draws the whole icon font as a wrapping grid, one cell per key of `glyphCodes`, so a glyph added
 * to that table appears here with no further change.
 */
import { Box, Icon, Text, type GlyphName } from '@torvane/ui';

import { glyphCodes } from '../../packages/ui/components/icons/glyphCodes';
import { Section } from './Section';

/**
 * Object.keys is typed as `string[]`; the cast gives back the names Icon accepts.
 */
const NAMES = Object.keys(glyphCodes) as GlyphName[];

/** Every glyph of the icon font, with its name under it. */
export function GlyphSection() {
  // A width of 25% puts four cells on a row.
  return (
    <Section name="Icon">
      <Box style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {NAMES.map((name) => (
          <Box key={name} testID={`glyph-cell-${name}`} w="25%" alignItems="center" py={3} px={1}>
            <Icon testID={`glyph-${name}`} name={name} size="2xl" color="gray.800" />
            <Text fontSize="2xs" color="gray.600" textAlign="center" mt={1}>
              {name}
            </Text>
          </Box>
        ))}
      </Box>
    </Section>
  );
}
