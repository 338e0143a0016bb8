/*
 * Tests the success sheet shown after a card payment and the card-naming form inside it, against a
 * fake API and a recording router. The controller's fields are set before each render because the
 * sheet reads them as it mounts. The cases cover the name rule, the conditions under which saving
 * is offered, and the way back to the form after a refusal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setupFakeApi } from '../../../../test/fake_api';
import { recordingRouter, renderScreen, screenSettled } from '../../../../test/screen_harness';
import { until } from '../../../../test/timing';
import { paymentController } from '../../../controller/payment_controller';
import { resetProviders } from '../../../core';
import { LocalService } from '../../../service/local/local_service';
import { currentToast, hideToast } from '../../../utility/toast';
import { cardNameRefusal, CompleteOrderCreditCard } from './complete_order_credit_card';

const fake = setupFakeApi();

// The order counts: storage is cleared before the token is written, as clearing would wipe it, and
// the local service starts only once the token is there.
beforeEach(async () => {
  resetProviders();
  hideToast();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('token', 'token-of-ayse');
  await LocalService.init();
});

// The border lies at the third character, and the text is not trimmed: two blanks are refused
// while three pass.
test.each([
  [undefined, true],
  ['', true],
  ['ab', true],
  ['  ', true],
  ['abc', false],
  ['   ', false],
])('the card name %p is refused: %s', (name, refused) => {
  expect(cardNameRefusal(name)).toBe(refused ? 'Kart ismi boş bırakılamaz' : undefined);
});

const checks = () => fake.requests().filter((r) => r.url.startsWith('/api/Paratika/AfterSaveCardCheck'));

// The first case meets every condition for the offer; each of the others breaks exactly one, so a
// condition that was dropped would show up as a failing case.
test.each([
  ['a new card not ticked for saving', 'MP880412', false, false, true],
  ['the save box ticked', 'MP880412', true, false, false],
  ['a saved card', 'MP880412', false, true, false],
  ['a payment the gateway will not save', 'XX1', false, false, false],
])('%s: "Kartı Kaydet" offered %s', async (_name, merchantId, ticked, saved, offered) => {
  const p = paymentController.read();
  p.merchantPaymentId = merchantId;
  p.saveCardChecked = ticked;
  p.usingSavedCard = saved;
  const { router } = recordingRouter(2);
  renderScreen(<CompleteOrderCreditCard title="Siparişiniz oluşturuldu" router={router} />, router);
  // The check is sent even where the offer is already ruled out, so this wait ends in all four
  // cases.
  await act(async () => until(() => checks().length === 1));
  // The check's answer is drawn once it has arrived.
  await screenSettled();
  expect(screen.queryByTestId('card-save-offer') !== null).toBe(offered);
});

test('a refused approval shows "Kartınız kaydedilemedi" and brings the form back with the name kept', async () => {
  const p = paymentController.read();
  p.merchantPaymentId = 'MP880412';
  const { router } = recordingRouter(2);
  renderScreen(<CompleteOrderCreditCard title="Siparişiniz oluşturuldu" router={router} />, router);
  await act(async () => until(() => screen.queryByTestId('card-save-offer') !== null));
  fireEvent.press(screen.getByTestId('card-save-offer'));
  // Two characters fail the field's validator, so the press shows the refusal text and sends
  // nothing.
  fireEvent.changeText(screen.getByTestId('save-card-name-input'), 'ab');
  fireEvent.press(screen.getByTestId('save-card-send'));
  expect(screen.getByText('Kart ismi boş bırakılamaz')).toBeTruthy();

  fake.scenario({ cardSaveRefused: true });
  fireEvent.changeText(screen.getByTestId('save-card-name-input'), 'Maaş Kartım');
  fireEvent.press(screen.getByTestId('save-card-send'));
  await act(async () => until(() => currentToast() !== null));
  expect(currentToast()?.msg).toBe('Kartınız kaydedilemedi');
  // The form is replaced by a spinner during the request, so the name survives only because its
  // text controller belongs to the surrounding component.
  expect(screen.getByTestId('save-card-name-input').props.value).toBe('Maaş Kartım');
});
