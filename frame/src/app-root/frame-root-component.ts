import { Directive, OnInit, inject } from '@angular/core';
import { FrameRoot } from './frame-root';

/**
 * Base of each app's root component (which also lists `provideFrameRoot()` as its providers):
 * construction and start steps as the app's profile gives them.
 */
@Directive()
export abstract class FrameRootComponent implements OnInit {
  protected readonly root = inject(FrameRoot);

  constructor() {
    this.root.atConstruction();
  }

  ngOnInit(): void {
    this.root.atStart();
  }
}
