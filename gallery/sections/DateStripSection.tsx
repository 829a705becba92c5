/*
 * Shows the date strip twice from the same fixed days, once answering taps and once disabled. The
 * live strip's choice and its scroll requests are kept in state and written out as text beneath
 * it, where they can be read without inspecting the widget.
 */
import { Box, Text } from '@torvane/ui';
import { SliderData } from '@torvane/ui/trip';
import { useState } from 'react';

import { Example, Section } from './Section';
import { STRIP_FIRST_DAY, STRIP_SELECTED_DAY } from './tripSamples';

/**
 * Fills the disabled strip's two callbacks, so a call to either changes nothing on the page.
 */
const noop = () => undefined;

/** The date strip, live and disabled, both starting on a fixed day. */
export function DateStripSection() {
  // The sample day is just the starting value. The disabled strip reads the constant itself, so a
  // choice made in the live one does not move it.
  const [day, setDay] = useState(STRIP_SELECTED_DAY);
  const [scrolls, setScrolls] = useState(0);
  return (
    <Section name="SliderData">
      <Example label="departureAt fixed, a tap chooses the day">
        <Box testID="gallery-date-strip" mx={-4}>
          <SliderData
            value={day}
            departureAt={STRIP_FIRST_DAY}
            onChangeDate={setDay}
            scrollToTop={() => setScrolls((count) => count + 1)}
          />
        </Box>
        <Text testID="gallery-date-chosen" fontSize="xs" color="gray.600">
          {`Dia escolhido: ${day.toLocaleDateString('pt-BR')}; scrollToTop: ${scrolls}`}
        </Text>
      </Example>
      <Example label="disabled">
        <Box testID="gallery-date-strip-disabled" mx={-4}>
          <SliderData
            value={STRIP_SELECTED_DAY}
            departureAt={STRIP_FIRST_DAY}
            onChangeDate={noop}
            scrollToTop={noop}
            disabled
          />
        </Box>
      </Example>
    </Section>
  );
}
