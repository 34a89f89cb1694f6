import {
  debounceTime,
  filter,
  fromEvent,
  merge,
  startWith,
  switchMap,
  take,
  throttle,
  type Observable,
} from 'rxjs';

/** A finger that moves less than this is tapping. */
const TAP_SLOP_PX = 10;
/** Turns of a wheel that follow each other faster than this are one swipe. */
const PAUSE_MS = 250;
const KEYS_TOWARDS_END = ['ArrowDown', 'PageDown', 'End', ' '];

function isUpwards({ touches: [from] }: TouchEvent, { touches: [to] }: TouchEvent): boolean {
  if (!from || !to) return false;
  return from.clientY - to.clientY > Math.max(TAP_SLOP_PX, Math.abs(from.clientX - to.clientX));
}

/**
 * Emits once at the start of each swipe towards the scroller's end, by finger, wheel or key. Unlike
 * a scroll event, it comes when there is no room left to scroll, and never from a change of layout.
 */
export function swipesTowardsEnd(scroller: HTMLElement): Observable<unknown> {
  const on = <Type extends keyof HTMLElementEventMap>(type: Type) =>
    fromEvent<HTMLElementEventMap[Type]>(scroller, type, { passive: true });

  const fingers = on('touchstart').pipe(
    switchMap((start) =>
      on('touchmove').pipe(
        filter((move) => isUpwards(start, move)),
        take(1),
      ),
    ),
  );
  const steps = merge(
    on('wheel').pipe(filter(({ deltaY }) => deltaY > 0)),
    on('keydown').pipe(filter(({ key }) => KEYS_TOWARDS_END.includes(key))),
  );
  const pause = steps.pipe(startWith(undefined), debounceTime(PAUSE_MS));

  return merge(fingers, steps.pipe(throttle(() => pause)));
}
