/*
 * Links a pressable laid over a field to a dialog of rows, with the dialog's promise as the only
 * tie between them. A press calls showAppDialog, whose close function reaches the rows as
 * onChoose, so the item a row passes to it becomes the value that open awaits. No state is kept
 * here: title, items and callbacks come from the props of the render in which the press happened.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSize } from '../../constant/app_size';
import { AppColors } from '../../constant/app_colors';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import type { PlaceRecord } from '../../model/address/place_list_models';
import { showAppDialog } from '../../widgets/dialog/dialog_host';
import { AppIcon } from '../../widgets/icon/app_icon';

/**
 * The list button over a place field: it holds no choice of its own (the field behind shows the name) and is
 * disabled while its list has no items. A choice runs the item's action at once and the change action once
 * the list has closed.
 */
export function PlaceListButton<T extends PlaceRecord>(props: {
  title: string;
  items: T[] | undefined;
  onItem: (item: T) => void;
  onChanged: (item: T) => void;
  /** Spread over the whole field instead of its right end. */
  wide?: boolean;
  testID: string;
}) {
  // A list that is still undefined counts as empty, so the button stays disabled instead of
  // opening a dialog without rows.
  const items = props.items ?? [];
  const disabled = items.length === 0;
  const open = async () => {
    const chosen = await showAppDialog<T>((close) => <PlaceList title={props.title} items={items} onChoose={close} />);
    // When the dialog settles without an item, the change action is left out.
    if (chosen) props.onChanged(chosen);
  };
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => void open()}
      style={[styles.button, props.wide ? styles.wide : styles.end]}
    >
      <AppIcon path={Assets.icons.icArrowDown} color={disabled ? AppColors.borderGrey : AppColors.darkBlue} />
    </Pressable>
  );

  // Each render of the button makes a new PlaceList function, while an open dialog keeps the one
  // from its press. Drawn directly in the button's own tree, it would be mounted afresh at every
  // render.
  function PlaceList({ title, items: list, onChoose }: { title: string; items: T[]; onChoose: (item: T) => void }) {
    const { screenHeight, screenWidth } = useAppSize();
    return (
      <View
        style={[styles.list, { maxHeight: screenHeight * 0.6, width: screenWidth - 48 }]}
        testID={`${props.testID}-list`}
      >
        <Text style={[AppTextStyle.semiBold14DarkBlueText, styles.title]}>{title}</Text>
        <ScrollView>
          {list.map((item, index) => (
            <Pressable
              key={`${item.ID ?? index}`}
              accessibilityRole="button"
              onPress={() => {
                // The item's action is called before the dialog closes, so whatever it does
                // synchronously is in place when onChanged runs. Work it starts asynchronously is
                // not awaited.
                props.onItem(item);
                onChoose(item);
              }}
              style={styles.row}
            >
              <Text style={AppTextStyle.regular14DarkBlueText}>{item.Name ?? ''}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', alignItems: 'flex-end' },
  end: { right: 0, width: 44, paddingRight: 12 },
  wide: { left: 0, right: 0, paddingRight: 12 },
  list: { alignSelf: 'center', backgroundColor: AppColors.white, borderRadius: 10, paddingVertical: 12 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderGrey,
  },
});
