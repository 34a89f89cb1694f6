import type { DeviceDetailRecord } from '@services/replies/monitoring';
import type { ChartContent } from '../chart/chart-content';

const BAR_COLOR = 'rgb(1,238,7)';

/** Where an entry's date ends and its time begins; an entry without a blank is all time. */
const endOfDate = (entry: string) => Math.max(entry.indexOf(' '), 0);

/** One bar a measurement, labelled with its time. The legend names the dates. */
export function responseTimeChart({
  Time,
  ResponceTime,
}: Pick<DeviceDetailRecord, 'Time' | 'ResponceTime'>): ChartContent {
  const dates: string[] = [];
  for (const entry of Time) {
    const lastDate = dates.at(-1);
    if (lastDate === undefined || !entry.includes(lastDate))
      dates.push(entry.slice(0, endOfDate(entry)));
  }

  return {
    type: 'bar',
    labels: Time.map((entry) => entry.slice(endOfDate(entry))),
    datasets: [
      {
        label: dates.join(', '),
        data: ResponceTime,
        backgroundColor: BAR_COLOR,
        borderColor: BAR_COLOR,
      },
    ],
  };
}
