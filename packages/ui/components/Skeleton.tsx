import { SkeletonBlock, VStack, type SkeletonBlockProps } from '../primitives';

export type SkeletonType = 'trips' | 'tripList';

export interface SkeletonProps extends SkeletonBlockProps {
  /** Default "trips"; any other value draws nothing. */
  type?: SkeletonType;
}

/** A loading placeholder: one block with the given look, or the two blocks of a trip list. */
export function Skeleton({ type = 'trips', ...props }: SkeletonProps) {
  switch (type) {
    case 'trips':
      return <SkeletonBlock {...props} />;
    case 'tripList':
      return (
        <VStack w="full" space={4} testID="skeleton-trip-list">
          <SkeletonBlock h={40} rounded="lg" />
          <SkeletonBlock h={40} rounded="lg" />
        </VStack>
      );
    default:
      return null;
  }
}
