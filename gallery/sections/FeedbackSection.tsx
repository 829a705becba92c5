/*
 * Shows the kit's feedback widgets: toasts drawn in place, a button that raises one through
 * `showToast`, the skeletons and the spinner. The section keeps no state, so the drawn toasts
 * don't depend on the button.
 */
import {
  Box,
  Loading,
  Pressable,
  Skeleton,
  Text,
  Toast,
  VStack,
  showToast,
  type ToastStatus,
} from '@torvane/ui';

import { Example, Section } from './Section';

/**
 * Each entry gives a toast its key, testID and text: 'danger' becomes `gallery-toast-danger`
 * reading "Toast danger". The type rejects an unknown status but not a missing one, so a status
 * added to the kit must be added here by hand.
 */
const STATUSES: readonly ToastStatus[] = ['danger', 'info', 'success', 'warning'];

/** Toasts, placeholders and the spinner. */
export function FeedbackSection() {
  // The extra toast after the mapped ones leaves `status` out, to show the kit's default.
  return (
    <>
      <Section name="Toast">
        <VStack space={2}>
          {STATUSES.map((status) => (
            <Toast
              key={status}
              testID={`gallery-toast-${status}`}
              status={status}
              variant="solid"
              title="Nunca mostrado"
              description={`Toast ${status}`}
            />
          ))}
          <Toast testID="gallery-toast-default" variant="solid" description="Sem status" />
        </VStack>
        <Pressable
          testID="gallery-show-toast"
          accessibilityRole="button"
          bg="gray.700"
          rounded="md"
          p={3}
          alignItems="center"
          onPress={() =>
            showToast({
              id: 'gallery-toast',
              placement: 'top',
              status: 'success',
              variant: 'solid',
              description: 'Pix copiado com sucesso!',
            })
          }
        >
          <Text color="white" fontFamily="heading">
            Mostrar toast
          </Text>
        </Pressable>
      </Section>
      <Section name="Skeleton">
        <Example label='type "trips"'>
          <Skeleton testID="gallery-skeleton-trips" h={10} />
        </Example>
        <Example label='type "tripList"'>
          <Skeleton type="tripList" />
        </Example>
      </Section>
      <Section name="Loading">
        <Box h={32} borderWidth={1} borderColor="gray.200" rounded="md">
          <Loading />
        </Box>
      </Section>
    </>
  );
}
