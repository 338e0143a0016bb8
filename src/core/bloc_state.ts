/**
 * The base of one state holder's states. `Family` is the holder's own name: it keeps the families apart, so a
 * state of another holder, a plain object or any other class does not compile where this family's state is
 * expected. The brand is a type only; no state carries it at run time.
 */
export abstract class BlocState<Family extends string> {
  protected readonly stateOf!: Family;
}

/** The base of one bloc's events, kept apart from every other family in the same way. */
export abstract class BlocEvent<Family extends string> {
  protected readonly eventOf!: Family;
}
