/*
 * Renders Divider inside KitProvider and checks the style that reaches the drawn view, one table
 * row per layout: default, caller's width, vertical.
 */
import { render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { KitProvider } from '../theme/KitProvider';
import { Divider } from './Divider';

describe('Divider', () => {
  it.each([
    ['spans its container by default', {}, { width: '100%', height: 1 }],
    ['takes the width the caller names', { w: '85%' as const }, { width: '85%' }],
    [
      'is a vertical line of the given thickness',
      { orientation: 'vertical' as const, thickness: 2 },
      { width: 2, alignSelf: 'stretch' },
    ],
  ] as [string, object, ViewStyle][])('%s', (_, props, style) => {
    render(
      <KitProvider>
        <Divider testID="line" {...props} />
      </KitProvider>,
    );
    // toHaveStyle compares only the keys it is given, so the 85% row says nothing about the
    // height.
    expect(screen.getByTestId('line')).toHaveStyle(style);
  });
});
