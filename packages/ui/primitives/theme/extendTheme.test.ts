/*
 * Checks how an extension is laid over a base theme: shade by shade inside a scale, whole for
 * single values, and untouched for groups it leaves out. Most cases extend one small base built on
 * the default theme. That base is frozen, so no case can alter it for the next.
 */
import { defaultTheme } from './defaultTheme';
import { extendTheme } from './extendTheme';

describe('extendTheme', () => {
  const base = extendTheme(defaultTheme, {
    colors: { gray: { 900: '#111111', 800: '#222222', 50: '#FAFAFA' }, white: '#FFFFFF' },
    fonts: { heading: 'Base_Bold' },
  });

  it('replaces the shades it names and keeps the others', () => {
    const extended = extendTheme(base, { colors: { gray: { 800: '#2D2D2D', 100: '#F7F7F7' } } });
    expect(extended.colors.gray).toMatchObject({
      900: '#111111',
      800: '#2D2D2D',
      100: '#F7F7F7',
      50: '#FAFAFA',
    });
    expect(extended.colors.white).toBe('#FFFFFF');
  });

  it('adds scales and tokens the base lacks, and replaces a single colour whole', () => {
    // White turns from a string into a scale. The old string has no shades to merge, so the result
    // holds only shade 100.
    const extended = extendTheme(base, {
      colors: { brand: { 500: '#123456' }, white: { 100: '#FEFEFE' } },
      sizes: { 33: 148 },
    });
    expect(extended.colors.brand).toEqual({ 500: '#123456' });
    expect(extended.colors.white).toEqual({ 100: '#FEFEFE' });
    expect(extended.sizes[33]).toBe(148);
    expect(extended.sizes[10]).toBe(base.sizes[10]);
  });

  it('leaves groups it does not name as they were', () => {
    const extended = extendTheme(base, { fonts: { body: 'Base_Regular' } });
    expect(extended.fonts).toEqual({ ...base.fonts, body: 'Base_Regular' });
    // Identity, not just equality: a group the extension omits is handed on as the same object.
    expect(extended.colors).toBe(base.colors);
    expect(extended.space).toBe(base.space);
  });

  it('puts the extension keys first, in its order', () => {
    const extended = extendTheme(defaultTheme, {
      colors: { primary: { 700: '#FF0000' }, extra: '#000001' },
    });
    // Primary already stands first, so the base adds only the keys still missing, starting with
    // secondary.
    expect(Object.keys(extended.colors).slice(0, 3)).toEqual(['primary', 'extra', 'secondary']);
  });

  it('changes neither the base nor the extension given, and freezes the result', () => {
    const gray = { 800: '#2D2D2D' };
    const before = JSON.stringify(base);
    const extended = extendTheme(base, { colors: { gray } });
    expect(JSON.stringify(base)).toBe(before);
    // The merge copies shades into a new table, so freezing the result does not reach the caller's
    // object.
    expect(Object.isFrozen(gray)).toBe(false);
    expect(Object.isFrozen(extended.colors.gray)).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment would throw in strict
    // mode.
    expect(Reflect.set(extended.fonts, 'heading', 'Other')).toBe(false);
  });
});
