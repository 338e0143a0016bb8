/*
 * Builds the app-wide state holders on demand and shares them through a React context. RootScope
 * makes one LazyScope from the factory table and provides it to the tree, where components ask for
 * a holder by its key in RootHolders. Making the device or deep-link holder also sends its first
 * event. While mounted, RootScope lends customerMemory a way to reach the customer-related holders
 * that already exist, so that a sign-out can clear them.
 */
import React, { useEffect, type ReactNode } from 'react';

import { DeepLinkBloc, FetchInitialLink } from './bloc/deep_link_bloc/deep_link_bloc';
import { CheckDevice, DeviceBloc } from './bloc/device_bloc/device_bloc';
import { DealerWorkingHoursCubit } from './bloc/dealer_working_hours_cubit/dealer_working_hours_cubit';
import { GetCustomerAddressCubit } from './bloc/get_customer_address_cubit/get_customer_address_cubit';
import { CustomerDetailsCubit } from './bloc/customer_details_cubit/customer_details_cubit';
import { PlannedClosureCubit } from './bloc/planned_closure_cubit/planned_closure_cubit';
import { RateAppBloc } from './bloc/rate_app_bloc/rate_app_bloc';
import { UserAgreementCubit } from './bloc/user_agreement_cubit/user_agreement_cubit';
import { customerMemory } from './controller/customer_memory';
import { createLazyScopeContext, LazyScope, type Factories } from './core';
import { AddressRepository } from './repostitory/address_repository';
import { PaymentRepository } from './repostitory/payment_repository';
import { PlannedClosureRepository } from './repostitory/planned_closure_repository';
import { UserAccountRepository } from './repostitory/user_account_repository';
import { ApiService } from './service/api/api_service';
import { appRatePromptInstance } from './service/rating/rate_prompt';

/** The app-wide state holders; each is made on its first look-up and kept for the run. */
export interface RootHolders {
  deviceBloc: DeviceBloc;
  userAgreementCubit: UserAgreementCubit;
  customerDetailsCubit: CustomerDetailsCubit;
  plannedClosureCubit: PlannedClosureCubit;
  getCustomerAddressCubit: GetCustomerAddressCubit;
  deepLinkBloc: DeepLinkBloc;
  rateAppBloc: RateAppBloc;
  dealerWorkingHoursCubit: DealerWorkingHoursCubit;
}

// The order is the order of creation look-ups are resolved against; keep new holders at their slot.
export function rootHolderFactories(): Factories<RootHolders> {
  return {
    deviceBloc: () => {
      const bloc = new DeviceBloc();
      // The event goes out as the holder is made, so the first look-up of deviceBloc is what
      // starts the device check; the look-up does not wait for it.
      void bloc.add(new CheckDevice());
      return bloc;
    },
    userAgreementCubit: () => new UserAgreementCubit(new UserAccountRepository(new ApiService())),
    customerDetailsCubit: () => new CustomerDetailsCubit(),
    plannedClosureCubit: () => new PlannedClosureCubit(new PlannedClosureRepository(new ApiService())),
    getCustomerAddressCubit: () => new GetCustomerAddressCubit(new AddressRepository()),
    // The prompt start-up made (createRatePrompt).
    deepLinkBloc: () => {
      const bloc = new DeepLinkBloc();
      void bloc.add(new FetchInitialLink());
      return bloc;
    },
    rateAppBloc: () => new RateAppBloc(appRatePromptInstance()),
    dealerWorkingHoursCubit: () => new DealerWorkingHoursCubit(new PaymentRepository(new ApiService())),
  };
}

const { Scope, useHolder, useScope } = createLazyScopeContext<RootHolders>('RootScope');

// The holders that keep something of the signed-in customer's; a sign-out has them forget it.
const customerHolders = [
  'userAgreementCubit',
  'customerDetailsCubit',
  'plannedClosureCubit',
  'getCustomerAddressCubit',
  'dealerWorkingHoursCubit',
] as const satisfies readonly (keyof RootHolders)[];

export function RootScope({ children }: { children: ReactNode }) {
  // The initialiser function keeps one scope across renders; a fresh scope on a later render would
  // start with no holders and lose their state.
  const [scope] = React.useState(() => new LazyScope(rootHolderFactories()));
  // The list is worked out when customerMemory asks, not when it is bound, so holders made later
  // are included. The isCreated test comes first because get would make a missing holder: with
  // only customerDetailsCubit and deepLinkBloc made, the list holds customerDetailsCubit alone.
  // What bindHolders returns serves as the effect's cleanup.
  useEffect(
    () =>
      customerMemory.bindHolders(() =>
        customerHolders.filter((key) => scope.isCreated(key)).map((key) => scope.get(key)),
      ),
    [scope],
  );
  return <Scope scope={scope}>{children}</Scope>;
}

export const useRootHolder = useHolder;
export const useRootScope = useScope;
