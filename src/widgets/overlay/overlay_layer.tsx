import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../../constant/app_colors';
import { addBackKeyListener } from '../../router/back_key';
import { OpeningShield, useOpeningGuard } from './opening_shield';
import { OverlayCloseContext } from './overlay_context';
import {
  dropAllOverlays,
  isOverlayShown,
  overlaySnapshot,
  subscribeOverlays,
  type OverlayEntry,
} from '../../router/overlay_stack';

// Dialogs and sheets share one stack so that a dialog opened over a sheet lies over it, and the other way round.
// Both hosts may be mounted; the first one mounted draws the stack.
let hostIds: readonly number[] = [];
let nextHostId = 1;
const hostListeners = new Set<() => void>();

function setHosts(next: readonly number[]) {
  hostIds = next;
  hostListeners.forEach((listener) => listener());
}

function subscribeHosts(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}

const readHosts = () => hostIds;

function useIsDrawingHost(): boolean {
  const [myId] = useState(() => nextHostId++);
  const hosts = useSyncExternalStore(subscribeHosts, readHosts, readHosts);
  useEffect(() => {
    setHosts([...hostIds, myId]);
    return () => {
      setHosts(hostIds.filter((id) => id !== myId));
      // With no host left nothing can show or close what is open; a new root starts with an empty stack.
      if (hostIds.length === 0) dropAllOverlays();
    };
  }, [myId]);
  return hosts[0] === myId;
}

/**
 * Draws the open dialogs and sheets, oldest at the bottom. Those of a page under the top one stay mounted but
 * hidden, so they come back as they were when their page is on top again.
 */
export function OverlayLayer() {
  const drawing = useIsDrawingHost();
  const { entries, shownOwner } = useSyncExternalStore(subscribeOverlays, overlaySnapshot, overlaySnapshot);
  if (!drawing || entries.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {entries.map((entry) => {
        const shown = isOverlayShown(entry, shownOwner);
        return entry.kind === 'dialog' ? (
          <DialogEntry key={entry.id} entry={entry} shown={shown} />
        ) : (
          <SheetEntry key={entry.id} entry={entry} shown={shown} />
        );
      })}
    </View>
  );
}

/**
 * The newest shown entry mounts last, so its back handler is asked first; a shown entry always takes the press.
 * A hidden one leaves it to the page on top.
 */
function useBackPress(entry: OverlayEntry, shown: boolean) {
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = addBackKeyListener(() => {
      if (entry.backDismissible) entry.close(undefined);
      return true;
    });
    return () => subscription.remove();
  }, [entry, shown]);
}

function DialogEntry({ entry, shown }: { entry: OverlayEntry; shown: boolean }) {
  useBackPress(entry, shown);
  const opacity = useRef(new Animated.Value(0)).current;
  const guarded = useOpeningGuard(true);
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: true }).start();
  }, [opacity]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }, !shown && styles.hidden]} testID="app-dialog">
      <Pressable
        testID="app-dialog-barrier"
        accessibilityLabel="Kapat"
        style={[StyleSheet.absoluteFill, { backgroundColor: AppColors.dialogBarrier }]}
        onPress={entry.barrierDismissible ? () => entry.close(undefined) : undefined}
      />
      <KeyboardAvoidingView
        style={styles.dialogFrame}
        pointerEvents="box-none"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <OverlayCloseContext.Provider value={entry.close}>{entry.render(entry.close)}</OverlayCloseContext.Provider>
      </KeyboardAvoidingView>
      {guarded ? <OpeningShield /> : null}
    </Animated.View>
  );
}

function SheetEntry({ entry, shown }: { entry: OverlayEntry; shown: boolean }) {
  useBackPress(entry, shown);
  const { height } = useWindowDimensions();
  const insets = React.useContext(SafeAreaInsetsContext);
  const translateY = useRef(new Animated.Value(height)).current;
  const sheetHeight = useRef(height);
  const guarded = useOpeningGuard(true);

  useEffect(() => {
    Animated.timing(translateY, { toValue: 0, duration: 220, useNativeDriver: true }).start();
  }, [translateY]);

  const pan = useRef(
    PanResponder.create({
      // Only a clear downward drag takes over; taps and horizontal swipes stay with the content.
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => translateY.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > sheetHeight.current / 3 || g.vy > 0.7) {
          entry.close(undefined);
        } else {
          Animated.spring(translateY, { toValue: 0, useNativeDriver: true, bounciness: 0 }).start();
        }
      },
      onPanResponderTerminate: () => {
        Animated.spring(translateY, { toValue: 0, useNativeDriver: true, bounciness: 0 }).start();
      },
    }),
  ).current;

  const maxHeight = entry.isScrollControlled ? height - (insets?.top ?? 0) : (height * 9) / 16;

  return (
    <View style={[StyleSheet.absoluteFill, !shown && styles.hidden]} testID="app-bottom-sheet">
      <Pressable
        testID="app-bottom-sheet-barrier"
        accessibilityLabel="Kapat"
        style={[StyleSheet.absoluteFill, { backgroundColor: AppColors.sheetBarrier }]}
        onPress={entry.barrierDismissible ? () => entry.close(undefined) : undefined}
      />
      <KeyboardAvoidingView style={styles.sheetFrame} pointerEvents="box-none" behavior="padding">
        <Animated.View
          testID="app-bottom-sheet-body"
          // The app draws edge to edge: keep the sheet's buttons above the system's gesture area.
          style={[styles.sheet, { maxHeight, paddingBottom: insets?.bottom ?? 0, transform: [{ translateY }] }]}
          onLayout={(e) => {
            sheetHeight.current = e.nativeEvent.layout.height;
          }}
          {...(entry.enableDrag ? pan.panHandlers : {})}
        >
          <OverlayCloseContext.Provider value={entry.close}>{entry.render(entry.close)}</OverlayCloseContext.Provider>
        </Animated.View>
      </KeyboardAvoidingView>
      {guarded ? <OpeningShield /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 900, elevation: 900 },
  hidden: { display: 'none' },
  dialogFrame: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  sheetFrame: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
