/**
 * Defines the content of a chart and puts the same content into words for those who cannot see it.
 * Each dataset adds a sentence after the subject, and a null in its data is a missing reading.
 */
interface Dataset {
  label: string;
  data: (number | null)[];
  backgroundColor: string;
  borderColor: string;
}

export interface ChartContent {
  type: 'bar' | 'line';
  labels: string[];
  datasets: Dataset[];
}

function describeDataset({ label, data }: Dataset): string {
  // Math.min would count a null as 0, so nulls go first: [3, null, 5] gives lowest 3, highest 5,
  // last 5.
  const values = data.filter((value) => value !== null);
  // Math.min of no values is Infinity, so an empty or all-null dataset gets a text of its own.
  if (values.length === 0) return 'No readings.';
  return `${label}: lowest ${Math.min(...values)}, highest ${Math.max(...values)}, last ${String(values.at(-1))}.`;
}

/** The chart in words. */
export function describeChart(subject: string, content: ChartContent | undefined): string {
  return [`${subject}.`, ...(content?.datasets.map(describeDataset) ?? [])].join(' ');
}
