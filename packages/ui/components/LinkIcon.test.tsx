/*
 * Checks a menu row by the colours, press and divider that are really drawn. Texts and glyphs are
 * found by what they show, and their colours are compared either with a token resolved through the
 * theme or with fixed hex values when the palette itself is what changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resolveColor, type ColorToken, type Theme } from '../primitives';
import type { GlyphName } from './Icon';
import { LinkIcon } from './LinkIcon';
import {
  brandTheme,
  glyph,
  otherTheme,
  renderInKit,
  styleOf,
  type Drawn,
} from './frame/kitTestKit';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

describe('LinkIcon', () => {
  // The third column is the `color` passed and the fourth the token expected. An undefined `color`
  // still gets the default "gray.800", because a destructuring default also applies to an explicit
  // undefined.
  it.each<[GlyphName, string, ColorToken | undefined, ColorToken]>([
    ['person_search', 'Dúvidas frequentes', undefined, 'gray.800'],
    ['headset', 'Contato', undefined, 'gray.800'],
    ['configuration', 'Configurações', undefined, 'gray.800'],
    ['logout', 'Sair', 'red.500', 'red.500'],
  ])('the %s row "%s" in %p draws glyph and title in %s', (icon, title, color, drawn) => {
    renderInKit(<LinkIcon icon={icon} title={title} color={color} />);
    const ink = resolveColor(brandTheme, drawn);
    expect(styleOf(screen.getByText(title)).color).toBe(ink);
    expect(styleOf(screen.getByText(glyph(icon))).color).toBe(ink);
  });

  it('calls onPress when the row is touched', () => {
    const onPress = jest.fn();
    renderInKit(<LinkIcon testID="row" icon="login" title="Fazer login" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a divider 85 % wide against the right end', () => {
    renderInKit(<LinkIcon icon="account" title="Perfil" />);
    // The tree holds both components and the host elements they draw. Keeping only nodes whose
    // type is a string counts the divider once, not once per wrapper.
    const divider = screen.UNSAFE_root.findAll(
      (node: Drawn) => typeof node.type === 'string' && styleOf(node).width === '85%',
    );
    expect(divider).toHaveLength(1);
    expect(styleOf(divider[0]).alignSelf).toBe('flex-end');
  });

  it.each<[Theme, string, string]>([
    [brandTheme, '#2D2D2D', '#D11313'],
    [otherTheme, '#223344', '#556677'],
  ])('follows the palette in force', (theme, plain, signOut) => {
    // The first row uses the default token and the second an explicit one, so both ways of
    // choosing a colour must follow the theme.
    renderInKit(
      <>
        <LinkIcon icon="account" title="Perfil" />
        <LinkIcon icon="logout" title="Sair" color="red.500" />
      </>,
      theme,
    );
    expect(styleOf(screen.getByText('Perfil')).color).toBe(plain);
    expect(styleOf(screen.getByText('Sair')).color).toBe(signOut);
  });
});
