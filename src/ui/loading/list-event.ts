/** What a list control hands to its page. Completing it ends the control's spinner. */
export interface ListEvent {
  complete(): void;
}
