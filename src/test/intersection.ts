// An IntersectionObserver the test drives: `reportSeen` tells the last one made whether its
// element is on screen.
let report: (onScreen: boolean) => void = () => {};

export class TestIntersectionObserver {
  constructor(callback: IntersectionObserverCallback) {
    report = (onScreen) =>
      callback(
        [{ isIntersecting: onScreen } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      );
  }
  observe() {}
  disconnect() {}
}

export function reportSeen(onScreen: boolean): void {
  report(onScreen);
}
