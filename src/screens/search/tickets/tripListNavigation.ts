import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../../navigation/types';

/** The stack the trip lists move on. */
export const useTripListNavigation = () =>
  useNavigation<NativeStackNavigationProp<MainStackParamList>>();
