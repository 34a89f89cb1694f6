import { computed, signal } from '@angular/core';

/** A load where only the latest request counts: the reply to an earlier one is dropped. */
export class LatestRequest {
  private readonly dropPending = signal<(() => void) | undefined>(undefined);

  readonly isPending = computed(() => this.dropPending() !== undefined);

  /** Gives the reply, or undefined as soon as the request is dropped, so that no spinner waits on. */
  run<Reply>(request: Promise<Reply | undefined>): Promise<Reply | undefined> {
    this.drop();
    return new Promise((resolve) => {
      const drop = () => resolve(undefined);
      this.dropPending.set(drop);
      void request.then((reply) => {
        if (this.dropPending() === drop) this.dropPending.set(undefined);
        resolve(reply);
      });
    });
  }

  drop(): void {
    this.dropPending()?.();
    this.dropPending.set(undefined);
  }
}
