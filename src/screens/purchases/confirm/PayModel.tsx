import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { authenticate } from '@/platform/biometrics';
import { logger } from '@/platform/logger';
import { VerifyTransactionPin } from '@/services/signInCalls';
import { PurchaseElectricityToken, SubscribeCableTv } from '@/services/purchases';
import { GiftAUser, MakeBankTransfer, MakeBankWithdrawal } from '@/services/wallet';
import { setDataModel } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { StoreData } from '@/storage/storage';
import { BottomHalfModal } from '@/ui/BottomHalfModal';
import { showDialog } from '@/ui/dialogStore';
import { UNKNOWN_PAYMENT_TEXT, failureText } from '@/ui/failureText';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import { homeTabsReset } from './homeTabsReset';
import {
  paymentKind,
  paymentRows,
  type BankPayment,
  type ElectricityPayment,
  type GiftPayment,
  type PaymentRequest,
  type TvPayment,
} from './paymentRequest';
import { CANNOT_PAY_TEXT, exactlySuccess, settle, successInAnyCase } from './payOutcome';
import { TransactionReference } from './TransactionReference';
import { useDataSheetOffOnLeave } from './useDataSheetOffOnLeave';
import { useCheckBiometric } from './useCheckBiometric';

export type { PaymentRequest } from './paymentRequest';

export interface PayModelProps {
  /** Nothing until the screen has a payment to confirm; the sheet is hidden then. */
  data: PaymentRequest | undefined;
}

/** What to do once the payment's lock is released: navigation must not meet its own guard. */
type Ending = (() => void) | undefined;

const fail = (title: string, textBody: string) =>
  showDialog({ type: 'danger', title, textBody, button: 'close' });

/**
 * The confirmation sheet of cable TV, electricity, bank withdrawals, bank transfers and gifts.
 *
 * It lives with its screen, so its lock and its reference outlive the sheet being hidden: while a
 * payment is under way the sheet cannot be closed and the screen cannot be left; after an outcome
 * that is not known, the same request goes out again under the same reference (cable TV and
 * electricity), and a payment that carries no reference is not sent again at all.
 */
export function PayModel({ data }: PayModelProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const visible = useAppSelector((state) => state.auth.dataModel);
  const token = useAppSelector((state) => state.auth.token);
  const user = useAppSelector((state) => state.auth.user);
  const gate = useCheckBiometric();

  const [typedPin, setTypedPin] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref as well as the state: a second press in the same tick must not pay twice.
  const inFlight = useRef(false);
  // After an unknown outcome: the request's values and the reference they went out under.
  const unsettled = useRef<{ values: string; transref?: string } | undefined>(undefined);

  const rows = paymentRows(data);
  const phone = typeof user === 'object' && typeof user?.phone === 'string' ? user.phone : '';
  const showFingerprint = gate.usePin && gate.pin.trim() !== '';

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (inFlight.current) event.preventDefault();
      }),
    [navigation],
  );

  useDataSheetOffOnLeave();

  const close = () => {
    if (!inFlight.current) dispatch(setDataModel(false));
  };

  const endOnStatus = (result: { status?: string; message?: string }): Ending => {
    return () => {
      dispatch(setDataModel(false));
      navigation.dispatch(
        homeTabsReset(navigation.getState(), { name: 'transaction status', params: { data: result } }),
      );
    };
  };

  const endOnHome = (): Ending => () => {
    dispatch(setDataModel(false));
    navigation.dispatch(homeTabsReset(navigation.getState()));
  };

  const rememberPin = async (transkey: string) => {
    if (gate.usePin) await StoreData('transaction_pin', transkey);
  };

  const referenceFor = (values: string, prefix: 'TV_' | 'ELECTRICITY_'): string => {
    const kept = unsettled.current;
    if (kept?.values === values && kept.transref !== undefined) return kept.transref;
    return TransactionReference(prefix);
  };

  const payTv = async (request: TvPayment, transkey: string, values: string): Promise<Ending> => {
    const transref = referenceFor(values, 'TV_');
    const outcome = await SubscribeCableTv({
      token,
      provider: request.cId,
      phone,
      subtype: request.subType,
      iucnumber: request.cardNumber,
      ref: transref,
      pin: transkey,
      cableplanId: request.cpId,
    });
    const settled = settle(outcome, exactlySuccess);
    unsettled.current = settled.kind === 'unknown' ? { values, transref } : undefined;
    if (settled.kind === 'unknown') fail('Payment Fail', failureText(settled.failure, 'payment'));
    if (settled.kind === 'refused') fail('Payment Fail', settled.message);
    if (settled.kind !== 'accepted') return undefined;
    await rememberPin(transkey);
    return endOnStatus({ status: settled.status, message: settled.message });
  };

  const payElectricity = async (
    request: ElectricityPayment,
    transkey: string,
    values: string,
  ): Promise<Ending> => {
    const transref = referenceFor(values, 'ELECTRICITY_');
    const outcome = await PurchaseElectricityToken({
      token,
      provider: request.provider,
      meternumber: request.meternumber,
      metertype: request.metertype,
      amount: request.amount,
      phone,
      ref: transref,
      pin: transkey,
    });
    // The message carries the token: it goes to the screen only, never to the log.
    const settled = settle(outcome, successInAnyCase);
    unsettled.current = settled.kind === 'unknown' ? { values, transref } : undefined;
    if (settled.kind === 'unknown') fail('Payment Fail', failureText(settled.failure, 'payment'));
    if (settled.kind === 'refused') fail('Payment Fail', settled.message);
    if (settled.kind !== 'accepted') return undefined;
    await rememberPin(transkey);
    return endOnStatus(settled.message === undefined ? {} : { message: settled.message });
  };

  /** Withdrawals, transfers and gifts: the PIN is checked first, then the money moves. */
  const payFromWallet = async (
    request: BankPayment | GiftPayment,
    isGift: boolean,
    transkey: string,
    values: string,
  ): Promise<Ending> => {
    const failTitle = isGift ? 'Transfer Fail' : 'Payment Fail';
    const check = settle(await VerifyTransactionPin({ token, pin: transkey }), exactlySuccess);
    if (check.kind === 'unknown') fail(failTitle, failureText(check.failure));
    if (check.kind === 'refused') fail(failTitle, check.message);
    if (check.kind !== 'accepted') return undefined;

    let outcome;
    if (isGift) {
      const gift = request as GiftPayment;
      outcome = await GiftAUser({ token, phone: gift.phone, amount: gift.amount });
    } else {
      const bank = request as BankPayment;
      const pay = paymentKind(bank) === 'withdraw' ? MakeBankWithdrawal : MakeBankTransfer;
      outcome = await pay({
        token,
        accountname: bank.accountname,
        accountnumber: bank.accountnumber,
        bankname: bank.bankname,
        bankcode: bank.bankcode,
        amount: bank.amount,
      });
    }
    const settled = settle(outcome, exactlySuccess);
    if (settled.kind === 'unknown') {
      // With no reference the service could not tell a second request from a new payment.
      unsettled.current = { values };
      fail(failTitle, failureText(settled.failure, 'payment'));
    }
    if (settled.kind === 'refused') fail(failTitle, settled.message);
    if (settled.kind !== 'accepted') return undefined;
    showDialog({
      type: 'success',
      title: 'Transfer successful',
      textBody: isGift ? (settled.message ?? 'Transaction Successful') : 'Transaction Successful',
      button: 'close',
    });
    return endOnHome();
  };

  const submit = async (withFingerprint: boolean) => {
    if (inFlight.current) return;
    const kind = paymentKind(data);
    if (data === undefined || kind === undefined) {
      logger.error('Payment of an unknown type refused:', String(data?.type));
      fail('Payment Fail', CANNOT_PAY_TEXT);
      return;
    }
    const values = JSON.stringify(data);
    const noReference = kind === 'withdraw' || kind === 'transfer' || kind === 'gift';
    if (noReference && unsettled.current?.values === values) {
      fail(kind === 'gift' ? 'Transfer Fail' : 'Payment Fail', UNKNOWN_PAYMENT_TEXT);
      return;
    }
    if (!withFingerprint && typedPin === '') {
      setError('Pin cannot be empty');
      return;
    }

    inFlight.current = true;
    let ending: Ending;
    try {
      if (withFingerprint) {
        const check = await authenticate({
          promptMessage: 'Confirm payment',
          cancelLabel: 'Cancel',
          fallbackLabel: 'Use Pin',
          disableDeviceFallback: true,
        });
        if (!check.success) return;
      }
      setBusy(true);
      const transkey = typedPin !== '' || gate.pin === '' ? typedPin : gate.pin;
      if (kind === 'tv') ending = await payTv(data as TvPayment, transkey, values);
      else if (kind === 'electricity') {
        ending = await payElectricity(data as ElectricityPayment, transkey, values);
      } else {
        ending = await payFromWallet(data as BankPayment | GiftPayment, kind === 'gift', transkey, values);
      }
    } catch (failure) {
      logger.error('Payment error:', failure);
      fail('Payment Fail', UNKNOWN_PAYMENT_TEXT);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
    ending?.();
  };

  return (
    <BottomHalfModal isModalVisible={visible} toggleModal={close}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Title text="Transaction Details" style={styles.heading} />
        {rows.map((row) => (
          <Row key={row.label} style={styles.row}>
            <Title bold text={row.label} color={palette.grayDark} position="left" />
            <Title bold text={row.value} position="left" style={styles.value} />
          </Row>
        ))}
        <MyInput
          icon="lock-closed"
          text="Transaction Pin"
          password
          type="number-pad"
          value={typedPin}
          onChangeText={(text) => {
            setTypedPin(text);
            setError('');
          }}
          error={error}
        />
        <View style={[styles.buttons, showFingerprint && styles.spread]}>
          <View style={showFingerprint ? styles.proceedBeside : styles.proceedAlone}>
            <MyButton text="Proceed" isLoading={busy} onPress={() => void submit(false)} />
          </View>
          {showFingerprint ? (
            <View style={styles.fingerprint}>
              <MyButton
                iconButton="finger-print-outline"
                accessibilityLabel="Pay with fingerprint"
                onPress={() => void submit(true)}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 20 },
  row: { justifyContent: 'space-between', marginTop: 10 },
  value: { maxWidth: '60%', textAlign: 'right', marginLeft: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  spread: { justifyContent: 'space-between' },
  proceedAlone: { width: '100%' },
  proceedBeside: { width: '75%' },
  fingerprint: { width: '20%' },
});
