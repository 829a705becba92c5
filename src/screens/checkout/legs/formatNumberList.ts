/**
 * Seat numbers as one text, in ascending order: "3", "3 e 9", "3, 9 e 12". Runs of consecutive
 * numbers are listed one by one, as the traveller counts the seats.
 */
export function formatNumberList(numbers: readonly number[]): string {
  const sorted = [...numbers].sort((a, b) => a - b).map(String);
  if (sorted.length < 2) return sorted.join('');
  return `${sorted.slice(0, -1).join(', ')} e ${sorted[sorted.length - 1]}`;
}
