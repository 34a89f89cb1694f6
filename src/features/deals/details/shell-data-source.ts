import { environment } from '@environment/environment';
import { BehaviorSubject, delay, type Observable } from 'rxjs';

/** Delivers a placeholder and, a moment later, the data. Whoever comes later gets the data at once. */
export class ShellDataSource<Model> {
  readonly observable: Observable<Model>;

  constructor(shellModel: Model, data: Observable<Model>) {
    const latest = new BehaviorSubject(shellModel);
    data.pipe(delay(environment.shell.networkDelay)).subscribe((value) => latest.next(value));
    this.observable = latest.asObservable();
  }
}
