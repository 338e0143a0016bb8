/** The shell button's animator: it never scales and never glides, it simply stands at its target. */
export const NoScalingAnimation = {
  getScaleAnimation(_parent: unknown): number {
    return 1.0;
  },
  getOffset<T>(_begin: T, end: T, _progress: number): T {
    return end;
  },
};
