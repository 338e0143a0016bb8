/*
 * Lets a guest choose a delivery point on a map and then enter the shop as a guest. useMapPicker
 * owns the camera, the positions and the search timing, and MapPickerFrame draws them, while this
 * view supplies the callbacks. On opening, the picker settles its starting position. From then on
 * searches and tapped results move the map, until the button's select handler copies the chosen
 * point into productController and replaces the screen with the home route.
 */
import React, { useEffect, useState } from 'react';

import { useAppSize } from '../../../constant/app_size';
import { addressController } from '../../../controller/address_controller';
import { mapController } from '../../../controller/map_controller';
import { productController } from '../../../controller/product_controller';
import { useWatch } from '../../../core';
import { LoadingStatus } from '../../../enum/loading_status';
import { useAppRouter } from '../../../router/app_router_context';
import { HomeRoute } from '../../../router/routes';
import { LocalService } from '../../../service/local/local_service';
import { decimalText } from '../../../utility/decimal_text';
import { closeKeyboard } from '../../../utility/keyboard_close';
import { CustomButton } from '../../../widgets/button/custom_button';
import { MapPickerFrame } from '../../map_picker/map_picker_frame';
import { useMapPicker } from '../../map_picker/use_map_picker';

/**
 * Searches are fired without being awaited, so a failed one is swallowed here and does not surface
 * as an unhandled rejection.
 */
const ignore = () => undefined;

/** A guest puts the pin on the place to deliver to; the catalogue then shows that place's products and prices. */
export function GuestLocationView() {
  const router = useAppRouter();
  // The width feeds the button's factor: on a screen 400 wide, (400 - 32) / 400 = 0.92, which
  // gives a button of 368.
  const { screenWidth } = useAppSize();
  useWatch(productController);
  const maps = useWatch(mapController);
  useWatch(addressController);
  const [selectStatus, setSelectStatus] = useState(LoadingStatus.initial);

  const picker = useMapPicker({
    permissionMode: 'checkThenRequest',
    storeCurrentToo: true,
    searchWaitMs: 1000,
    // Reads the ref and not picker.positions, so a delayed search sees the positions of that
    // moment and not those of an earlier render.
    onSearch: (text) => {
      const p = picker.positionsRef.current;
      // Not awaited: this search goes on at once, and without a centre it sends nothing.
      if (!p.currentLocation && !p.currentLocationHuawei) void picker.setInitialLocation();
      // Centred on where the map opened, not on the camera.
      const centre = p.initialLocation ?? p.initialLocationHuawei;
      if (centre) addressController.read().addressSearch(text, centre.latitude, centre.longitude).catch(ignore);
    },
  });

  useEffect(() => {
    // An effect may not return a promise, so the async steps run in an inner function. Their order
    // matters: the Huawei default is applied before the initial location is looked up.
    void (async () => {
      const huawei = await picker.checkDeviceType();
      if (huawei) await picker.applyHuaweiDefault();
      await picker.setInitialLocation();
    })();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = async () => {
    closeKeyboard();
    setSelectStatus(LoadingStatus.loading);
    const position = picker.chosenPosition();
    const products = productController.read();
    // Without a chosen position the controller keeps the coordinates it already had.
    if (position) {
      products.latitude = decimalText(position.latitude);
      products.longitude = decimalText(position.longitude);
    }
    // The coordinates are set before this call, so the home screen finds them when it opens.
    // Replacing also takes the map off the back stack.
    router.replace(new HomeRoute({ isLogin: false }));
    await LocalService.setIsLogin(false);
    // The screen may be gone after the await, so the status is set only while it is still shown.
    if (picker.shown.current) setSelectStatus(LoadingStatus.success);
  };

  const { initialLocation, initialLocationHuawei } = picker.positions;
  return (
    <MapPickerFrame
      testID="guest-location-view"
      title="Adresini Ekle"
      picker={picker}
      ready={initialLocation !== undefined || initialLocationHuawei !== undefined}
      showHint={false}
      closeKeyboardOnTap={false}
      veil={maps.locationDetailStatus === LoadingStatus.loading && selectStatus === LoadingStatus.loading}
      onSubmitted={(text) => {
        mapController.read().searchLocation(text).catch(ignore);
      }}
      onHitTap={(hit) => {
        // Compared with undefined and not tested for truth, so a coordinate of 0 still moves the
        // camera.
        if (hit.enlem !== undefined && hit.boylam !== undefined) {
          picker.moveCamera({ latitude: hit.enlem, longitude: hit.boylam });
        }
        mapController.read().setShowResults(false);
      }}
      bottom={
        <CustomButton
          text="Adresi Seç"
          widthFactor={(screenWidth - 32) / screenWidth}
          status={selectStatus}
          onTap={select}
          testID="map-select"
        />
      }
    />
  );
}
