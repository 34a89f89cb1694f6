import { Service } from '@angular/core';
import { of, type Observable } from 'rxjs';
import { DealDetailsData, DealsDetailsShellModel, type Deal } from './deal';
import { ShellDataSource } from './shell-data-source';

@Service({ autoProvided: false })
export class DealsService {
  private _detailsWithShellCache?: ShellDataSource<Deal>;

  /** The deal is built once a run, so every visit counts down to the same end. */
  getDetailsDataWithShell(): Observable<Deal> {
    this._detailsWithShellCache ??= new ShellDataSource<Deal>(
      new DealsDetailsShellModel(),
      this.getDetailsData(),
    );
    return this._detailsWithShellCache.observable;
  }

  private getDetailsData(): Observable<Deal> {
    return of(new DealDetailsData());
  }
}
