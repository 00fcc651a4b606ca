import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { logger } from '@/platform/logger';
import { VerifyTransactionPin } from '@/services/signInCalls';
import { PurchaseElectricityToken, SubscribeCableTv } from '@/services/purchases';
import { GiftAUser, MakeBankTransfer, MakeBankWithdrawal } from '@/services/wallet';
import { setDataModel } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useSaveUser } from '@/state/useSaveUser';
import { StoreData } from '@/storage/storage';
import { BottomHalfModal } from '@/ui/BottomHalfModal';
import { showDialog } from '@/ui/dialogStore';
import { failureText, outcomeText } from '@/ui/failureText';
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
import { PinEntryControls } from './PinEntryControls';
import { CANNOT_PAY_TEXT, NO_MESSAGE_TEXT, settle, successInAnyCase } from './payOutcome';
import { useDataSheetOffOnLeave } from './useDataSheetOffOnLeave';
import { usePinEntry } from './usePinEntry';
import { mayResend, sendRemembered, type WalletPayment } from './unsettledPayments';
import { usePurchaseAttempt, type AttemptValues } from './usePurchaseAttempt';

export type { PaymentRequest } from './paymentRequest';

export interface PayModelProps {
  /** Nothing until the screen has a payment to confirm; the sheet is hidden then. */
  data: PaymentRequest | undefined;
}

/** A payment without a reference, as it is told apart from others and named to the customer. */
function walletPayment(
  request: BankPayment | GiftPayment,
  kind: 'withdraw' | 'transfer' | 'gift',
): WalletPayment {
  if (kind === 'gift') {
    const gift = request as GiftPayment;
    return {
      kind,
      values: { phone: gift.phone, amount: gift.amount },
      amount: gift.amount,
      recipient: gift.phone,
    };
  }
  const bank = request as BankPayment;
  return {
    kind,
    values: { bankcode: bank.bankcode, accountnumber: bank.accountnumber, amount: bank.amount },
    amount: bank.amount,
    recipient: `${bank.accountname} (${bank.bankname}, ${bank.accountnumber})`,
  };
}

const fail = (title: string, textBody: string) =>
  showDialog({ type: 'danger', title, textBody, button: 'close' });

/**
 * The confirmation sheet of cable TV, electricity, bank withdrawals, bank transfers and gifts.
 *
 * It lives with its screen, so its lock and its reference outlive the sheet being hidden: while a
 * payment is under way the sheet cannot be closed and the screen cannot be left; after an outcome
 * that is not known, the same request goes out again under the same reference (cable TV and
 * electricity), and a payment that carries no reference goes out again only once the customer,
 * warned that it may already have been made, asks for it.
 */
export function PayModel({ data }: PayModelProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const visible = useAppSelector((state) => state.auth.dataModel);
  const token = useAppSelector((state) => state.auth.token);
  const user = useAppSelector((state) => state.auth.user);
  const { getUserInfo } = useSaveUser();

  const kind = paymentKind(data);
  // The lock and the reference belong to the screen's payment, not to the sheet's content.
  const attempt = usePurchaseAttempt({
    kind: kind === 'tv' || kind === 'electricity' ? kind : 'wallet payment',
    prefix: kind === 'electricity' ? 'ELECTRICITY_' : 'TV_',
    values: (data ?? {}) as unknown as AttemptValues,
  });

  const entry = usePinEntry();
  // Where a successful payment leads; taken once the lock has let go, so the screen may leave.
  const [ending, setEnding] = useState<(() => void) | undefined>(undefined);

  const rows = paymentRows(data);
  const phone = typeof user === 'object' && typeof user?.phone === 'string' ? user.phone : '';

  useDataSheetOffOnLeave();

  // Once per ending: the screen leaves with it.
  useEffect(() => {
    if (ending !== undefined && !attempt.busy) ending();
  }, [ending, attempt.busy]);

  const close = attempt.whenIdle(() => dispatch(setDataModel(false)));

  const endOnStatus = (result: { status?: string; message?: string }) => () => {
    dispatch(setDataModel(false));
    navigation.dispatch(
      homeTabsReset(navigation.getState(), { name: 'transaction status', params: { data: result } }),
    );
  };

  const endOnHome = () => () => {
    dispatch(setDataModel(false));
    navigation.dispatch(homeTabsReset(navigation.getState()));
  };

  const payBill = (request: TvPayment | ElectricityPayment, transref: string, transkey: string) => {
    if (request.type === 'tv subscription' || paymentKind(request) === 'tv') {
      const tv = request as TvPayment;
      return SubscribeCableTv({
        token,
        provider: tv.cId,
        phone,
        subtype: tv.subType,
        iucnumber: tv.cardNumber,
        ref: transref,
        pin: transkey,
        cableplanId: tv.cpId,
      });
    }
    const power = request as ElectricityPayment;
    // The message carries the token: it goes to the screen only, never to the log.
    return PurchaseElectricityToken({
      token,
      provider: power.provider,
      meternumber: power.meternumber,
      metertype: power.metertype,
      amount: power.amount,
      phone,
      ref: transref,
      pin: transkey,
    }).then((outcome) =>
      // Electricity counts "success" in any letter case.
      settle(outcome, successInAnyCase).kind === 'accepted' ? { ...outcome, status: 'success' } : outcome,
    );
  };

  const payFromWallet = (request: BankPayment | GiftPayment, isGift: boolean) => {
    if (isGift) {
      const gift = request as GiftPayment;
      return GiftAUser({ token, phone: gift.phone, amount: gift.amount });
    }
    const bank = request as BankPayment;
    const pay = paymentKind(bank) === 'withdraw' ? MakeBankWithdrawal : MakeBankTransfer;
    return pay({
      token,
      accountname: bank.accountname,
      accountnumber: bank.accountnumber,
      bankname: bank.bankname,
      bankcode: bank.bankcode,
      amount: bank.amount,
    });
  };

  const submit = async (withFingerprint: boolean) => {
    if (attempt.isInFlight()) return;
    if (data === undefined || kind === undefined) {
      logger.error('Payment of an unknown type refused:', String(data?.type));
      fail('Payment Fail', CANNOT_PAY_TEXT);
      return;
    }
    const isBill = kind === 'tv' || kind === 'electricity';
    const failTitle = kind === 'gift' ? 'Transfer Fail' : 'Payment Fail';
    const pressed = entry.press(withFingerprint);
    if (pressed === undefined) return;
    const { transkey, prepare } = pressed;
    const fromWallet = isBill ? undefined : walletPayment(data as BankPayment | GiftPayment, kind);

    // Withdrawals, transfers and gifts: the PIN is checked first, then the money moves; both are one submission.
    const progress: { stage: 'check' | 'pay' } = { stage: 'pay' };
    const result = await attempt.submit(
      async (transref) => {
        if (isBill) return payBill(data as TvPayment | ElectricityPayment, transref, transkey);
        progress.stage = 'check';
        const check = await VerifyTransactionPin({ token, pin: transkey });
        if (check?.status !== 'success') return check;
        progress.stage = 'pay';
        return sendRemembered(fromWallet as WalletPayment, () =>
          payFromWallet(data as BankPayment | GiftPayment, kind === 'gift'),
        );
      },
      {
        // A payment whose earlier reply was lost is first put to the customer, then to the fingerprint.
        prepare: async () =>
          (fromWallet === undefined || (await mayResend(fromWallet))) &&
          (prepare === undefined || (await prepare())),
        onSuccess: async () => {
          if (isBill && entry.gate.usePin) await StoreData('transaction_pin', transkey);
        },
      },
    );

    if (result.kind === 'unknown') {
      if (progress.stage === 'check') {
        fail(failTitle, failureText(result.failure));
        return;
      }
      fail(failTitle, failureText(result.failure, 'payment'));
      return;
    }
    // No reply at all: the session has ended, and the service client has said so.
    if (result.kind === 'refused' && result.outcome !== undefined) {
      fail(failTitle, outcomeText(result.outcome, NO_MESSAGE_TEXT));
    }
    if (result.kind !== 'success') return;
    const message = settle(result.reply, () => true);
    const said = message.kind === 'accepted' ? message.message : undefined;
    if (kind === 'tv') setEnding(() => endOnStatus({ status: 'success', message: said }));
    else if (kind === 'electricity')
      setEnding(() => endOnStatus(said === undefined ? {} : { message: said }));
    else {
      // The home tabs are kept, not mounted afresh: the balance they show must follow the payment.
      void getUserInfo();
      showDialog({
        type: 'success',
        title: 'Transfer successful',
        textBody: kind === 'gift' ? (said ?? 'Transaction Successful') : 'Transaction Successful',
        button: 'close',
      });
      setEnding(() => endOnHome());
    }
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
        <PinEntryControls
          {...entry.field}
          busy={attempt.busy}
          onProceed={() => void submit(false)}
          onFingerprint={() => void submit(true)}
        />
      </ScrollView>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 20 },
  row: { justifyContent: 'space-between', marginTop: 10 },
  value: { maxWidth: '60%', textAlign: 'right', marginLeft: 10 },
});
