/** An element that a page-wide store tells about changes. */
export interface Observer {
  update(): void;
}

/**
 * Observer list of the page-wide stores. Observers are never removed: an element stays
 * registered for the life of the page, also after it has left the page.
 */
export class ObserverSubject {
  readonly observers: Observer[] = [];

  registerObserver(observer: Observer): void {
    this.observers.push(observer);
  }

  removeObserver(): void {
    throw new Error('Method not implemented.');
  }

  /** Calls every observer in registration order; one that throws does not stop the others. */
  notify(): void {
    for (const observer of this.observers) {
      try {
        observer.update();
      } catch (error) {
        console.warn(error);
      }
    }
  }
}
