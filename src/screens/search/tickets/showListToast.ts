import { showStoreToast } from '../../../stores/showToast';

/**
 * A refusal on the trip lists, at the top below the header: the bottom holds the summary bar
 * with the total, the seat chips and the buttons that go on.
 */
export function showListToast(description: string) {
  showStoreToast(description);
}
