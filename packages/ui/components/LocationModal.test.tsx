/*
 * Checks the place picker from the caller's side: what it lists, which row it marks, and which
 * callbacks a touch or a keystroke reaches. `renderSheet` opens it with usable defaults and
 * returns the spies, so a case passes only the props it is about. Timers are faked around each
 * case, because opening the sheet leaves work pending that has to be run or flushed by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { LocationModal, type LocationModalProps } from './LocationModal';
import { renderInKit } from './form/testKit';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(true),
  hideAsync: () => Promise.resolve(),
}));

interface Location {
  id: number;
  name: string;
  state: string;
  slug: string;
}

const CURITIBA: Location = { id: 12, name: 'CURITIBA', state: 'PR', slug: 'curitiba-pr' };
/**
 * Mixed case among capitals: the list must show each name as it is given.
 */
const FOZ: Location = { id: 7, name: 'Foz do Iguaçu', state: 'PR', slug: 'foz-do-iguacu-pr' };
const REGISTRO: Location = { id: 31, name: 'REGISTRO', state: 'SP', slug: 'registro-sp' };
/**
 * Stands for "nothing chosen yet"; its id of 0 matches no listed place.
 */
const EMPTY: Location = { id: 0, name: '', state: '', slug: '' };
const PLACES = [CURITIBA, FOZ, REGISTRO];

const GRAY_100 = '#F7F7F7';
const WHITE = '#FFFFFF';

/**
 * `props` is spread after the spies, so a handler passed in replaces its spy on the sheet. The
 * returned object still holds the unused spy, so such a case must keep its own reference.
 */
function renderSheet(props: Partial<LocationModalProps<Location>> = {}) {
  const handlers = { setSearch: jest.fn(), setCity: jest.fn(), onClose: jest.fn() };
  renderInKit(
    <LocationModal
      open
      title="Saindo de..."
      search=""
      item={PLACES}
      loading
      city={EMPTY}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const row = (place: Location) => screen.getByTestId(`location-modal-item-${place.id}`);
const search = () => screen.getByTestId('location-modal-search');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside `act`, and before the real clock returns, so late state updates
  // settle within their own test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LocationModal', () => {
  it('shows nothing while closed', () => {
    renderSheet({ open: false });
    expect(screen.queryByText('Saindo de...')).toBeNull();
  });

  it('has a heading and a search field', () => {
    renderSheet();
    expect(screen.getByText('Saindo de...')).toHaveStyle({ fontSize: 24 });
    expect(search()).toHaveProp('placeholder', 'Pesquisar');
    expect(search()).toHaveProp('autoCorrect', false);
    expect(screen.getByTestId('location-modal')).toHaveStyle({
      height: '80%',
      backgroundColor: WHITE,
    });
  });

  // The list hangs on `loading`: with false it is absent even though places were passed. Null
  // means no list at all, while an empty array means a list that is there but has no rows.
  it.each<[string, Partial<LocationModalProps<Location>>, string[] | null]>([
    ['before any lookup, whatever it holds', { loading: false }, null],
    ['a lookup with no places', { item: [] }, []],
    ['a lookup with places', {}, ['CURITIBA - PR', 'Foz do Iguaçu - PR', 'REGISTRO - SP']],
  ])('lists %s', (_case, props, rows) => {
    renderSheet(props);
    const list = screen.queryByTestId('location-modal-list');
    if (rows === null) {
      expect(list).toBeNull();
      expect(screen.queryByText('CURITIBA - PR')).toBeNull();
      return;
    }
    expect(list).toHaveProp('keyboardShouldPersistTaps', 'always');
    const shown = screen.queryAllByTestId(/^location-modal-item-/);
    // Reads each row's label in drawn order, so a wrong order fails as well as a wrong text.
    expect(shown.map((item) => within(item).getByText(/ - /).props.children)).toEqual(rows);
  });

  // The last row is CURITIBA with another id: the same name and state are not enough to mark a
  // listed place.
  it.each<[string, Location | undefined, Location | null]>([
    ['the chosen place', FOZ, FOZ],
    ['no row for the empty place', EMPTY, null],
    ['no row without a place', undefined, null],
    ['no row for a place not listed', { ...CURITIBA, id: 99 }, null],
  ])('marks %s', (_case, city, marked) => {
    renderSheet({ city });
    for (const place of PLACES) {
      // Every row is checked, not just the marked one, so a second mark would fail; with null, all
      // must be white.
      expect(row(place)).toHaveStyle({ backgroundColor: place === marked ? GRAY_100 : WHITE });
    }
  });

  it('hands on the whole text at every change', () => {
    // Feeds the text back as `search`, so each keystroke below starts from what the field then
    // shows.
    function Caller({ onText }: { onText: (text: string) => void }) {
      const [text, setText] = useState('');
      return (
        <LocationModal
          open
          title="Indo para..."
          search={text}
          setSearch={(next) => {
            onText(next);
            setText(next);
          }}
          item={[]}
          loading={false}
          setCity={jest.fn()}
          onClose={jest.fn()}
        />
      );
    }
    const onText = jest.fn();
    renderInKit(<Caller onText={onText} />);
    for (const key of 'cur') fireEvent.changeText(search(), `${search().props.value}${key}`);
    // Shortens "cur" to "cu", as a deletion does; the shorter text must be reported like any other
    // change.
    fireEvent.changeText(search(), 'cu');
    expect(onText.mock.calls).toEqual([['c'], ['cu'], ['cur'], ['cu']]);
    expect(search()).toHaveDisplayValue('cu');
  });

  it('a tap on a row chooses the place, then closes', () => {
    // Both handlers write to one array, because separate call counts could not show which ran
    // first.
    const order: string[] = [];
    const setCity = jest.fn(() => order.push('setCity'));
    const onClose = jest.fn(() => order.push('onClose'));
    renderSheet({ setCity, onClose });
    fireEvent.press(row(REGISTRO));
    expect(setCity).toHaveBeenCalledWith(REGISTRO);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['setCity', 'onClose']);
  });

  it('the close glyph closes without choosing', () => {
    const { setCity, onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('location-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setCity).not.toHaveBeenCalled();
  });

  it('puts the focus on the search field when it opens', () => {
    // Set on the prototype before the sheet is drawn, so that a focus call made while it opens is
    // caught.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderSheet();
    expect(search()).toHaveProp('autoFocus', true);
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalled();
    // Puts the real method back, since the prototype is shared by every text input in this test
    // run.
    focus.mockRestore();
  });
});
