/*
 * Draws the kit's widgets as one long page, section after section, under a single theme. Fonts are
 * settled first, then the safe-area and kit providers wrap the sections, so the widgets find both
 * contexts above them. The sections take no props, so each brings its own sample data.
 */
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { KitProvider, themes } from '@torvane/ui';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DateStripSection } from './sections/DateStripSection';
import { FeedbackSection } from './sections/FeedbackSection';
import { FormSection } from './sections/FormSection';
import { FrameSection } from './sections/FrameSection';
import { GlyphSection } from './sections/GlyphSection';
import { MenuSection } from './sections/MenuSection';
import { SeatMapSection } from './sections/SeatMapSection';
import { StaticCardSection } from './sections/StaticCardSection';
import { TicketSection } from './sections/TicketSection';
import { TripCardSection } from './sections/TripCardSection';

/** Every widget of the kit on one page, in the brand palette, for the browser tests to look at. */
export function GalleryApp() {
  const [fontsLoaded, fontError] = useFonts({ NunitoSans_400Regular, NunitoSans_700Bold });
  // Nothing is drawn until the fonts have either loaded or failed, so text is not first laid out
  // in a fallback face and then shifted. A failure still lets the page through: with `fontsLoaded`
  // false and `fontError` set, the condition is false and the sections appear.
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <KitProvider theme={themes.torvane.colors}>
        {/* The page scrolls as a whole document, not inside a scroll view. */}
        <View testID="gallery" style={styles.page}>
          <FrameSection />
          <FeedbackSection />
          <MenuSection />
          <FormSection />
          <DateStripSection />
          <TripCardSection />
          <SeatMapSection />
          <StaticCardSection />
          <TicketSection />
          <GlyphSection />
        </View>
      </KitProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { paddingBottom: 48 } });
