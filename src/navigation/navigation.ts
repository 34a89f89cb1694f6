import { inject, Service } from '@angular/core';
import {
  RedirectCommand,
  Router,
  RoutesRecognized,
  type ActivatedRouteSnapshot,
  type UrlTree,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, type Observable } from 'rxjs';
import type { Address } from './addresses';

/** What a navigation does to the stack of pages. */
class StackMove {
  constructor(readonly direction: 'root' | 'forward' | 'back') {}
}

interface OpenPage {
  readonly route: ActivatedRouteSnapshot;
  readonly goBack: () => Promise<unknown>;
}

const pathOf = (route: ActivatedRouteSnapshot) =>
  route.pathFromRoot.flatMap(({ url }) => url).join('/');

const leafOf = (route: ActivatedRouteSnapshot): ActivatedRouteSnapshot =>
  route.firstChild ? leafOf(route.firstChild) : route;

/** Moves between pages. */
@Service()
export class Navigation {
  private readonly router = inject(Router);
  private readonly stacks = inject(NavController);
  private readonly openPages = new Set<OpenPage>();

  /**
   * Both outlets call this just before they change their stack. The UI kit holds one direction, for
   * whichever outlet asks first, and forgets it when any navigation is cancelled. So each navigation
   * carries its own, and hands it over at the last moment.
   */
  handOverDirection(): void {
    const move = this.router.currentNavigation()?.extras.info;
    if (move instanceof StackMove) this.stacks.setDirection(move.direction);
  }

  /** The page replaces the stack: inside the tab area, the stack of its tab. */
  root(address: Address): void {
    void this.go(address, new StackMove('root'));
  }

  forward(address: Address): void {
    void this.go(address, new StackMove('forward'));
  }

  backTo(address: Address): Promise<unknown> {
    return this.go(address, new StackMove('back'));
  }

  /** A guard's way to make a root navigation. */
  redirectToRoot(address: Address): RedirectCommand {
    return new RedirectCommand(this.treeOf(address), { info: new StackMove('root') });
  }

  /** Goes back as the page on screen does. */
  async back(): Promise<void> {
    const current = pathOf(leafOf(this.router.routerState.snapshot.root));
    await [...this.openPages].findLast(({ route }) => pathOf(route) === current)?.goBack();
  }

  /** Makes a page's way back known until the returned function is called. */
  register(page: OpenPage): () => void {
    this.openPages.add(page);
    return () => this.openPages.delete(page);
  }

  /** Emits as the user sets out from one address to the other: by button, swipe, tab or history. */
  moves(from: Address, to: Address): Observable<unknown> {
    return this.router.events.pipe(
      filter((event) => event instanceof RoutesRecognized),
      filter(({ url }) => this.router.url === this.urlOf(from) && url === this.urlOf(to)),
    );
  }

  urlOf(address: Address): string {
    return this.router.serializeUrl(this.treeOf(address));
  }

  private go(address: Address, info: StackMove): Promise<unknown> {
    return this.router.navigateByUrl(this.treeOf(address), { info });
  }

  private treeOf(address: Address): UrlTree {
    return this.router.createUrlTree(['/', ...address]);
  }
}
