/*
 * Turns bandwidth rows into a line chart with one line for the peaks and one for the averages. A
 * row is read by position as label, peak, average. Labels and both data lists keep the order of
 * the rows, so the same index belongs to the same row in all three.
 */
import type { BandwidthRow } from '@services/replies/monitoring';
import type { ChartContent } from '../chart/chart-content';

export function usageChart(rows: BandwidthRow[]): ChartContent {
  const peaks = rows.map(([, peak]) => peak);
  const averages = rows.map(([, , average]) => average);
  return {
    type: 'line',
    labels: rows.map(([label]) => label),
    datasets: [
      { label: 'Peak', data: peaks, borderColor: '#003da0', backgroundColor: '#5495ff' },
      { label: 'Average', data: averages, borderColor: '#991818', backgroundColor: '#ff6868' },
    ],
  };
}
