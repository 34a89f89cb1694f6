/** Keeps one text, which is replaced whole or not at all. */
export interface RecordStorage {
  /** Gives null when nothing has been saved in this installation. */
  load(): Promise<string | null>;
  save(record: string): Promise<void>;
}
