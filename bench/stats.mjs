/** The smallest, middle and largest of some samples. */
export function spread(values) {
  // Non-finite samples such as NaN or undefined are dropped first. `filter` makes a new array, so
  // the sort leaves the caller's order alone.
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return { min: NaN, median: NaN, max: NaN, count: 0 };
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the two middle samples: 10, 20, 40, 80 gives 30.
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted.at(-1), count: sorted.length };
}

export const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const times = (ratio) => (Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : 'n/a');

/** "min / median / max" of some samples in milliseconds. */
export const msSpread = (values) => {
  // The unit stays only on the last figure, as in "12 / 15 / 20 ms".
  const { min, median, max } = spread(values);
  return `${ms(min).replace(' ms', '')} / ${ms(median).replace(' ms', '')} / ${ms(max)}`;
};

export function table(rows) {
  // The first row sets the columns measured, so `rows` must not be empty.
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column] ?? '').length)),
  );
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) => String(cell ?? '').padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
  }
}
