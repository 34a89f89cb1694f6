import { inject, Service } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Deal } from './deal';
import { DealsService } from './deals.service';

@Service({ autoProvided: false })
export class DealsDetailsResolver {
  private readonly dealsService = inject(DealsService);

  /** Wrapped in a promise, or the router would take the stream's first value in place of the stream. */
  resolve(): Promise<Observable<Deal>> {
    return Promise.resolve(this.dealsService.getDetailsDataWithShell());
  }
}
