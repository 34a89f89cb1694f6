import {
  afterRenderEffect,
  Component,
  computed,
  input,
  viewChild,
  type ElementRef,
} from '@angular/core';
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type ChartOptions,
} from 'chart.js';
import { describeChart, type ChartContent } from './chart-content';

Chart.register(BarController, BarElement, LineController, LineElement, PointElement);
Chart.register(CategoryScale, LinearScale, Legend, Tooltip);
Chart.defaults.font.family = getComputedStyle(document.body).fontFamily;

/** Made for a narrow, slow phone: few labels and all upright, a wide target for a thumb, no motion. */
const OPTIONS: ChartOptions<'bar' | 'line'> = {
  animation: false,
  maintainAspectRatio: false,
  interaction: { mode: 'index', intersect: false },
  elements: { line: { borderWidth: 2 }, point: { radius: 1.5 } },
  plugins: { legend: { labels: { boxWidth: 12 } } },
  scales: {
    x: { grid: { display: false }, ticks: { maxRotation: 0, autoSkipPadding: 12 } },
    y: { beginAtZero: true, ticks: { maxTicksLimit: 6 } },
  },
};

/** A chart that is destroyed when it is redrawn or leaves the screen. Empty until it has content. */
@Component({
  selector: 'app-chart',
  template: '<div><canvas #canvas role="img" [attr.aria-label]="description()"></canvas></div>',
  styles: `
    :host {
      display: block;
      padding: var(--space-2) var(--space-3) var(--space-3);
      border-bottom: 1px solid var(--color-line);
    }
    div {
      position: relative;
      height: 210px;
    }
    canvas {
      max-width: 100%;
    }
  `,
})
export class ChartComponent {
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');

  /** What is measured, for those who cannot see the chart. */
  readonly subject = input.required<string>();
  readonly content = input.required<ChartContent | undefined>();

  protected readonly description = computed(() => describeChart(this.subject(), this.content()));

  constructor() {
    afterRenderEffect((onCleanup) => {
      const content = this.content();
      if (!content) return;
      // Chart.js writes into whatever it is given.
      const { type, options, ...data } = structuredClone({ ...content, options: OPTIONS });
      const chart = new Chart(this.canvas().nativeElement, { type, data, options });
      onCleanup(() => chart.destroy());
    });
  }
}
