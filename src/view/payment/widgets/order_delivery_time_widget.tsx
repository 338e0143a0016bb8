/*
 * Draws two radio rows and, for the scheduled option, a strip of days above a grid of hours. The
 * choice itself lives in the root's cubit: presses call the cubit, its new state redraws the
 * block, and an effect copies the result into the payment controller. Another effect moves the
 * choice away from an option that the reply marks as unavailable. Until a reply is loaded, only an
 * empty view is drawn.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DealerWorkingHoursLoaded } from '../../../bloc/dealer_working_hours_cubit/dealer_working_hours_state';
import { AppColors } from '../../../constant/app_colors';
import { AppTextStyle } from '../../../constant/app_text_style';
import { paymentController } from '../../../controller/payment_controller';
import { useBlocState, useWatch } from '../../../core';
import { useRootHolder } from '../../../root_scope';
import { CustomDateButton } from '../../../widgets/button/custom_date_button';

/**
 * Used both for a grid cell and for the visible area, which is two rows high: 44 * 2 = 88.
 */
const HOUR_ROW_HEIGHT = 44;

/**
 * This pressable sits inside the row's own pressable and takes the touches that land on it. The
 * hit slop widens the 20-point circle to 36 points each way.
 */
function RadioMark({
  selected,
  enabled,
  onPress,
  testID,
}: {
  selected: boolean;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: !enabled }}
      disabled={!enabled}
      // A radio that is already on does nothing when tapped again.
      onPress={selected ? undefined : onPress}
      hitSlop={8}
      style={[styles.radio, { borderColor: selected ? AppColors.primary : AppColors.grey }]}
    >
      {selected ? <View style={styles.radioDot} /> : null}
    </Pressable>
  );
}

/**
 * The row and its radio share one handler, so a tap on the text selects as well. An unavailable
 * option stays visible, with its text and price struck through and both pressables disabled.
 */
function OptionRow(props: {
  testID: string;
  text: string;
  priceText: string;
  enabled: boolean;
  selected: boolean;
  onSelect: () => void;
}) {
  const struck = props.enabled ? undefined : styles.struck;
  return (
    <Pressable testID={props.testID} disabled={!props.enabled} onPress={props.onSelect} style={styles.row}>
      <RadioMark
        testID={`${props.testID}-radio`}
        selected={props.selected}
        enabled={props.enabled}
        onPress={props.onSelect}
      />
      <Text style={[AppTextStyle.medium14DarkBlueText, styles.rowText, struck]}>{props.text}</Text>
      <Text style={[AppTextStyle.medium14DarkBlueText, struck]}>{props.priceText}</Text>
    </Pressable>
  );
}

/**
 * The payment screen's delivery-time block: order now, or a day and an hour from the dealer's working
 * hours. It writes the chosen date and hour into the payment controller, which the order sends.
 */
export function OrderDeliveryTimeWidget() {
  const cubit = useRootHolder('dealerWorkingHoursCubit');
  const state = useBlocState(cubit);
  const payment = useWatch(paymentController);
  // Whether this block already switched the holder for the current reply.
  const switchedToScheduled = useRef(false);
  // Refs rather than state: setting them must survive redraws but need not cause one.
  const switchedToNow = useRef(false);

  useEffect(() => {
    // Leaving the loaded state clears both flags, so the next reply can switch the option again.
    if (!(state instanceof DealerWorkingHoursLoaded)) {
      switchedToScheduled.current = false;
      switchedToNow.current = false;
      return;
    }
    const { NowOrder, WorkingHoursData } = state.response.data;
    // The effect runs again for every state the cubit emits. Without the flag, each of them would
    // ask for the switch once more while the option stays unavailable. If both statuses are false,
    // both calls are made, scheduled first and order now second.
    if (!NowOrder.Status && !switchedToScheduled.current) {
      switchedToScheduled.current = true;
      void cubit.toggleNowOrder(false);
    }
    if (!WorkingHoursData.Status && !switchedToNow.current) {
      switchedToNow.current = true;
      void cubit.toggleNowOrder(true);
    }
  }, [state, cubit]);

  useEffect(() => {
    // While nothing is loaded, the controller's two fields keep the values they had.
    if (!(state instanceof DealerWorkingHoursLoaded)) return;
    // Plain writes: the completion reads them, nothing needs to redraw.
    payment.requestDeliveryTime = state.isNowOrder ? undefined : state.selectedDate;
    // Order now clears the slot together with the date, so a day and hour chosen earlier cannot
    // remain in the controller after switching back.
    payment.requestDeliveryTimeSlot = state.isNowOrder ? undefined : state.selectedHour;
  }, [state, payment]);

  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // every render.
  if (!(state instanceof DealerWorkingHoursLoaded)) return <View testID="delivery-time-empty" style={styles.empty} />;

  // The hours of the chosen day follow the holder's state; every choice emits a new one.
  const hours = cubit.getWorkingHoursForSelectedDate();

  const { NowOrder, WorkingHoursData } = state.response.data;
  // Three hours fit in a row: 5 hours give ceil(5 / 3) = 2 rows, which fit without scrolling,
  // while 7 give 3 rows and turn scrolling on. With no day chosen the count is 0 and the grid
  // stays empty.
  const hourRows = Math.ceil((state.selectedDate === undefined ? 0 : hours.length) / 3);

  // Days and hours appear only while the scheduled option is on. Their keys join the value with
  // its index, so a repeated date or hour still gets a key of its own.
  return (
    <View testID="delivery-time">
      <OptionRow
        testID="delivery-now"
        text={NowOrder.Text}
        priceText={NowOrder.PriceText}
        enabled={NowOrder.Status}
        selected={state.isNowOrder}
        onSelect={() => void cubit.toggleNowOrder(true)}
      />
      <OptionRow
        testID="delivery-scheduled"
        text={WorkingHoursData.Text}
        priceText={WorkingHoursData.PriceText}
        enabled={WorkingHoursData.Status}
        selected={!state.isNowOrder}
        onSelect={() => {
          // The radio does not move at once: the selection is read from the cubit's state, so it
          // changes when the cubit emits.
          void cubit.toggleNowOrder(false);
        }}
      />
      {state.isNowOrder !== true ? (
        <>
          <View style={styles.divider} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.days}>
            {WorkingHoursData.DealerWorkingHoursList.map((day, index) => (
              <Pressable
                key={`${day.Date}-${index}`}
                testID={`delivery-day-${index}`}
                onPress={() => cubit.selectDate(day.Date)}
              >
                <CustomDateButton text={day.DateText} isSelected={day.Date === state.selectedDate} />
              </Pressable>
            ))}
          </ScrollView>
          <ScrollView
            testID="delivery-hours"
            nestedScrollEnabled
            style={{ height: HOUR_ROW_HEIGHT * 2 }}
            scrollEnabled={hourRows > 2}
          >
            <View style={styles.grid}>
              {state.selectedDate === undefined
                ? null
                : hours.map((hour, index) => (
                    <Pressable
                      key={`${hour}-${index}`}
                      testID={`delivery-hour-${index}`}
                      style={styles.cell}
                      onPress={() => cubit.selectHour(hour)}
                    >
                      <CustomDateButton text={hour} isSelected={hour === state.selectedHour} />
                    </Pressable>
                  ))}
            </View>
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * The cell width of 33.33% makes the three columns that the row count divides by; change the two
 * together.
 */
const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { flex: 1, marginLeft: 12 },
  struck: { textDecorationLine: 'line-through' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderGrey, marginVertical: 8 },
  days: { flexGrow: 0, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', height: HOUR_ROW_HEIGHT, paddingVertical: 4 },
});
