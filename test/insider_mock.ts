// The marketing service as the state layer sees it: every call is recorded.
export const insiderCalls: [string, unknown[]][] = [];

export const insiderMockFactory = () => {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      insiderCalls.push([name, args]);
    };
  return {
    InsiderEventService: {
      setCustomAddressAttributes: record('setCustomAddressAttributes'),
      setUserAttributes: record('setUserAttributes'),
      setDealerInfo: record('setDealerInfo'),
    },
  };
};
