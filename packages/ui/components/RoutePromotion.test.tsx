/*
 * Renders the promotional route card through renderInKit and checks which city it leaves from, how
 * it shows the price, and which handler a touch reaches. Ids built on "card" lead to its parts;
 * the texts and colours read there are compared with the one ROUTE record and the brand theme.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { resolveColor } from '../primitives';
import { RoutePromotion, type PromotionalRouteLike } from './RoutePromotion';
import { brandTheme, glyph, renderInKit, styleOf } from './frame/kitTestKit';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

/**
 * The cities differ in casing, which shows what the card does to the text: 'Foz do Iguaçu' with
 * 'pr' is drawn as 'Foz Do Iguaçu - PR', while the capitals of 'PONTA GROSSA' stay.
 */
const ROUTE: PromotionalRouteLike = {
  id: 3,
  price: 'A partir de R$177.96*',
  locationOrigin: { name: 'PONTA GROSSA', state: 'PR' },
  locationDestination: { name: 'Foz do Iguaçu', state: 'pr' },
};

const lineOf = (side: 'from' | 'to') => within(screen.getByTestId(`card-${side}`));
/**
 * Reads the text of the departure line and then of the arrival line, as a pair in drawn order.
 */
const lines = () =>
  (['from', 'to'] as const).map((side) => lineOf(side).getByText(/ - /).props.children);

describe('RoutePromotion', () => {
  // The listed direction needs selectIndex to be exactly false and an id other than 0; undefined
  // or id 0 turns the route round.
  it.each<[string, Partial<{ selectIndex: boolean }>, number, string[]]>([
    ['listed', { selectIndex: false }, 3, ['PONTA GROSSA - PR', 'Foz Do Iguaçu - PR']],
    ['turned round', { selectIndex: true }, 3, ['Foz Do Iguaçu - PR', 'PONTA GROSSA - PR']],
    ['without selectIndex', {}, 3, ['Foz Do Iguaçu - PR', 'PONTA GROSSA - PR']],
    ['listed, with id 0', { selectIndex: false }, 0, ['Foz Do Iguaçu - PR', 'PONTA GROSSA - PR']],
  ])('%s leaves from the first city shown', (_case, props, id, shown) => {
    renderInKit(<RoutePromotion testID="card" item={{ ...ROUTE, id }} {...props} />);
    expect(lines()).toEqual(shown);
  });

  it('draws "navigation" beside the departure and "pin" beside the arrival', () => {
    renderInKit(<RoutePromotion testID="card" item={ROUTE} selectIndex={false} />);
    expect(lineOf('from').getByText(glyph('navigation'))).toBeTruthy();
    expect(lineOf('from').getByText('PONTA GROSSA - PR')).toBeTruthy();
    expect(lineOf('to').getByText(glyph('pin'))).toBeTruthy();
    expect(lineOf('to').getByText('Foz Do Iguaçu - PR')).toBeTruthy();
  });

  it.each(['A partir de R$27,49*', 'A partir de R$177.96*'])(
    'shows the price %p unchanged on the accent band in dark ink',
    (price) => {
      renderInKit(<RoutePromotion testID="card" item={{ ...ROUTE, price }} selectIndex={false} />);
      const band = screen.getByTestId('card-price');
      expect(band.props.children).toBe(price);
      expect(styleOf(band).color).toBe(resolveColor(brandTheme, 'gray.800'));
    },
  );

  it('hands the route to the card touch and to the swap button, which does not reach the card', () => {
    const onPressTrip = jest.fn();
    const onPress = jest.fn();
    renderInKit(
      <RoutePromotion
        testID="card"
        item={ROUTE}
        selectIndex={false}
        onPressTrip={onPressTrip}
        onPress={onPress}
      />,
    );
    // The swap button lies inside the touchable card, so the press must stop at the inner handler.
    fireEvent.press(screen.getByTestId('card-swap'));
    expect(onPress).toHaveBeenCalledWith(ROUTE);
    expect(onPressTrip).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPressTrip).toHaveBeenCalledWith(ROUTE);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
