/*
 * Finds out on request whether the app runs on a Huawei device. The state stays initial until the
 * check event has been added and its asynchronous lookup has finished, then becomes one of two
 * answers.
 */
import { Bloc, BlocEvent, BlocState } from '../../core';
import { DeviceInfos } from '../../service/device_info/device_infos';

export abstract class DeviceEvent extends BlocEvent<'Device'> {}
export class CheckDevice extends DeviceEvent {}

export abstract class DeviceState extends BlocState<'Device'> {}
export class DeviceInitial extends DeviceState {}
export class DeviceHuawei extends DeviceState {}
export class DeviceNonHuawei extends DeviceState {}

export class DeviceBloc extends Bloc<DeviceEvent, DeviceState> {
  constructor() {
    super(new DeviceInitial());
    this.on(CheckDevice, async (_event, emit) => {
      emit((await DeviceInfos.isHuaweiDevice()) ? new DeviceHuawei() : new DeviceNonHuawei());
    });
  }
}
