import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { VirtualList } from './virtual_list';

/** Reports only when told to, as a browser does after a layout. */
class ManualResizeObserver {
  static observers: ManualResizeObserver[] = [];
  static reportAll() {
    for (const o of ManualResizeObserver.observers) o.callback([], o as unknown as ResizeObserver);
  }
  /** Reports `target` at `height` pixels to the observers watching it. */
  static report(target: Element, height: number) {
    const entry = { target, borderBoxSize: [{ blockSize: height, inlineSize: 412 }] };
    for (const o of ManualResizeObserver.observers) {
      if (o.targets.has(target))
        o.callback([entry as unknown as ResizeObserverEntry], o as unknown as ResizeObserver);
    }
  }
  private readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    ManualResizeObserver.observers.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    ManualResizeObserver.observers = ManualResizeObserver.observers.filter((o) => o !== this);
  }
}

const VIEW_HEIGHT = 500;
const ROW = 100;

beforeEach(() => {
  ManualResizeObserver.observers = [];
  vi.stubGlobal('ResizeObserver', ManualResizeObserver);
  // jsdom lays nothing out: every scroll view is this high.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEW_HEIGHT);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The built rows as [their text, their place in the list]. */
function rows(): [string, string][] {
  return screen
    .getAllByTestId('row')
    .map((r) => [r.textContent ?? '', (r.parentElement as HTMLElement).style.top]);
}

function rowProps(count: number) {
  return {
    count,
    rowHeight: ROW,
    getKey: (i: number) => `k${i}`,
    renderRow: (i: number) => <p data-testid="row">{`row ${i}`}</p>,
    testId: 'list',
  };
}

/** The first layout: the observer reports the scroll view at its height. */
function laidOut(scroller: HTMLElement) {
  act(() => ManualResizeObserver.report(scroller, VIEW_HEIGHT));
}

function scrollTo(scroller: HTMLElement, top: number) {
  Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
  fireEvent.scroll(scroller);
}

/** A page's scroll view with a header of `above` pixels over the list. */
type RowProps = ReturnType<typeof rowProps>;

function PageWithHeader({ above, ...rows }: { above: number } & RowProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} data-testid="page-scroll" style={{ overflowY: 'auto' }}>
      <header style={{ height: above }}>banners</header>
      <VirtualList scrollElement={scroller} offsetEstimate={above} {...rows} />
    </div>
  );
}

describe('VirtualList', () => {
  it('as its own scroll view builds only the rows in and near the view, placed by their height', () => {
    render(<VirtualList {...rowProps(1000)} />);
    laidOut(screen.getByTestId('list').parentElement as HTMLElement);
    // Five rows fill the view; two more on either side are built ahead.
    expect(rows()).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => [`row ${i}`, `${i * ROW}px`]));
    expect(screen.getByTestId('list')).toHaveStyle({ height: `${1000 * ROW}px` });
  });

  it.each([
    ['as its own scroll view', (props: RowProps) => <VirtualList {...props} />],
    ['inside a page scroll view', (props: RowProps) => <PageWithHeader above={300} {...props} />],
  ])('%s builds a first row once, however the list settles in', async (_, List) => {
    // A row built again under the finger loses the tap that began on it.
    const builtRow0: HTMLElement[] = [];
    const props = {
      ...rowProps(1000),
      renderRow: (i: number) => (
        <p data-testid="row" ref={(node) => void (i === 0 && node && builtRow0.push(node))}>{`row ${i}`}</p>
      ),
    };
    render(<List {...props} />);
    // Whatever the list does once its first rows are painted is done by then.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    act(() => ManualResizeObserver.reportAll());
    expect(new Set(builtRow0).size).toBe(1);
  });

  it('with rows of differing height, reads no size while drawing them and places them by the sizes reported after layout', () => {
    const offsetHeight = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(250);
    render(<VirtualList {...rowProps(1000)} measureRows />);
    laidOut(screen.getByTestId('list').parentElement as HTMLElement);
    expect(offsetHeight).not.toHaveBeenCalled();
    expect(rows().slice(0, 3)).toEqual([0, 1, 2].map((i) => [`row ${i}`, `${i * ROW}px`]));

    act(() => ManualResizeObserver.report(screen.getAllByTestId('row')[0].parentElement as HTMLElement, 250));
    expect(rows().slice(0, 3)).toEqual([
      ['row 0', '0px'],
      ['row 1', '250px'],
      ['row 2', `${250 + ROW}px`],
    ]);
  });

  it('builds the rows that come into view as the view scrolls, and drops those that leave', () => {
    render(<VirtualList {...rowProps(1000)} />);
    const scroller = screen.getByTestId('list').parentElement as HTMLElement;
    laidOut(scroller);
    act(() => scrollTo(scroller, 50 * ROW));
    expect(rows().map(([text]) => text)).toEqual([48, 49, 50, 51, 52, 53, 54, 55, 56].map((i) => `row ${i}`));
  });

  it('inside a page scroll view, counts the content above it and places its rows from its own top', () => {
    render(<PageWithHeader above={300} {...rowProps(1000)} />);
    // Laid out as estimated: the list starts under the 300-pixel header.
    vi.spyOn(screen.getByTestId('list'), 'getBoundingClientRect').mockReturnValue({ top: 300 } as DOMRect);
    laidOut(screen.getByTestId('page-scroll'));
    act(() => scrollTo(screen.getByTestId('page-scroll'), 1000));
    // The view shows the page from 1000 to 1500: rows 7 to 11 start there.
    expect(rows()).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 13].map((i) => [`row ${i}`, `${i * ROW}px`]));
  });

  it('follows the measured place of the list when what is above it changes height', () => {
    render(<PageWithHeader above={300} {...rowProps(1000)} />);
    const scroller = screen.getByTestId('page-scroll');
    // The banners came in taller: the list starts at 600 in the page, not at the estimated 300.
    vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue({ top: 56 } as DOMRect);
    vi.spyOn(screen.getByTestId('list'), 'getBoundingClientRect').mockReturnValue({ top: 656 } as DOMRect);
    act(() => ManualResizeObserver.reportAll());
    act(() => scrollTo(scroller, 1000));
    expect(rows().map(([text]) => text)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) => `row ${i}`));
  });
});
