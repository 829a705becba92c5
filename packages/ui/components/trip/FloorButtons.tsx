/*
 * Renders one button per entry of `FLOORS` and darkens the one whose name equals `floor`. It keeps
 * no state: a press only calls that deck's handler, and the highlight moves once the parent passes
 * a new `floor`.
 */
import { Button } from '../Button';
import { VStack } from '../../primitives';
import type { SeatFloorName } from './types';

export interface FloorButtonsProps {
  /**
   * The odd union accepts any string while editors still suggest the known names. A value matching
   * neither entry, or undefined, leaves both buttons light.
   */
  floor: SeatFloorName | (string & {}) | undefined;
  onPressFloor?: () => void;
  onPressFloorTwo?: () => void;
}

/**
 * `name` is compared with `floor` and also picks the handler: any entry not named `first_floor`
 * calls `onPressFloorTwo`.
 */
const FLOORS = [
  { name: 'first_floor', title: '1º ANDAR', testID: 'floor-first' },
  // The trailing blank is part of the label.
  { name: 'second_floor', title: '2º ANDAR ', testID: 'floor-second' },
] as const;

/** The switch between the two decks; the floor shown is dark. */
export function FloorButtons({ floor, onPressFloor, onPressFloorTwo }: FloorButtonsProps) {
  return (
    <VStack space={2}>
      {FLOORS.map(({ name, title, testID }) => {
        const shown = floor === name;
        return (
          <Button
            key={name}
            testID={testID}
            title={title}
            w="128px"
            bg={shown ? 'gray.800' : 'gray.300'}
            labelStyle={{
              fontFamily: 'body',
              fontSize: 'xs',
              color: shown ? 'primary.700' : 'white',
            }}
            onPress={name === 'first_floor' ? onPressFloor : onPressFloorTwo}
          />
        );
      })}
    </VStack>
  );
}
