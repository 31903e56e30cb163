/*
 * Counts how often kit components redraw, to keep one press from redrawing the whole list. Each
 * component gets a probe as its content, and the Profiler inside adds to renders under that
 * probe's id. A case copies the counts after mounting, acts, and then asks grown which ids
 * changed. Handlers and probes must keep their identity between renders, since memo compares props
 * by reference and a new one would redraw every row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useCallback, useMemo, useState, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';

import { Typography } from '../primitives';
import { Button } from './button/Button';
import { Checkbox } from './checkbox/Checkbox';
import type { CheckboxType } from './checkbox/getIconColor';

const IDS = ['first', 'second', 'third', 'fourth'] as const;
type Id = (typeof IDS)[number];

let renders: Record<string, number>;
// A fresh object per case, so counts do not carry over.
beforeEach(() => {
  renders = {};
});
const count: ProfilerOnRenderCallback = (id) => {
  renders[id] = (renders[id] ?? 0) + 1;
};

/**
 * Content that the kit component itself draws, holding a Profiler. A Profiler around the
 * component would also fire whenever the list around it renders, whatever the component does.
 */
function probe(id: Id) {
  return function Probe() {
    return (
      <Profiler id={id} onRender={count}>
        <View />
      </Profiler>
    );
  };
}
/**
 * Built once, outside any component: a probe created during a render would be a new component
 * type, and React would mount it anew.
 */
const PROBES = Object.fromEntries(IDS.map((id) => [id, probe(id)])) as Record<
  Id,
  ReturnType<typeof probe>
>;

/**
 * Compares with a copied snapshot: if only second went from 1 to 2, the result is ['second']. A
 * missing id counts as 0.
 */
const grown = (before: Record<string, number>) =>
  IDS.filter((id) => (renders[id] ?? 0) !== (before[id] ?? 0));

/**
 * Gives the case control over when a press handler's promise settles. The executor runs at once,
 * so resolve is set before the return, which the type checker cannot see.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

describe('render counts', () => {
  it('a pressed button redraws alone, also when its press changes the list around it', async () => {
    const pending = deferred();
    function ButtonList() {
      const [last, setLast] = useState('никто');
      // Empty dependencies keep the four handlers the same when setLast redraws the list.
      const handlers = useMemo(
        () =>
          Object.fromEntries(
            IDS.map((id) => [
              id,
              () => {
                setLast(id);
                // The state change redraws the list while the returned promise keeps the press
                // pending, so both causes of a redraw meet in one press.
                return pending.promise;
              },
            ]),
          ),
        [],
      );
      return (
        <>
          <Typography>{`Нажата: ${last}`}</Typography>
          {IDS.map((id) => (
            <Button key={id} testID={id} onPress={handlers[id]}>
              {PROBES[id]}
            </Button>
          ))}
        </>
      );
    }
    render(<ButtonList />);
    // Spread into a copy, because count keeps changing the same object.
    const mounted = { ...renders };

    fireEvent.press(screen.getByTestId('second'));
    expect(screen.getByText('Нажата: second')).toBeTruthy();
    expect(grown(mounted)).toEqual(['second']);

    const busy = { ...renders };
    // Awaiting inside act lets the updates that follow the settled promise be applied before the
    // counts are compared.
    await act(async () => {
      pending.resolve();
      await pending.promise;
    });
    expect(grown(busy)).toEqual(['second']);
  });

  // The inline jest.fn() handlers are harmless here: nothing renders this list a second time, so
  // they are created once.
  it('a press that starts no promise redraws no button: the feedback runs without renders', () => {
    render(
      <>
        {IDS.map((id) => (
          <Button key={id} testID={id} onPress={jest.fn()}>
            {PROBES[id]}
          </Button>
        ))}
      </>,
    );
    const mounted = { ...renders };
    const pressed = screen.getByTestId('third');
    fireEvent(pressed, 'pressIn', {});
    fireEvent.press(pressed);
    fireEvent(pressed, 'pressOut', {});
    expect(grown(mounted)).toEqual([]);
  });

  it('a toggled checkbox redraws alone while the list around it keeps the state', () => {
    function CheckboxList() {
      const [types, setTypes] = useState<Record<Id, CheckboxType>>(
        () => Object.fromEntries(IDS.map((id) => [id, 'unselected'])) as Record<Id, CheckboxType>,
      );
      const toggle = useCallback((id: Id, type: CheckboxType) => {
        // The updater form reads the latest types from its argument, so toggle needs no
        // dependencies and the handlers built from it stay the same.
        setTypes((current) => ({
          ...current,
          [id]: type === 'selected' ? 'unselected' : 'selected',
        }));
      }, []);
      const handlers = useMemo(
        () => Object.fromEntries(IDS.map((id) => [id, (type: CheckboxType) => toggle(id, type)])),
        [toggle],
      );
      // All three slots share one probe, so a redraw is counted under the same id whichever
      // picture is on show.
      return (
        <>
          {IDS.map((id) => (
            <Checkbox
              key={id}
              accessibilityLabel={id}
              testID={id}
              type={types[id]}
              onPress={handlers[id]}
              iconUnselected={PROBES[id]}
              iconSelected={PROBES[id]}
              iconIndeterminate={PROBES[id]}
            />
          ))}
        </>
      );
    }
    render(<CheckboxList />);
    const mounted = { ...renders };

    fireEvent.press(screen.getByTestId('fourth'));
    expect(screen.getByTestId('fourth').props.accessibilityState).toMatchObject({ checked: true });
    // The other three keep the same type string, handler and icons, so memo skips them although
    // the list itself rendered again.
    expect(grown(mounted)).toEqual(['fourth']);
  });
});
