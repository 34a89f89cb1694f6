import { Pipe, type PipeTransform } from '@angular/core';
import { differenceInDays } from 'date-fns';
import { readLocalTime } from './local-time';

/** Whole days until a time, cut toward zero. Counted on the wall clock, so a clock change is ignored. */
@Pipe({ name: 'daysUntil' })
export class DaysUntilPipe implements PipeTransform {
  transform(time: string): number {
    return differenceInDays(readLocalTime(time), new Date());
  }
}
