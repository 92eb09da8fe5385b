/*
 * Runs real router navigations against a small route table and records the watch's value at two
 * moments: when the routes are recognized and when the navigation has ended. One route lies
 * outside the tab shell and is shown; the other lies inside it and is refused by a guard, so the
 * two moments give different values.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RoutesRecognized,
  provideRouter,
  type Routes,
} from '@angular/router';
import { describe, expect, it } from 'vitest';
import { TabShellWatch, passesTabShell, tabShellRoute } from './tab-shell';

@Component({ template: '' })
class Blank {}

// The shell's pages refuse entry, so the test never loads the shell itself.
const refused = () => false;
const routes: Routes = [
  tabShellRoute([{ path: 'inside', component: Blank, canActivate: [refused] }]),
  { path: 'outside', component: Blank },
];

/** The watch's value once the routes of the navigation to `url` are recognized, and after. */
async function navigate(url: string) {
  const router = TestBed.inject(Router);
  // Created before the subscription below, so the watch handles each router event first and its
  // value is already current when the test reads it.
  const watch = TestBed.inject(TabShellWatch);
  let atRecognition: boolean | undefined;
  let tree: ActivatedRouteSnapshot | undefined;
  const seen = router.events.subscribe((event) => {
    if (!(event instanceof RoutesRecognized)) return;
    atRecognition = watch.active();
    tree = event.state.root;
  });
  const shown = await router.navigateByUrl(url);
  seen.unsubscribe();
  return { atRecognition, tree: tree!, shown, after: watch.active() };
}

describe('TabShellWatch', () => {
  it('knows at recognition whether a navigation lands in the tab shell, else follows the page shown', async () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideRouter(routes)],
    });
    expect(TestBed.inject(TabShellWatch).active()).toBe(false);

    const outside = await navigate('/outside');
    expect(outside).toMatchObject({ atRecognition: false, shown: true, after: false });
    expect(passesTabShell(outside.tree)).toBe(false);

    const inside = await navigate('/inside');
    // Recognition sets the value to true, then the guard's refusal cancels the navigation and the
    // watch falls back to the page still shown, which is the outside one.
    expect(inside).toMatchObject({ atRecognition: true, shown: false, after: false });
    expect(passesTabShell(inside.tree)).toBe(true);
  });
});
