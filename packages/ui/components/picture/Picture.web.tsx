/*
 * Draws a picture with the browser's own img element, taking the same props as the phone's widget.
 * Source and placeholder are both reduced to plain addresses; the placeholder is painted as the
 * element's background until the load event sets the state that removes it.
 */
import { Asset } from 'expo-asset';
import { useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureProps, PictureSource } from './pictureProps';

// The browser draws pictures itself; its own element keeps the phone's image widget (and its
// decoders) out of the page's scripts.
const address = (source: PictureSource | null | undefined): string | undefined => {
  if (source == null) return undefined;
  // A number is a bundled asset's module id, which must be looked up to get its address.
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  return source.uri;
};

/**
 * CSS has no "fill" keyword for background-size, so stretching both axes to 100% stands in for it.
 */
const BACKGROUND_SIZE = { contain: 'contain', cover: 'cover', fill: '100% 100%' } as const;

export function Picture({
  source,
  placeholder,
  placeholderContentFit = 'contain',
  contentFit = 'cover',
  contentPosition = 'center',
  accessibilityLabel,
  testID,
  style,
}: PictureProps) {
  const [drawn, setDrawn] = useState(false);
  const src = address(source);
  // If the picture fails to load, onLoad never fires and the placeholder stays.
  const standBy = drawn ? undefined : address(placeholder);
  const flat = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  return (
    <img
      src={src}
      alt={accessibilityLabel ?? ''}
      data-testid={testID}
      onLoad={() => setDrawn(true)}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        ...flat,
        objectFit: contentFit,
        objectPosition: contentPosition,
        ...(standBy
          ? {
              backgroundImage: `url("${standBy}")`,
              backgroundSize: BACKGROUND_SIZE[placeholderContentFit],
              backgroundPosition: 'center',
              backgroundRepeat: 'no-repeat',
            }
          : null),
      }}
    />
  );
}
