import { Header, type HeaderProps } from '@torvane/ui';

import { BrandWordmark } from '../components/BrandWordmark';

export const TAB_WORDMARK_WIDTH = 127;

/** A tab's header: the accent bar holding the brand's lettering. */
export function BrandTabHeader(bar: Omit<HeaderProps, 'type' | 'children'>) {
  return (
    <Header type="icon" testID="tab-header" {...bar}>
      <BrandWordmark width={TAB_WORDMARK_WIDTH} testID="tab-header-wordmark" />
    </Header>
  );
}
