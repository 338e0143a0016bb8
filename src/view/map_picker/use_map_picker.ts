import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { mapController } from '../../controller/map_controller';
import { DeviceInfos } from '../../service/device_info/device_infos';
import { LocationService } from '../../service/location/location_service';
import { initialiseHuaweiMapService } from '../../service/maps/map_sdk';
import {
  DEFAULT_MAP_POSITION,
  type AppMapController,
  type MapPosition,
  type MapProvider,
} from '../../service/maps/map_types';
import { useAppRouter } from '../../router/app_router_context';
import { TextEditingController } from '../../utility/text_editing_controller';
import { showAppDialog } from '../../widgets/dialog/dialog_host';
import { MapLocationSettingsDialog } from './map_location_settings_dialog';
import { runPermissionFlow, type PermissionFlowMode, type RefusalReason } from './location_permission_flow';

export interface MapPickerOptions {
  permissionMode: PermissionFlowMode;
  /** The guest screen keeps the device position as the camera target too. */
  storeCurrentToo: boolean;
  /** The wait after the last change of the search text. */
  searchWaitMs: number;
  /** Runs when the wait has ended. */
  onSearch: (text: string) => void;
}

/** The positions a map screen keeps: one of each provider, as the two maps report them. */
export interface MapPickerPositions {
  initialLocation?: MapPosition;
  initialLocationHuawei?: MapPosition;
  currentLocation?: MapPosition;
  currentLocationHuawei?: MapPosition;
}

/**
 * What the three map screens share: the device check, the positions, the permission flow with its settings
 * dialog and its re-check when the app comes back to the foreground, the created map and the search wait.
 */
export function useMapPicker(options: MapPickerOptions) {
  const router = useAppRouter();
  const [isHuawei, setIsHuawei] = useState(false);
  const [positions, setPositions] = useState<MapPickerPositions>({});
  const positionsRef = useRef(positions);
  const [searchController] = useState(() => new TextEditingController());
  const map = useRef<AppMapController | undefined>(undefined);
  const shown = useRef(true);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dialogClose = useRef<(() => void) | undefined>(undefined);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  /** Changes positions in a redraw; nothing once the screen has closed. */
  const update = useCallback((change: (current: MapPickerPositions) => MapPickerPositions) => {
    if (!shown.current) return;
    positionsRef.current = change(positionsRef.current);
    setPositions(positionsRef.current);
  }, []);

  const checkDeviceType = useCallback(async () => {
    const huawei = await DeviceInfos.isHuaweiDevice();
    if (shown.current) setIsHuawei(huawei);
    return huawei;
  }, []);

  /** Huawei devices open at the default position until the device position is known. */
  const applyHuaweiDefault = useCallback(async () => {
    await initialiseHuaweiMapService();
    update((p) =>
      p.initialLocation
        ? p
        : { ...p, initialLocation: DEFAULT_MAP_POSITION, initialLocationHuawei: DEFAULT_MAP_POSITION },
    );
  }, [update]);

  const storeDevicePosition = useCallback(
    (position: MapPosition) => {
      update((p) => ({
        ...p,
        initialLocation: position,
        initialLocationHuawei: position,
        ...(optionsRef.current.storeCurrentToo ? { currentLocation: position, currentLocationHuawei: position } : {}),
      }));
    },
    [update],
  );

  const setInitialLocation = useCallback(async (): Promise<void> => {
    const result = await runPermissionFlow(optionsRef.current.permissionMode);
    if (!shown.current) return;
    if (result.kind === 'position') {
      dialogClose.current?.();
      storeDevicePosition(result.position);
    } else if (result.kind === 'positionFailed') {
      // A position that cannot be had must not leave the page spinning: the map opens at the default place.
      update((p) =>
        p.initialLocation
          ? p
          : { ...p, initialLocation: DEFAULT_MAP_POSITION, initialLocationHuawei: DEFAULT_MAP_POSITION },
      );
    } else {
      openSettingsDialog(result.reason);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- openSettingsDialog is declared below and stable
  }, [storeDevicePosition, update]);

  const openSettingsDialog = (reason: RefusalReason) => {
    // One dialog at a time, however often the flow ends refused.
    if (dialogClose.current) return;
    void showAppDialog<void>(
      (close) => {
        dialogClose.current = () => close();
        return React.createElement(MapLocationSettingsDialog, {
          onBack: () => {
            close();
            router.pop();
          },
          onAllow: () => {
            void allow(reason).finally(() => close());
          },
        });
      },
      { barrierDismissible: false, backDismissible: false },
    ).then(() => {
      dialogClose.current = undefined;
    });
  };

  const allow = async (reason: RefusalReason) => {
    try {
      if (reason === 'deniedForever') await LocationService.openAppSettings();
      else if (reason === 'servicesOff') await LocationService.openLocationSettings();
      else if ((await LocationService.requestPermission()) === 'granted') void setInitialLocation();
    } catch {
      // No settings page to open: the dialog closes and the next foreground check asks again.
    }
  };

  // Back from the settings (or any other app): the permission may have changed, so the flow runs again.
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') void setInitialLocation();
      last = next;
    });
    return () => subscription.remove();
  }, [setInitialLocation]);

  useEffect(
    () => () => {
      shown.current = false;
      if (debounce.current) clearTimeout(debounce.current);
    },
    [],
  );

  const onSearchChanged = useCallback(() => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = undefined;
      if (shown.current) optionsRef.current.onSearch(searchController.text);
    }, optionsRef.current.searchWaitMs);
    mapController.read().setShowResults(true);
  }, [searchController]);

  // Every change of the field's value starts a new wait, typed or set by the screen (a chosen hit).
  useEffect(() => searchController.addListener(onSearchChanged), [searchController, onSearchChanged]);

  const onMapCreated = useCallback((controller: AppMapController) => {
    map.current = controller;
  }, []);

  const onCameraMove = useCallback(
    (target: MapPosition, provider: MapProvider) => {
      update((p) =>
        provider === 'huawei' ? { ...p, currentLocationHuawei: target } : { ...p, currentLocation: target },
      );
    },
    [update],
  );

  /** The pinned place: the camera target of the map in use, else where that map opened. */
  const chosenPosition = useCallback((): MapPosition | undefined => {
    const p = positionsRef.current;
    return isHuawei ? (p.currentLocationHuawei ?? p.initialLocationHuawei) : (p.currentLocation ?? p.initialLocation);
  }, [isHuawei]);

  const moveCamera = useCallback((target: MapPosition) => {
    map.current?.animateCamera({ target, zoom: 18, bearing: 0, tilt: 0 });
  }, []);

  return {
    isHuawei,
    positions,
    positionsRef,
    searchController,
    shown,
    checkDeviceType,
    applyHuaweiDefault,
    setInitialLocation,
    onSearchChanged,
    onMapCreated,
    onCameraMove,
    chosenPosition,
    moveCamera,
  };
}

export type MapPicker = ReturnType<typeof useMapPicker>;
