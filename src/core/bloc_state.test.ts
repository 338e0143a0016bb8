import { CustomerDetailsLoading } from '../bloc/customer_details_cubit/customer_details_state';
import { FetchInitialLink, type DeepLinkState } from '../bloc/deep_link_bloc/deep_link_bloc';
import { CheckDevice, DeviceHuawei, type DeviceBloc, type DeviceState } from '../bloc/device_bloc/device_bloc';
import { PlannedClosureLoading, type PlannedClosureState } from '../bloc/planned_closure_cubit/planned_closure_state';

// The lines under @ts-expect-error must fail the type check: a state or event of another holder, a plain
// object or an unrelated class is not this holder's state or event.
function typeChecks(device: DeviceBloc): void {
  const own: DeviceState = new DeviceHuawei();
  // @ts-expect-error a planned-closure state is not a device state
  const otherFamily: DeviceState = new PlannedClosureLoading();
  // @ts-expect-error a plain object is not a state
  const plain: PlannedClosureState = {};
  // @ts-expect-error neither is an instance of an unrelated class
  const unrelated: DeepLinkState = new Date();
  // @ts-expect-error a customer-details state is not a planned-closure state
  const crossed: PlannedClosureState = new CustomerDetailsLoading();
  void device.add(new CheckDevice());
  // @ts-expect-error a deep-link event is not a device event
  void device.add(new FetchInitialLink());
  void [own, otherFamily, plain, unrelated, crossed];
}

test('the family brand is a type only: states and events carry no extra key', () => {
  expect(typeChecks).toBeInstanceOf(Function);
  expect(Object.keys(new PlannedClosureLoading())).toEqual([]);
  expect(Object.keys(new CheckDevice())).toEqual([]);
});
