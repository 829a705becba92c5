/*
 * Shows one of two site pages in a web view, chosen by the route's `indexHTML`. The parameter
 * selects the title and path, and `hidingScript` supplies the script given to the web view. The
 * page is mounted at once but stays invisible under a spinner until a timer ends. An unknown
 * parameter leaves only the header, with its way back.
 */
import { Box, Header, Text } from '@torvane/ui';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BrandWordmark } from '../../components/BrandWordmark';
import { SITE_URL } from '../../config/constants';
import type { StackScreenProps } from '../../navigation/types';
import { SiteWebView } from '../../platform/siteWebView';
import { HeaderBackdrop } from './account/HeaderBackdrop';
import { hidingScript, type SitePage } from './settings/hidingScript';
import { TEXTS } from './settings/texts';

/**
 * Paths start with a slash because they are appended directly to `SITE_URL`. The record type makes
 * the compiler demand an entry for each `SitePage`.
 */
const PAGES: Record<SitePage, { title: string; path: string }> = {
  terms: { title: TEXTS.termsTitle, path: '/termos-de-uso' },
  privacy: { title: TEXTS.privacyTitle, path: '/politica-de-privacidade' },
};

// The page loads behind the spinner for this long, however soon it is ready.
const LOADING_MS = 3500;

/**
 * A new page must be added here by hand: the compiler does not notice one left out.
 */
const isSitePage = (value: unknown): value is SitePage => value === 'terms' || value === 'privacy';

/** The terms of use or the privacy policy: the maker's site page, without the site's frame. */
export function TermsAndPrivacy({ navigation, route }: StackScreenProps<'termsAndPrivacy'>) {
  const { indexHTML } = route.params;
  const [loading, setLoading] = useState(true);

  // Counts from mounting, not from the page's load. Leaving earlier clears the timer, so it cannot
  // fire for a closed screen.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  // Testing `page` does not narrow `indexHTML`, so the guard is repeated below for `hidingScript`.
  const page = isSitePage(indexHTML) ? PAGES[indexHTML] : null;

  return (
    <Box flex={1} style={styles.ground} testID="terms-and-privacy-screen">
      <HeaderBackdrop />
      <Header type="navigation" onPress={() => navigation.goBack()}>
        <BrandWordmark width={127} />
      </Header>
      {page && isSitePage(indexHTML) ? (
        <Box flex={1} px={4} pb={4}>
          <Text fontFamily="heading" fontSize="3xl" accessibilityRole="header" py={4}>
            {page.title}
          </Text>
          {loading ? (
            <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
              <ActivityIndicator size="large" color="#2D2D2D" testID="terms-loading" />
            </Box>
          ) : null}
          <Box flex={1} rounded="2xl" style={[styles.page, loading ? styles.hidden : null]}>
            <SiteWebView
              uri={`${SITE_URL}${page.path}`}
              siteUrl={SITE_URL}
              script={hidingScript(indexHTML)}
              style={styles.fill}
              testID="site-page"
            />
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * `hidden` only makes the page transparent: it stays mounted and loads meanwhile. `overflow` clips
 * it to the rounded corners.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#F8F8F8' },
  page: { overflow: 'hidden', borderRadius: 20, backgroundColor: 'white' },
  hidden: { opacity: 0 },
  fill: { flex: 1 },
});
