/*
 * Draws a fixed page in two blocks: a picture block carrying the header, texts and weather, and
 * below it a vertical list of route cards. It keeps no state and takes no props. The drawings
 * reach `WeatherForecast` through separate slots: the sun as its children, then the wind and the
 * drop.
 */
import { Box, Text, VStack } from '@torvane/ui';
import { RouteDestinationDetail, WeatherForecast } from '@torvane/ui/content';
import { FlatList, View } from 'react-native';

import { TripsDetail } from '../../assets/img/TripsDetail';
import { WordmarkBackHeader } from '../shared/WordmarkBackHeader';
import { destinationTexts as t } from './texts';
import { WeatherDropIcon, WeatherSunCloudIcon, WeatherWindIcon } from './weatherDrawings';

/**
 * The block's `overflow: 'hidden'` is what cuts the picture to this curve.
 */
const PICTURE_RADIUS = 40;
// Free room after the route cards.
const LIST_END_ROOM = 900;
/**
 * The keys only tell the rows apart: `renderItem` ignores its item, so three entries give three
 * identical cards.
 */
const ROUTES = [{ key: '1' }, { key: '2' }, { key: '3' }];

/** A static page about one destination: its picture, a presentation, the weather and routes. */
export function DestinationDetail() {
  // The picture is absolute and comes first, so it adds no height and the header and texts paint
  // over it.
  return (
    <Box testID="destination-detail-screen" flex={1} bg="white">
      <View
        style={{
          borderBottomLeftRadius: PICTURE_RADIUS,
          borderBottomRightRadius: PICTURE_RADIUS,
          overflow: 'hidden',
        }}
      >
        <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
          <TripsDetail accessibilityLabel={t.pictureLabel} />
        </View>
        <WordmarkBackHeader transparent />
        <VStack px={6} pb={6} space={3}>
          <Text accessibilityRole="header" color="white" fontFamily="heading" fontSize="xl">
            {t.title}
          </Text>
          <Text color="white">{t.presentation}</Text>
          <WeatherForecast children2={<WeatherWindIcon />} children3={<WeatherDropIcon />}>
            <WeatherSunCloudIcon />
          </WeatherForecast>
        </VStack>
      </View>
      <FlatList
        data={ROUTES}
        keyExtractor={(item) => item.key}
        renderItem={() => <RouteDestinationDetail />}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={{ padding: 16, paddingBottom: LIST_END_ROOM }}
      />
    </Box>
  );
}
