import React, { type ReactNode } from 'react';

import { CheckDevice, DeviceBloc } from './bloc/device_bloc/device_bloc';
import { createLazyScopeContext, type Factories } from './core';

/** The app-wide state holders; each is made on its first look-up and kept for the run. */
export interface RootHolders {
  deviceBloc: DeviceBloc;
}

// The order is the order of creation look-ups are resolved against; keep new holders at their slot.
export function rootHolderFactories(): Factories<RootHolders> {
  return {
    deviceBloc: () => {
      const bloc = new DeviceBloc();
      void bloc.add(new CheckDevice());
      return bloc;
    },
  };
}

const { Scope, useHolder, useScope } = createLazyScopeContext<RootHolders>('RootScope');

export function RootScope({ children }: { children: ReactNode }) {
  const [factories] = React.useState(rootHolderFactories);
  return <Scope factories={factories}>{children}</Scope>;
}

export const useRootHolder = useHolder;
export const useRootScope = useScope;
