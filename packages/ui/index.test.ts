/*
 * Loads the main entry and five others as namespaces and compares the names they export at run
 * time, so exported types, which are erased, go unchecked.
 */
import * as banner from './banner';
import * as content from './content';
import * as samples from './samples';
import * as forms from './forms';
import * as kit from './index';
import * as trip from './trip';

describe('the kit index', () => {
  it('offers the theme table and the building blocks', () => {
    // An exact count: adding or removing a theme has to change this number too.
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
    // The prefix also catches a THEME_ constant added later, and comparing with an empty list
    // makes a failure print the leaked names.
    expect(names.filter((name) => name.startsWith('THEME_') || hidden.includes(name))).toEqual([]);
    expect(names).not.toContain('default');
  });

  // The web build carries everything the main entry names in its first download.
  it.each([
    ['trip', trip, ['CardTrips', 'SelectSeatGroup', 'SliderData']],
    ['forms', forms, ['Input', 'SelectInput', 'Checkbox']],
    ['content', content, ['LinkIcon', 'Question', 'RouteDestinationDetail', 'WeatherForecast']],
    ['samples', samples, ['RouteDestination', 'FreeCheckbox']],
    ['banner', banner, ['SliderBanner']],
  ])('leaves the widgets of @torvane/ui/%s to that entry', (_entry, entry, names) => {
    for (const name of names) {
      // Without this check, a widget renamed or dropped from its entry would still pass the next
      // one, being absent from the main entry as well.
      expect(entry).toHaveProperty(name);
      expect(kit).not.toHaveProperty(name);
    }
  });
});
