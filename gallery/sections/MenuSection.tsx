/*
 * Draws one LinkIcon per entry of a fixed table, with presses that do nothing.
 */
import { type GlyphName } from '@torvane/ui';
import { LinkIcon, type LinkIconProps } from '@torvane/ui/content';

import { Section } from './Section';

/**
 * Each icon must stay unique, since it is also the React key and the testID ending: 'logout' gives
 * gallery-link-logout. Rows without a color leave that prop unset.
 */
const ROWS: readonly { icon: GlyphName; title: string; color?: LinkIconProps['color'] }[] = [
  { icon: 'person_search', title: 'Dúvidas frequentes' },
  { icon: 'headset', title: 'Contato' },
  { icon: 'account', title: 'Perfil' },
  { icon: 'configuration', title: 'Configurações' },
  { icon: 'logout', title: 'Sair', color: 'red.500' },
  { icon: 'login', title: 'Fazer login' },
];

/** The menu rows of the help and account tabs. */
export function MenuSection() {
  return (
    <Section name="LinkIcon">
      {ROWS.map((row) => (
        <LinkIcon key={row.icon} testID={`gallery-link-${row.icon}`} {...row} onPress={() => {}} />
      ))}
    </Section>
  );
}
