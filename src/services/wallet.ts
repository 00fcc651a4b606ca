/*
 * Sends the wallet's requests: bank lookups, transfers, gifts, funding and commission withdrawal.
 * Most go through `sendRequest`, whose outcome may also be `undefined` once the session has ended;
 * those built on `postForm` yield a reply or a failure value. Requests that pay money out pass
 * `PAYMENT_TIMEOUT_MS`, and the others leave the limit to the helper they use. No amount or
 * account is checked here, so callers must validate them first.
 */
import { sendRequest } from '@/services/client';
import { postForm } from '@/services/formPost';
import { PAYMENT_TIMEOUT_MS } from '@/services/transport';
import type { Figure, Outcome, PostOutcome, WithToken } from '@/services/reply.types';
import type { BankEntry } from '@/services/wallet.types';

/**
 * What a payment to a bank account needs. Apart from the token, which is handed over separately,
 * every member goes into the request body under the same name.
 */
export interface BankPayment extends WithToken {
  accountname: string;
  accountnumber: string;
  bankname: string;
  bankcode: string;
  amount: Figure;
}

export const GetBankList = ({ token }: WithToken): Promise<Outcome<BankEntry[]>> =>
  sendRequest({ url: 'user/funding/banks', token });

/** The holder's name comes back in `data.accountname`. */
export const VerifyAccountNumber = ({
  token,
  accountnumber,
  bankname,
  bankcode,
}: WithToken & { accountnumber: string; bankname: string; bankcode: string }): Promise<Outcome> =>
  sendRequest({
    url: 'user/funding/accountname',
    method: 'POST',
    token,
    data: { accountnumber, bankname, bankcode },
  });

/**
 * Builds a payment call for one path, so that transfer and withdrawal share the same body and time
 * limit and differ in the address alone. The members are picked by name, which keeps the token and
 * any extra property of the argument out of the body. A timeout ends the waiting, not necessarily
 * the payment, so a blind retry could pay twice.
 */
const pay =
  (url: string) =>
  ({ token, accountname, accountnumber, bankname, bankcode, amount }: BankPayment): Promise<Outcome> =>
    sendRequest({
      url,
      method: 'POST',
      token,
      data: { accountname, accountnumber, bankname, bankcode, amount },
      timeoutMs: PAYMENT_TIMEOUT_MS,
    });

export const MakeBankTransfer = pay('user/funding/banktransfer');
export const MakeBankWithdrawal = pay('user/funding/withdrawal');

/**
 * The recipient is identified by phone number alone. As with the bank payments, a failure value
 * does not prove that nothing was sent.
 */
export const GiftAUser = ({
  token,
  phone,
  amount,
}: WithToken & { phone: string; amount: Figure }): Promise<Outcome> =>
  sendRequest({
    url: 'user/giftuser',
    method: 'POST',
    token,
    data: { phone, amount },
    timeoutMs: PAYMENT_TIMEOUT_MS,
  });

export const GetManualFundingDetails = ({ token }: WithToken): Promise<Outcome> =>
  sendRequest({ url: 'user/manualfund', token });

/** Reads the device switches (the account area's namesake posts them). */
export const UpdateAccountSettings = ({ token }: WithToken): Promise<Outcome> =>
  sendRequest({ url: 'user/account-setting', token });

/**
 * Sends nothing but the token: there is no bank to choose and no body, unlike
 * `GenerateVirtualAccount`, which posts the bank key as a form.
 */
export const GenerateMonnifyVirtualAccount = ({ token }: WithToken): Promise<Outcome> =>
  sendRequest({ url: 'user/funding/monnify', token });

export const GenerateKudaVirtualAccount = ({ token }: WithToken): Promise<Outcome> =>
  sendRequest({ url: 'user/funding/kuda', token });

/** `bank` is the slot's bank key, as "wema" or "palmpay_billstack". */
export const GenerateVirtualAccount = ({ token, bank }: WithToken & { bank: string }): Promise<PostOutcome> =>
  postForm('create-virtual-account', [['bank', bank]], {
    token,
    failureLabel: 'Error creating virtual account:',
  });

/**
 * Sends the payment's details as form fields in the order listed, under the same names as the
 * parameters.
 */
export const submitManualFunding = ({
  token,
  payamount,
  payaccount,
  paymethod,
}: WithToken & { payamount: Figure; payaccount: string; paymethod: string }): Promise<PostOutcome> =>
  postForm(
    'manual-funding-request',
    [
      ['payamount', payamount],
      ['payaccount', payaccount],
      ['paymethod', paymethod],
    ],
    { token, failureLabel: 'Error sending manual funding request:' },
  );

/**
 * The source is fixed to the referral wallet through `transfertype`, and the PIN travels as
 * `transkey`, so renaming either field would change what the service receives. It has the longer
 * payment limit, and after a timeout the withdrawal may still have gone through.
 */
export const WithdrawCommission = ({
  token,
  amount,
  pin,
}: WithToken & { amount: Figure; pin: string }): Promise<PostOutcome> =>
  postForm(
    'commission-withdrawal',
    [
      ['amount', amount],
      ['transfertype', 'referral-wallet'],
      ['transkey', pin],
    ],
    { token, timeoutMs: PAYMENT_TIMEOUT_MS, failureLabel: 'Error withdrawing commission:' },
  );
