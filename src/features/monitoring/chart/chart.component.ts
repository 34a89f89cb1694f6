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
  scales: {
    x: { grid: { display: false }, ticks: { maxRotation: 0, autoSkipPadding: 12 } },
    y: { beginAtZero: true, ticks: { maxTicksLimit: 6 } },
  },
};

type Plugins = (typeof OPTIONS)['plugins'];
const WITH_NAMES: Plugins = { legend: { labels: { boxWidth: 12 } } };
const WITHOUT_NAMES: Plugins = {
  legend: { display: false },
  tooltip: { callbacks: { label: ({ formattedValue }) => formattedValue } },
};

/** A chart that is destroyed when it is redrawn or leaves the screen. Empty until it has content. */
@Component({
  selector: 'app-chart',
  template: `
    @if (onlySeries(); as series) {
      <p class="muted" aria-hidden="true">
        <i [style.background]="series.backgroundColor"></i>
        @for (word of series.label.split(' '); track $index) {
          <span>{{ word }}</span>
        }
      </p>
    }
    <div><canvas #canvas role="img" [attr.aria-label]="description()"></canvas></div>
  `,
  styles: `
    :host {
      display: block;
      padding: var(--space-2) var(--space-3) var(--space-3);
      border-bottom: 1px solid var(--color-line);
    }
    p {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: center;
      gap: 2px 6px;
      padding-block: var(--space-2);
      font-size: 0.75rem;
    }
    i {
      width: 12px;
      height: 12px;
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

  /** Its name may be long, and the canvas cannot wrap it. So its legend is text above the canvas. */
  protected readonly onlySeries = computed(() => {
    const datasets = this.content()?.datasets;
    return datasets?.length === 1 ? datasets[0] : undefined;
  });

  constructor() {
    afterRenderEffect((onCleanup) => {
      const content = this.content();
      if (!content) return;
      // Chart.js writes into whatever it is given.
      const { type, options, ...data } = structuredClone({ ...content, options: OPTIONS });
      options.plugins = this.onlySeries() ? WITHOUT_NAMES : WITH_NAMES;
      const chart = new Chart(this.canvas().nativeElement, { type, data, options });
      onCleanup(() => chart.destroy());
    });
  }
}
