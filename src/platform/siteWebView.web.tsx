import { createElement, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isSitePage } from '../lib/siteAddress';
import type { SiteWebViewProps } from './siteWebView';

export type { SiteWebViewProps } from './siteWebView';

/** Runs the script in the page, and sends links to other sites to a new browser tab. */
function prepare(frame: HTMLIFrameElement, siteUrl: string, script: string) {
  // Only a page of this origin can be reached; another one keeps its own look.
  let page: Document | null = null;
  try {
    page = frame.contentDocument;
  } catch {
    return;
  }
  if (!page) return;
  const element = page.createElement('script');
  element.textContent = script;
  page.body?.appendChild(element);
  page.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    const address = link instanceof HTMLAnchorElement ? link.href : '';
    if (address && !isSitePage(address, siteUrl)) {
      event.preventDefault();
      window.open(address, '_blank', 'noopener,noreferrer');
    }
  });
}

/** The browser build's page of the maker's site: an iframe, with the script run once it loads. */
export function SiteWebView({ uri, siteUrl, script, style, testID }: SiteWebViewProps) {
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => prepare(event.currentTarget, siteUrl, script),
    [script, siteUrl],
  );
  if (!isSitePage(uri, siteUrl)) return null;
  const flat = StyleSheet.flatten(style as StyleProp<ViewStyle>) as Record<string, unknown>;
  return createElement('iframe', {
    src: uri,
    title: testID,
    'data-testid': testID,
    onLoad,
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', flex: 1, ...flat },
  });
}
