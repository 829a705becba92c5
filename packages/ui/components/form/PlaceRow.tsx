import { Pressable, Text } from '../../primitives';

/** What the city sheet reads of a place; other fields travel along untouched. */
export interface Place {
  id: number;
  name: string;
  state: string;
}

export interface PlaceRowProps<P extends Place> {
  place: P;
  /** The place chosen so far. */
  marked: boolean;
  onPress: (place: P) => void;
  testID?: string;
}

/** One place of the city sheet's list, as its name and its state. */
export function PlaceRow<P extends Place>({ place, marked, onPress, testID }: PlaceRowProps<P>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={marked}
      bg={marked ? 'gray.100' : 'white'}
      px={4}
      py={3}
      onPress={() => onPress(place)}
    >
      <Text color="gray.800" fontSize="md">{`${place.name} - ${place.state}`}</Text>
    </Pressable>
  );
}
