import { Component, computed, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { differenceInSeconds } from 'date-fns';
import { interval, map } from 'rxjs';
import { readLocalTime } from '../local-time';
import { countdownColumns, type CountdownUnits } from './countdown-columns';

/**
 * The time left until `end`, read from the clock once a second. The attribute `fill` draws a box
 * around the row ("countdown"), each column ("time") or each value ("inner-time").
 */
@Component({
  selector: 'app-countdown-timer',
  styleUrl: './countdown-timer.component.scss',
  template: `
    <div class="countdown" role="timer">
      @for (column of columns(); track column.letter) {
        <span class="time">
          <span class="inner-time">{{ column.value }}</span>
          <span class="time-unit">{{ column.letter }}</span>
        </span>
      }
    </div>
  `,
})
export class CountdownTimerComponent {
  /** A local time, "MM/DD/YYYY HH:mm:ss". */
  readonly end = input<string>();
  readonly units = input<CountdownUnits>();

  private readonly _endingTime = computed(() => {
    const end = this.end();
    return end === undefined ? new Date() : readLocalTime(end);
  });

  /** The ticks end with the component. */
  private readonly now = toSignal(interval(1000).pipe(map(() => Date.now())), {
    initialValue: NaN,
  });

  protected readonly columns = computed(() =>
    countdownColumns(differenceInSeconds(this._endingTime(), this.now()), this.units()),
  );
}
