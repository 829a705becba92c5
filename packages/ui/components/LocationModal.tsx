import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TextInput } from 'react-native';

import {
  Divider,
  HStack,
  Sheet,
  Text,
  resolveColor,
  resolveFont,
  resolveFontSize,
  useTheme,
} from '../primitives';
import { CloseButton } from './CloseButton';
import { Icon } from './Icon';
import { PlaceRow, type Place } from './form/PlaceRow';

export type { Place } from './form/PlaceRow';

export interface LocationModalProps<P extends Place> {
  /** The sheet shows while this is true. */
  open: boolean;
  title: string;
  /** The search field's text. */
  search: string;
  /** Told the field's new text at every change. */
  setSearch: (text: string) => void;
  /** The places to offer. */
  item: readonly P[];
  /** The list is drawn only while this is true. */
  loading: boolean;
  /** The place chosen so far; its row is marked. */
  city?: P;
  /** Told the place the user taps. */
  setCity: (place: P) => void;
  /** Called by the close glyph and after every choice. */
  onClose: () => void;
  /** The sheet's id, default "location-modal"; its parts are `${testID}-search`, `-close`, `-list`, `-item-${id}`. */
  testID?: string;
}

// The modal takes the focus for itself as it opens (in the browser it hands it to its backdrop),
// so the field asks for it once more when the sheet is up.
const FOCUS_DELAY_MS = 100;

/**
 * The city picker: a sheet over the bottom of the screen with a search field and the places that
 * match. It looks nothing up; the caller gives the places as the user types.
 */
export function LocationModal<P extends Place>({
  open,
  title,
  search,
  setSearch,
  item,
  loading,
  city,
  setCity,
  onClose,
  testID = 'location-modal',
}: LocationModalProps<P>) {
  const theme = useTheme();
  const searchField = useRef<TextInput>(null);

  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => searchField.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  // An id of 0 is the empty place: nothing is chosen, so nothing is marked.
  const markedId = city && city.id !== 0 ? city.id : undefined;
  const choose = (place: P) => {
    setCity(place);
    onClose();
  };

  return (
    <Sheet
      visible={open}
      onClose={onClose}
      animationType="fade"
      height="80%"
      bg="white"
      rounded="2xl"
      testID={testID}
    >
      <HStack alignItems="center" space={3} px={4} pt={4} pb={2}>
        <CloseButton onPress={onClose} testID={`${testID}-close`} />
        <Text color="gray.800" fontFamily="heading" fontSize="2xl">
          {title}
        </Text>
      </HStack>
      <HStack alignItems="center" bg="gray.100" rounded="md" mx={4} my={2} px={3}>
        <TextInput
          ref={searchField}
          testID={`${testID}-search`}
          autoFocus
          value={search}
          onChangeText={setSearch}
          placeholder="Pesquisar"
          placeholderTextColor={resolveColor(theme, 'gray.400')}
          autoCorrect={false}
          clearButtonMode="while-editing"
          style={[
            styles.search,
            {
              color: resolveColor(theme, 'gray.800'),
              fontFamily: resolveFont(theme, 'body'),
              fontSize: resolveFontSize(theme, 'md'),
            },
          ]}
        />
        <Icon name="search" color="gray.600" size="md" />
      </HStack>
      {loading ? (
        <FlatList
          testID={`${testID}-list`}
          data={item}
          keyExtractor={(place) => String(place.id)}
          keyboardShouldPersistTaps="always"
          ItemSeparatorComponent={ListDivider}
          renderItem={({ item: place }) => (
            <PlaceRow
              place={place}
              marked={place.id === markedId}
              onPress={choose}
              testID={`${testID}-item-${place.id}`}
            />
          )}
        />
      ) : null}
    </Sheet>
  );
}

const ListDivider = () => <Divider color="gray.100" />;

const styles = StyleSheet.create({
  search: { flex: 1, paddingVertical: 10 },
});
