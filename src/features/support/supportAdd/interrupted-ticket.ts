import { Service } from '@angular/core';

/**
 * Holds a half-typed ticket while the user is in another tab. Its page can be discarded there
 * unseen: Back from a review alert leads to the ticket list, and so empties the ticket tab.
 */
@Service()
export class InterruptedTicket {
  private held?: { owner: string; values: object };

  hold(owner: string, values: object): void {
    this.held = { owner, values };
  }

  /** Gives the ticket up: to its owner the values, to anybody else nothing. */
  release(owner: string): object {
    const { held } = this;
    this.held = undefined;
    return held?.owner === owner ? held.values : {};
  }
}
