/*
 * Guards the kit's public surface by its runtime names: what it must offer and what must stay
 * inside. Exported types do not appear among them.
 */
import * as kit from './index';

describe('the kit index', () => {
  it('offers the theme table and the building blocks', () => {
    expect(Object.keys(kit.themes)).toHaveLength(20);
    for (const name of [
      'KitProvider',
      'useTheme',
      'useToast',
      'toast',
      'extendTheme',
      'Box',
      'Text',
    ]) {
      expect(kit).toHaveProperty(name);
    }
  });

  it('keeps the palette constants and the inner widgets and drawings to itself', () => {
    const hidden = [
      'Logo',
      'StatusMessage',
      'SelectSeatItem',
      'RoutePinDrawing',
      'BusFrontDrawing',
    ];
    const names = Object.keys(kit);
    // Comparing the filtered list with an empty one makes a failure show the leaked names.
    expect(names.filter((name) => name.startsWith('THEME_') || hidden.includes(name))).toEqual([]);
    expect(names).not.toContain('default');
  });
});
