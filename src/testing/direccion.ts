import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

/** The address a routerLink with these commands opens, as the router writes it. */
export function direccion(comandos: readonly unknown[] | null): string | null {
  const router = TestBed.inject(Router);
  return comandos === null ? null : router.serializeUrl(router.createUrlTree([...comandos]));
}
