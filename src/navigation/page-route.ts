import { inject, type Provider, type Type } from '@angular/core';
import { ActivatedRoute, ROUTES, type Route } from '@angular/router';

/** The one route of a page module. */
export function providePage(component: Type<unknown>, route?: Route): Provider {
  return { provide: ROUTES, multi: true, useValue: [{ path: '', component, ...route }] };
}

/** A parameter of the address at which the page is being created. */
export function routeParameter(name: string): string | undefined {
  return inject(ActivatedRoute).snapshot.paramMap.get(name) ?? undefined;
}
