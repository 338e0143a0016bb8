/*
 * Checks the core state tools through rendered components: notifiers behind a provider, cubits
 * with their hooks, and lazy scopes. `Counter` and `Toggle` are minimal holders for these cases.
 * Changes that a mounted view must show run inside `act`, so React has redrawn before the screen
 * is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  ChangeNotifier,
  createLazyScopeContext,
  createProvider,
  Cubit,
  resetProviders,
  useBlocListener,
  useBlocState,
  useWatch,
} from '.';

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

class Toggle extends Cubit<string> {
  constructor() {
    super('off');
  }
  set(value: string) {
    this.emit(value);
  }
}

const counterProvider = createProvider('counter', () => new Counter());

// Providers outlive a single test, so without this a later case would start with the old count.
afterEach(() => resetProviders());

test('a provider makes one controller on first use and useWatch redraws on each announcement', () => {
  function View() {
    const counter = useWatch(counterProvider);
    return <Text>{`count ${counter.count}`}</Text>;
  }
  render(<View />);
  expect(counterProvider.read()).toBe(counterProvider.read());
  act(() => counterProvider.read().increment());
  act(() => counterProvider.read().increment());
  // The counter object stays the same throughout; its version going from 0 to 2 is what causes the
  // redraws.
  expect(screen.getByText('count 2')).toBeTruthy();
  resetProviders();
  expect(counterProvider.isCreated).toBe(false);
});

test('state hooks redraw on a new state and listeners see only new states', () => {
  const toggle = new Toggle();
  const seen: string[] = [];
  function View() {
    const state = useBlocState(toggle);
    useBlocListener(toggle, (s) => seen.push(s));
    return <Text>{state}</Text>;
  }
  render(<View />);
  act(() => toggle.set('on'));
  // Repeats the current state, so `emit` returns early and `seen` gets no second 'on'.
  act(() => toggle.set('on'));
  act(() => toggle.set('off'));
  expect(screen.getByText('off')).toBeTruthy();
  expect(seen).toEqual(['on', 'off']);
  toggle.close();
  // Comes after `close`, so `emit` drops the value and the state stays 'off'.
  toggle.set('on');
  expect(toggle.state).toBe('off');
});

test('a lazy scope makes each holder on its first look-up only', () => {
  const made: string[] = [];
  const { Scope, useHolder } = createLazyScopeContext<{ a: string; b: string }>('Test');
  const factories = {
    a: () => {
      made.push('a');
      return 'A';
    },
    b: () => {
      made.push('b');
      return 'B';
    },
  };
  function UsesB() {
    return <Text>{useHolder('b')}</Text>;
  }
  render(
    <Scope factories={factories}>
      <UsesB />
      <UsesB />
    </Scope>,
  );
  // Two components look up 'b' but share one scope, so its factory runs once; 'a' is never
  // requested.
  expect(made).toEqual(['b']);
});
