import {
  ExpandableBottomSheetState,
  ExpansionStatus,
  expansionStatusText,
  type ControllerDriver,
  type SheetFrames,
} from './ExpandableBottomSheetState';

/** A controller the test moves by hand. */
class FakeDriver implements ControllerDriver {
  runs: { from: number; to: number; durationMs: number }[] = [];
  private current: { to: number; onValue: (v: number) => void; onComplete: () => void } | null = null;
  get isAnimating() {
    return this.current !== null;
  }
  run(from: number, to: number, durationMs: number, onValue: (v: number) => void, onComplete: () => void) {
    this.runs.push({ from, to, durationMs });
    this.current = { to, onValue, onComplete };
    onValue(from);
  }
  stop() {
    this.current = null;
  }
  finish() {
    const c = this.current;
    if (!c) throw new Error('nothing runs');
    this.current = null;
    c.onValue(c.to);
    c.onComplete();
  }
  get last() {
    return this.runs[this.runs.length - 1];
  }
}

// Sheet 800, header 100, body 500 (so 400 counts), footer 60.
const FRAMES: SheetFrames = { sheetHeight: 800, headerHeight: 100, bodyHeight: 500, footerHeight: 60 };
const EXPANDED = 800 - 100 - 400 - 60; // 240
const CONTRACTED = 800 - 100 - 60 - 110; // 530

function setUp(frames: SheetFrames = FRAMES) {
  const driver = new FakeDriver();
  const onExpanded = jest.fn();
  const onContracted = jest.fn();
  const tops: number[] = [];
  const sheet = new ExpandableBottomSheetState(
    driver,
    { peekHeight: 110, expandDurationMs: 500, contractDurationMs: 250, onExpanded, onContracted },
    (t) => tops.push(t),
    () => undefined,
  );
  sheet.layout(frames);
  return { sheet, driver, onExpanded, onContracted, tops };
}

describe('ExpandableBottomSheetState', () => {
  it('starts contracted, showing the header and at most the peek of the body, without callbacks', () => {
    const { sheet, driver, onExpanded, onContracted } = setUp();
    expect(sheet.expandedTop).toBe(EXPANDED);
    expect(sheet.contractedTop).toBe(CONTRACTED);
    expect(sheet.panelTop).toBe(CONTRACTED);
    expect(sheet.travel).toBe(CONTRACTED - EXPANDED);
    expect(sheet.expansionStatus).toBe(ExpansionStatus.contracted);
    expect(driver.runs).toEqual([]);
    expect(onExpanded).not.toHaveBeenCalled();
    expect(onContracted).not.toHaveBeenCalled();
    expect(expansionStatusText(sheet.expansionStatus)).toBe('ExpansionStatus.contracted');
  });

  it('a short body peeks whole: the contracted place uses 0.8 of its height', () => {
    const { sheet } = setUp({ ...FRAMES, bodyHeight: 100 });
    expect(sheet.contractedTop).toBe(800 - 100 - 60 - 80);
    expect(sheet.expandedTop).toBe(sheet.contractedTop);
  });

  it('a tap expands in 500 ms and runs onExpanded, a second contracts in 250 ms and runs onContracted', () => {
    const { sheet, driver, onExpanded, onContracted } = setUp();
    sheet.toggle();
    expect(driver.last).toEqual({ from: 1, to: 0, durationMs: 500 });
    expect(sheet.toggledOpen).toBe(true);
    driver.finish();
    expect(sheet.panelTop).toBe(EXPANDED);
    expect(onExpanded).toHaveBeenCalledTimes(1);

    sheet.toggle();
    expect(driver.last).toEqual({ from: 0, to: 1, durationMs: 250 });
    driver.finish();
    expect(sheet.panelTop).toBe(CONTRACTED);
    expect(onContracted).toHaveBeenCalledTimes(1);
    expect(sheet.toggledOpen).toBe(false);
  });

  it.each([
    ['an upward fling from the contracted place expands', false, -30, -0.01, EXPANDED],
    ['a downward fling from the expanded place contracts', true, 30, 0.5, CONTRACTED],
    ['a release at rest after moving down contracts', true, 30, 0, CONTRACTED],
    ['a release at rest after moving up expands', false, -30, 0, EXPANDED],
  ])('%s', (_name, startExpanded, dy, velocity, rest) => {
    const { sheet, driver } = setUp();
    if (startExpanded) {
      sheet.toggle();
      driver.finish();
    }
    sheet.dragDown(200);
    sheet.dragUpdate(200 + dy);
    sheet.dragEnd(velocity);
    driver.finish();
    expect(sheet.panelTop).toBe(rest);
  });

  it('a drag that ends where it began is a tap: the toggle runs and nothing else', () => {
    const { sheet, driver } = setUp();
    sheet.dragDown(100);
    sheet.dragUpdate(100);
    sheet.dragEnd(0);
    expect(driver.runs).toHaveLength(1);
    expect(sheet.toggledOpen).toBe(true);
  });

  it('stops a drag at either resting place, and refuses a drag while an animation runs', () => {
    const { sheet, driver } = setUp();
    sheet.dragDown(0);
    sheet.dragUpdate(-10_000);
    expect(sheet.panelTop).toBe(EXPANDED);
    sheet.dragUpdate(10_000);
    expect(sheet.panelTop).toBe(CONTRACTED);
    sheet.dragUpdate(-50);
    expect(sheet.panelTop).toBe(CONTRACTED - 50);

    sheet.dragEnd(-1);
    expect(driver.isAnimating).toBe(true);
    sheet.dragDown(0);
    sheet.dragUpdate(100);
    expect(sheet.dragAccepted).toBe(false);
    expect(sheet.panelTop).toBe(CONTRACTED - 50);
  });

  it('dragging the expanded panel further up leaves it in place, then the release contracts it', () => {
    const { sheet, driver, onContracted } = setUp();
    sheet.toggle();
    driver.finish();
    sheet.dragDown(300);
    sheet.dragUpdate(100);
    expect(sheet.panelTop).toBe(EXPANDED);
    sheet.dragEnd(-2);
    expect(driver.runs).toHaveLength(2);
    driver.finish();
    expect(sheet.panelTop).toBe(CONTRACTED);
    expect(onContracted).toHaveBeenCalled();
  });

  it('glides back to the nearer resting place after a relayout, without callbacks', () => {
    const { sheet, driver, onExpanded, onContracted } = setUp();
    // The footer grew: the panel now lies below the new contracted place.
    sheet.layout({ ...FRAMES, footerHeight: 100 });
    expect(driver.last).toEqual({ from: 1, to: 0, durationMs: 500 });
    expect(sheet.travel).toBe(40);
    driver.finish();
    expect(sheet.panelTop).toBe(CONTRACTED - 40);

    sheet.toggle();
    driver.finish();
    // The body grew: the expanded place moved up, so the panel lies below it; shrink it instead.
    sheet.layout({ ...FRAMES, footerHeight: 100, bodyHeight: 300 });
    expect(sheet.panelTop).toBeLessThan(sheet.expandedTop);
    expect(driver.last).toEqual({ from: 1, to: 0, durationMs: 250 });
    driver.finish();
    expect(sheet.panelTop).toBe(sheet.expandedTop);
    expect(onExpanded).toHaveBeenCalledTimes(1);
    expect(onContracted).not.toHaveBeenCalled();
  });

  it('expand() from code expands and runs onExpanded, leaving the handle as it was', () => {
    const { sheet, driver, onExpanded } = setUp();
    sheet.expand();
    driver.finish();
    expect(sheet.panelTop).toBe(EXPANDED);
    expect(onExpanded).toHaveBeenCalled();
    expect(sheet.toggledOpen).toBe(false);
    expect(sheet.expansionStatus).toBe(ExpansionStatus.expanded);
  });

  it('with no travel a toggle arrives at once instead of dividing by zero', () => {
    const { sheet, driver, onExpanded } = setUp({ ...FRAMES, bodyHeight: 0 });
    sheet.toggle();
    expect(driver.runs).toEqual([]);
    expect(sheet.panelTop).toBe(sheet.expandedTop);
    expect(Number.isFinite(sheet.panelTop)).toBe(true);
    expect(onExpanded).toHaveBeenCalled();
  });
});
