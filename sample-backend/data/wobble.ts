/** A number from 0 to 1 that looks random but is the same for the same seed, run after run. */
export function wobble(seed: number): number {
  return Math.abs((Math.sin(seed * 12.9898) * 43758.5453) % 1);
}

/** A time in the recent past, as the backend writes it: "2026-05-14T10:22:33.657". */
export function minutesAgo(minutes: number): string {
  return new Date(Date.now() - minutes * 60_000).toISOString().slice(0, -1);
}
