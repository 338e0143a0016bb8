import React, { Profiler, type ComponentType, type ReactElement } from 'react';

/**
 * Which of the counted components rendered, commit by commit, and how often. A test swaps a module's component for
 * a counted one with `jest.mock(path, () => require('…/test/render_counts').counted(jest.requireActual(path),
 * 'Name', label))` and renders the screen inside `profiled(...)`: React's Profiler closes each commit, so the log
 * says what every commit redrew.
 */
export class RenderLog {
  /** Renders since the last commit. */
  private pending: string[] = [];
  readonly commits: string[][] = [];

  rendered(label: string): void {
    this.pending.push(label);
  }

  committed(): void {
    if (this.pending.length > 0) this.commits.push(this.pending);
    this.pending = [];
  }

  /** Starts a new count (after the screen has settled, before the action under test). */
  reset(): void {
    this.pending = [];
    this.commits.length = 0;
  }

  /** How often each counted component rendered since the last reset, by label, in the order they first did. */
  counts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const label of [...this.commits.flat(), ...this.pending]) counts[label] = (counts[label] ?? 0) + 1;
    return counts;
  }
}

export const renderLog = new RenderLog();

type AnyProps = Record<string, unknown>;
const memoType = Symbol.for('react.memo');

/**
 * The module with its component `name` counted: each render records `label(props)` (the props' testID, or the
 * name). A memoised component stays memoised with the same comparison, so the count sees what the app does.
 */
export function counted<M extends Record<string, unknown>>(
  module: M,
  name: keyof M & string,
  label: (props: AnyProps) => string = (props) => (typeof props.testID === 'string' ? props.testID : name),
): M {
  const original = module[name] as unknown as
    | { $$typeof: symbol; type: (props: AnyProps) => ReactElement; compare?: (a: AnyProps, b: AnyProps) => boolean }
    | ((props: AnyProps) => ReactElement);
  const isMemo = typeof original === 'object' && original.$$typeof === memoType;
  const render = isMemo ? original.type : (original as (props: AnyProps) => ReactElement);
  function Counted(props: AnyProps) {
    renderLog.rendered(label(props));
    return render(props);
  }
  Counted.displayName = name;
  const component: ComponentType<AnyProps> = isMemo ? React.memo(Counted, original.compare) : Counted;
  return { ...module, [name]: component };
}

/** The screen inside React's Profiler, which closes the log's commits. */
export function profiled(screen: ReactElement): ReactElement {
  return (
    <Profiler id="screen" onRender={() => renderLog.committed()}>
      {screen}
    </Profiler>
  );
}
