import { signal } from '@angular/core';
import { LatestRequest } from './latest-request';

interface PageSource<Row> {
  /** Gives undefined when the page could not be had. */
  fetch(Pageno: number): Promise<Row[] | undefined>;
  /** What an empty page 1 does to the rows that are showing. */
  emptyFirstPage: 'clears' | 'keeps';
}

/** A list that is loaded page by page: page 1 replaces the rows, and later pages add to them. */
export class PagedList<Row> {
  private readonly request = new LatestRequest();
  private nextPage = Promise.resolve(false);
  private Pageno = 1;

  /** Undefined until a page has arrived. */
  readonly rows = signal<readonly Row[] | undefined>(undefined);
  /** A page came back empty. */
  readonly allloaded = signal(false);
  readonly isLoading = this.request.isPending;
  /** Whether reaching the end asks for a page. A page with rows, or a swipe, allows that once. */
  readonly mayAsk = signal(false);

  constructor(private readonly source: PageSource<Row>) {}

  /** Asks for the next page, unless it is already on its way. Says whether a page was applied. */
  loadNext(): Promise<boolean> {
    if (this.allloaded()) return Promise.resolve(false);
    if (!this.isLoading()) this.nextPage = this.load();
    return this.nextPage;
  }

  /** Makes page 1 the next one and drops a page that is on its way. The rows stay. */
  restart(): void {
    this.request.drop();
    this.Pageno = 1;
    this.allloaded.set(false);
    this.mayAsk.set(false);
  }

  private async load(): Promise<boolean> {
    const page = await this.request.run(this.source.fetch(this.Pageno));
    if (!page) return false;

    const isEmpty = page.length === 0;
    const replaces = this.Pageno === 1 && (!isEmpty || this.source.emptyFirstPage === 'clears');
    if (replaces) this.rows.set(page);
    else this.rows.update((rows = []) => (isEmpty ? rows : [...rows, ...page]));

    this.allloaded.set(isEmpty);
    this.mayAsk.set(!isEmpty);
    this.Pageno++;
    return true;
  }
}
