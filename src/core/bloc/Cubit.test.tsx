import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Cubit, createCubitScope, identity, useCubitListener, useCubitState } from '@/core/bloc';

describe('Cubit', () => {
  it('drops states equal to the current one, by value unless told otherwise', () => {
    const deep = new Cubit({ items: [1, 2] });
    const seen: unknown[] = [];
    deep.subscribe((s) => seen.push(s));
    deep.emit({ items: [1, 2] });
    deep.emit({ items: [1, 2, 3] });
    expect(seen).toEqual([{ items: [1, 2, 3] }]);

    const always = new Cubit({ n: 1 }, { equals: identity });
    const count = jest.fn();
    always.subscribe(count);
    always.emit({ n: 1 });
    expect(count).toHaveBeenCalledTimes(1);
  });

  it('lets the first emission through when told to, even one equal to the first state', () => {
    const plain = new Cubit({ n: 0 });
    const first = new Cubit({ n: 0 }, { alwaysEmitFirst: true });
    const seen: [string, unknown][] = [];
    plain.subscribe((s) => seen.push(['plain', s]));
    first.subscribe((s) => seen.push(['first', s]));
    for (const cubit of [plain, first]) {
      cubit.emit({ n: 0 });
      cubit.emit({ n: 0 });
    }
    expect(seen).toEqual([['first', { n: 0 }]]);
  });

  it('shows listeners only later states, and ignores emits after close', () => {
    const cubit = new Cubit(0);
    cubit.emit(1);
    const seen: number[] = [];
    const stop = cubit.subscribe((s) => seen.push(s));
    cubit.emit(2);
    stop();
    cubit.emit(3);
    cubit.close();
    cubit.emit(4);
    expect(seen).toEqual([2]);
    expect(cubit.state).toBe(3);
    expect(cubit.isClosed).toBe(true);
  });

  it('rebuilds views from its state, tells listeners every emission, and closes with its scope', () => {
    const Scope = createCubitScope<Cubit<number>>('Counter');
    const heard: [number, number][] = [];
    let cubit!: Cubit<number>;
    function View() {
      const c = Scope.use();
      const value = useCubitState(c);
      useCubitListener(c, (prev, next) => heard.push([prev, next]));
      return <Text>value {value}</Text>;
    }
    const { unmount } = render(
      <Scope.Provider create={() => (cubit = new Cubit(0))}>
        <View />
      </Scope.Provider>,
    );
    act(() => {
      cubit.emit(1);
      cubit.emit(2);
    });
    expect(screen.getByText('value 2')).toBeTruthy();
    expect(heard).toEqual([
      [0, 1],
      [1, 2],
    ]);
    unmount();
    expect(cubit.isClosed).toBe(true);
  });
});

describe('a cubit scope', () => {
  it('starts its cubit once, when on screen, however often React builds it first', async () => {
    class Counter extends Cubit<number> {
      constructor() {
        super(0);
      }
    }
    const Scope = createCubitScope<Counter>('Counter');
    const created: Counter[] = [];
    const started: Counter[] = [];
    let release!: () => void;
    const pending = new Promise<void>((r) => (release = r));
    let ready = false;
    function Waits() {
      // The first builds are thrown away while this waits, as a lazily loaded view does.
      if (!ready) throw pending.then(() => (ready = true));
      return <Text>ready</Text>;
    }
    render(
      <React.Suspense fallback={<Text>loading</Text>}>
        <Scope.Provider
          create={() => {
            const cubit = new Counter();
            created.push(cubit);
            return cubit;
          }}
          start={(cubit) => started.push(cubit)}
        >
          <Waits />
        </Scope.Provider>
      </React.Suspense>,
    );
    expect(started).toEqual([]);
    await act(async () => release());
    expect(ready).toBe(true);
    expect(created.length).toBeGreaterThan(1);
    expect(started).toHaveLength(1);
    expect(started[0]).toBe(created[created.length - 1]);
  });
});
