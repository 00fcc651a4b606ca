/*
 * Calls the service operations one at a time against the local demo service and compares what
 * arrived with a table of expected requests. `CASES` feeds two suites: one checks the method,
 * path, query, headers and body of the last recorded request, the other puts each call through a
 * success and three failures and searches the log for secrets. A new operation is covered by both
 * as soon as it has an entry in the table. The service is reset before every test, because many
 * calls change credentials, the wallet or saved data.
 */
import { DEMO, FRIEND } from '../../local-service/fixture';
import type { RecordedRequest } from '../../local-service/requests';
import { lastRequest, nextReply, resetService } from '../../local-service/testing/harness';

import { logger } from '@/platform/logger';
import * as signIn from '@/services/signInCalls';
import * as savedNumbers from '@/services/savedNumberCalls';
import * as account from '@/services/account';
import * as catalogue from '@/services/catalogue';
import * as history from '@/services/history';
import { httpRequest } from '@/services/httpLibrary';
import * as kyc from '@/services/kyc';
import * as reset from '@/services/passwordReset';
import * as purchases from '@/services/purchases';
import * as site from '@/services/site';
import * as wallet from '@/services/wallet';

const token = DEMO.token;
const pin = DEMO.transactionPin;
const phone = FRIEND.phone;
/**
 * Values that the sign-up, password and PIN cases set. They are listed in `SECRETS` as well, so
 * that the log suite looks for them too.
 */
const NEW_PASSWORD = 'Fresh#Pass77';
const NEW_PIN = '6071';
const NEW_LOGIN_PIN = '5520';

/**
 * The way a request is sent, which decides the expected Content-Type: 'json' means
 * application/json even on a GET, 'form' means multipart, and 'library' means no such header.
 */
type Style = 'json' | 'form' | 'library';

/**
 * One operation with the request it must produce. `expectHeaders` reads `style` and `signed`,
 * while `expectBody` reads `style`, `method` and `fields`.
 */
interface Case {
  name: string;
  /**
   * May make several requests, but only the last one recorded is checked, so the operation under
   * test must come last. The log suite runs it four times against the same service, so it must
   * bear being repeated.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  /** After "/apiserver/". */
  path: string;
  /**
   * Leaving this out does not skip the check: the request must then arrive with no query at all.
   */
  query?: Record<string, string>;
  style: Style;
  /**
   * False requires the authorization header to be absent, not merely unchecked.
   */
  signed: boolean;
  /** Form fields, or JSON members, in the order they must arrive; none for a bodiless request. */
  fields?: [string, unknown][];
}

/**
 * Builds a signed GET. `fields` stays undefined, which makes `expectBody` insist on an empty
 * request, while the style 'json' still demands the JSON Content-Type.
 */
const get = (
  name: string,
  call: () => Promise<unknown>,
  path: string,
  query?: Record<string, string>,
): Case => ({
  name,
  call,
  method: 'GET',
  path,
  query,
  style: 'json',
  signed: true,
});
/**
 * Builds a multipart POST. Expected values are written as text, because form fields arrive that
 * way: a quantity passed as 2 is expected as '2'. Pass false as the last argument for calls made
 * before sign-in.
 */
const form = (
  name: string,
  call: () => Promise<unknown>,
  path: string,
  fields: [string, unknown][],
  signed = true,
): Case => ({
  name,
  call,
  method: 'POST',
  path,
  style: 'form',
  signed,
  fields,
});
/**
 * Builds a JSON POST. Values keep their JSON types here, so the 700 of `GiftAUser` is expected as
 * a number and not as '700'. An empty `fields` list stands for a POST without a body.
 */
const json = (
  name: string,
  call: () => Promise<unknown>,
  path: string,
  fields: [string, unknown][],
  signed = true,
): Case => ({
  name,
  call,
  method: 'POST',
  path,
  style: 'json',
  signed,
  fields,
});

/**
 * Shared by the transfer and withdrawal cases. The key order matters, because `bankFields` is
 * derived from it and compared in order with the members that arrive; reordering these keys
 * changes what both cases expect.
 */
const bank = {
  accountname: 'CHIDI EZE',
  accountnumber: '0123456789',
  bankname: 'Access Bank',
  bankcode: '044',
  amount: 1500,
};
const bankFields: [string, unknown][] = Object.entries(bank);

/**
 * Each name becomes a test title, and 'LoginUser' is also looked up by the log suite, so renaming
 * that entry changes what is asserted. Expected lists may hold fields that no argument supplies,
 * such as `account` for `SignUpUser` or `transfertype` for `WithdrawCommission`; the operation
 * adds those itself.
 */
const CASES: Case[] = [
  // Catalogue loads
  get('GetNetworkSettings', () => catalogue.GetNetworkSettings({ token }), 'networks'),
  get('GetHomeNotification', () => catalogue.GetHomeNotification({ token }), 'home-notification'),
  get('GetAirtimeNetworkStatus', () => catalogue.GetAirtimeNetworkStatus({ token }), 'airtime-status'),
  get('GetDataNetworkStatus', () => catalogue.GetDataNetworkStatus({ token }), 'data-status'),
  get('GetDataPlans', () => catalogue.GetDataPlans({ token }), 'data-plans'),
  get('GetCableProviders', () => catalogue.GetCableProviders({ token }), 'cable-providers'),
  get('GetCablePlans', () => catalogue.GetCablePlans({ token }), 'cable-plans'),
  get('GetElectricityProviders', () => catalogue.GetElectricityProviders({ token }), 'meter-providers'),
  get('GetExamPinProviders', () => catalogue.GetExamPinProviders({ token }), 'exam-providers'),
  get('GetDataPinPlans', () => catalogue.GetDataPinPlans({ token }), 'datapin-plans'),
  get('GetAirtimePinPlans', () => catalogue.GetAirtimePinPlans({ token }), 'rechargecard-plans'),
  get('GetAlphaPlans', () => catalogue.GetAlphaPlans({ token }), 'alpha-plans'),
  get('GetSmilePlans', () => catalogue.GetSmilePlans({ token }), 'smile-plans'),
  get('GetAirtimeSwapDetails', () => catalogue.GetAirtimeSwapDetails({ token }), 'airtime-cash-details'),
  get('GetCommissionList', () => catalogue.GetCommissionList({ token }), 'referral-bonus'),
  json('GetAirtimeDiscounts', () => catalogue.GetAirtimeDiscounts({ token }), 'user/airtime-discounts', []),

  // History
  get('GetTransactions without a page', () => history.GetTransactions({ token }), 'transactions', {
    pagenumber: '1',
  }),
  get('GetTransactions page 0', () => history.GetTransactions({ token, page: 0 }), 'transactions', {
    pagenumber: '1',
  }),
  get('GetTransactions page 3', () => history.GetTransactions({ token, page: 3 }), 'transactions', {
    pagenumber: '3',
  }),
  get('GetAirtimePins', () => history.GetAirtimePins({ token }), 'rechargecard-tokens', { pagenumber: '1' }),
  get('GetDataPins', () => history.GetDataPins({ token }), 'datapin-tokens', { pagenumber: '1' }),
  get(
    'GetAirtimePinDetails',
    () => history.GetAirtimePinDetails({ token, ref: 'RCP20250601' }),
    'rechargecard-tokens',
    {
      ref: 'RCP20250601',
    },
  ),
  get('GetDataPinDetails', () => history.GetDataPinDetails({ token, ref: 'DPN20250603' }), 'datapin-tokens', {
    ref: 'DPN20250603',
  }),
  {
    name: 'GetTransactionDetails',
    // Written out in full because `get` would set the style 'json'. This request must carry the
    // bearer header but no Content-Type.
    call: () => history.GetTransactionDetails({ token, ref: 'TRX20250025' }),
    method: 'GET',
    path: 'transaction-details',
    query: { ref: 'TRX20250025' },
    style: 'library',
    signed: true,
  },

  // Purchases
  form(
    'PurchaseAirtime',
    () =>
      purchases.PurchaseAirtime({
        token,
        network: 1,
        amount: 100,
        phone,
        airtime_type: 'VTU',
        ref: 'REF-AIR',
        pin,
      }),
    'buy-airtime',
    [
      ['network', '1'],
      ['amount', '100'],
      ['phone', phone],
      ['networktype', 'VTU'],
      ['transref', 'REF-AIR'],
      ['transkey', pin],
    ],
  ),
  form(
    'PurchaseData',
    () => purchases.PurchaseData({ token, network: 1, phone, data_plan: '101', ref: 'REF-DATA', pin }),
    'buy-data',
    [
      ['network', '1'],
      ['phone', phone],
      ['dataplan', '101'],
      ['transref', 'REF-DATA'],
      ['transkey', pin],
    ],
  ),
  form(
    'VerifyCableNumber',
    () => purchases.VerifyCableNumber({ token, cablename: '1', iucnumber: '7023456789' }),
    'cable-number',
    [
      ['provider', '1'],
      ['iucnumber', '7023456789'],
    ],
  ),
  form(
    'SubscribeCableTv',
    // The service pays only a card it has verified under that provider.
    async () => {
      await purchases.VerifyCableNumber({ token, cablename: '1', iucnumber: '7023456789' });
      // Only this second request is compared with the list below. Its provider and card number
      // repeat those of the check before it.
      return purchases.SubscribeCableTv({
        token,
        provider: '1',
        phone,
        subtype: 'Renew',
        iucnumber: '7023456789',
        ref: 'REF-TV',
        pin,
        cableplanId: '202',
      });
    },
    'subscribe-cabletv',
    [
      ['provider', '1'],
      ['phone', phone],
      ['subtype', 'Renew'],
      ['iucnumber', '7023456789'],
      ['transref', 'REF-TV'],
      ['transkey', pin],
      ['cableplan', '202'],
    ],
  ),
  form(
    'VerifyMeterNumber',
    () =>
      purchases.VerifyMeterNumber({ token, provider: '1', meternumber: '45012345678', metertype: 'prepaid' }),
    'meter-number',
    [
      ['provider', '1'],
      ['meternumber', '45012345678'],
      ['metertype', 'prepaid'],
    ],
  ),
  form(
    'PurchaseElectricityToken (PIN before reference)',
    // The service sells a token only for a meter it has verified with that provider and type.
    async () => {
      await purchases.VerifyMeterNumber({
        token,
        provider: '1',
        meternumber: '45012345678',
        metertype: 'prepaid',
      });
      // `transkey` stands before `transref` in the list below, the reverse of the other purchases.
      // The pairs are compared in order, so aligning this operation with the rest would fail here.
      return purchases.PurchaseElectricityToken({
        token,
        provider: '1',
        meternumber: '45012345678',
        metertype: 'prepaid',
        amount: 1000,
        phone,
        ref: 'REF-PWR',
        pin,
      });
    },
    'purchase-meter',
    [
      ['provider', '1'],
      ['meternumber', '45012345678'],
      ['metertype', 'prepaid'],
      ['amount', '1000'],
      ['phone', phone],
      ['transkey', pin],
      ['transref', 'REF-PWR'],
    ],
  ),
  form(
    'PurchaseExamPin',
    () => purchases.PurchaseExamPin({ token, provider: '1', quantity: 2, ref: 'REF-EXAM', pin }),
    'purchase-exampin',
    [
      ['provider', '1'],
      ['quantity', '2'],
      ['transref', 'REF-EXAM'],
      ['transkey', pin],
    ],
  ),
  form(
    'PurchaseDataPin',
    () =>
      purchases.PurchaseDataPin({
        token,
        network: 1,
        quantity: 3,
        businessname: 'Ada Stores',
        plan: '401',
        ref: 'REF-DPIN',
        pin,
      }),
    'purchase-datapin',
    [
      ['network', '1'],
      ['quantity', '3'],
      ['businessname', 'Ada Stores'],
      ['datapinplan', '401'],
      ['transref', 'REF-DPIN'],
      ['transkey', pin],
    ],
  ),
  form(
    'PurchaseAirtimePin (plan id as amount)',
    () =>
      purchases.PurchaseAirtimePin({
        token,
        network: 1,
        plan: '302',
        quantity: 2,
        businessname: 'Ada Stores',
        ref: 'REF-RPIN',
        pin,
      }),
    'purchase-rechargepin',
    [
      ['network', '1'],
      ['amount', '302'],
      ['quantity', '2'],
      ['businessname', 'Ada Stores'],
      ['transref', 'REF-RPIN'],
      ['transkey', pin],
    ],
  ),
  form(
    'PurchaseAlpha',
    () => purchases.PurchaseAlpha({ token, plan: 1000, phone, ref: 'REF-ALPHA', pin }),
    'purchase-alpha',
    [
      ['alphaplan', '1000'],
      ['phone', phone],
      ['transref', 'REF-ALPHA'],
      ['transkey', pin],
    ],
  ),
  form(
    'SendAirtimeSwapRequest',
    () => purchases.SendAirtimeSwapRequest({ token, network: 2, phone, amount: 500, ref: 'REF-SWAP', pin }),
    'airtime-cash-request',
    [
      ['airtimetocashnetwork', '2'],
      ['airtimetocashphone', phone],
      ['airtimetocashamount', '500'],
      ['transref', 'REF-SWAP'],
      ['transkey', pin],
    ],
  ),
  form(
    'PurchaseSmile',
    () =>
      purchases.PurchaseSmile({
        token,
        phone,
        accountType: 'PhoneNumber',
        plan: '624',
        ref: 'REF-SMILE',
        pin,
      }),
    'purchase-smile',
    [
      ['phone', phone],
      ['actype', 'PhoneNumber'],
      ['dataplan', '624'],
      ['transref', 'REF-SMILE'],
      ['transkey', pin],
    ],
  ),

  // Account
  get('GetUserDetails', () => account.GetUserDetails({ token }), 'profile'),
  json(
    'UpdateLoginPin',
    () =>
      account.UpdateLoginPin({
        token,
        oldpin: DEMO.loginPin,
        newpin: NEW_LOGIN_PIN,
        confirmpin: NEW_LOGIN_PIN,
      }),
    'user/loginpin',
    [
      ['oldpin', DEMO.loginPin],
      ['newpin', NEW_LOGIN_PIN],
      ['confirmpin', NEW_LOGIN_PIN],
    ],
  ),
  json(
    'UpdateAccountSettings of the account area',
    () =>
      account.UpdateAccountSettings({
        token,
        notification: 'on',
        loginpin: 'off',
        biometric: 'on',
        transactionpin: 'on',
      }),
    'user/account-setting',
    [
      ['notification', 'on'],
      ['loginpin', 'off'],
      ['biometric', 'on'],
      ['transactionpin', 'on'],
    ],
  ),
  form(
    'UpdatePassword',
    () => account.UpdatePassword({ token, oldpassword: DEMO.password, newpassword: NEW_PASSWORD }),
    'update-password',
    [
      ['oldpass', DEMO.password],
      ['newpass', NEW_PASSWORD],
    ],
  ),
  form(
    'UpdateTransactionPin',
    async () => {
      // Asks for the email code that the change then needs. `httpRequest` raises outside 200–299,
      // so a failed preparation stops the test here. The argument `oldpin` carries this code, not
      // the former PIN, and it arrives as `vcode`.
      await httpRequest({ path: 'request-emailotp', method: 'POST', token });
      return account.UpdateTransactionPin({ token, oldpin: DEMO.emailCode, newpin: NEW_PIN });
    },
    'update-pin',
    [
      ['vcode', DEMO.emailCode],
      ['newpin', NEW_PIN],
    ],
  ),
  form(
    'ReportTransactionApi',
    () => account.ReportTransactionApi({ token, transref: 'TRX20250025', description: 'Not delivered' }),
    'report-issue',
    [
      ['ref', 'TRX20250025'],
      ['queryContent', 'Not delivered'],
    ],
  ),

  // Wallet
  get('GetBankList', () => wallet.GetBankList({ token }), 'user/funding/banks'),
  json(
    'VerifyAccountNumber',
    () =>
      wallet.VerifyAccountNumber({
        token,
        accountnumber: '0123456789',
        bankname: 'Access Bank',
        bankcode: '044',
      }),
    'user/funding/accountname',
    [
      ['accountnumber', '0123456789'],
      ['bankname', 'Access Bank'],
      ['bankcode', '044'],
    ],
  ),
  json(
    'MakeBankTransfer',
    () => wallet.MakeBankTransfer({ token, ...bank }),
    'user/funding/banktransfer',
    bankFields,
  ),
  json(
    'MakeBankWithdrawal',
    () => wallet.MakeBankWithdrawal({ token, ...bank }),
    'user/funding/withdrawal',
    bankFields,
  ),
  json('GiftAUser', () => wallet.GiftAUser({ token, phone, amount: 700 }), 'user/giftuser', [
    ['phone', phone],
    ['amount', 700],
  ]),
  get('GetManualFundingDetails', () => wallet.GetManualFundingDetails({ token }), 'user/manualfund'),
  get(
    'UpdateAccountSettings of the wallet area',
    () => wallet.UpdateAccountSettings({ token }),
    'user/account-setting',
  ),
  get(
    'GenerateMonnifyVirtualAccount',
    () => wallet.GenerateMonnifyVirtualAccount({ token }),
    'user/funding/monnify',
  ),
  get('GenerateKudaVirtualAccount', () => wallet.GenerateKudaVirtualAccount({ token }), 'user/funding/kuda'),
  form(
    'GenerateVirtualAccount',
    () => wallet.GenerateVirtualAccount({ token, bank: 'sterling' }),
    'create-virtual-account',
    [['bank', 'sterling']],
  ),
  form(
    'submitManualFunding',
    () =>
      wallet.submitManualFunding({
        token,
        payamount: 5000,
        payaccount: 'Ada Okafor',
        paymethod: 'Bank transfer',
      }),
    'manual-funding-request',
    [
      ['payamount', '5000'],
      ['payaccount', 'Ada Okafor'],
      ['paymethod', 'Bank transfer'],
    ],
  ),
  form(
    'WithdrawCommission',
    () => wallet.WithdrawCommission({ token, amount: 500, pin }),
    'commission-withdrawal',
    [
      ['amount', '500'],
      ['transfertype', 'referral-wallet'],
      ['transkey', pin],
    ],
  ),

  // Site
  get('GetSiteDetails', () => site.GetSiteDetails({ token }), 'site-details'),
  get('GetFaq', () => site.GetFaq({ token }), 'faq'),
  get('GetNotifications', () => site.GetNotifications({ token }), 'notifications'),

  // KYC and upgrades
  get('GetKYCDetails', () => kyc.GetKYCDetails({ token }), 'user/kycdetails'),
  form('AgentUpgrade', () => kyc.AgentUpgrade({ token, pin }), 'agent-upgrade', [['kpin', pin]]),
  form('vendorUpgrade', () => kyc.vendorUpgrade({ token, pin }), 'vendor-upgrade', [['kpin', pin]]),
  get('AggregatorUpgrade', () => kyc.AggregatorUpgrade({ token }), 'user/aggregatorupgrade'),
  form(
    'UploadKYCLevelTwo',
    () => kyc.UploadKYCLevelTwo({ token, number: '12345678901', dob: '1990-01-31', type: 'nin' }),
    'verify-kyc',
    [
      ['setkycoption', 'nin'],
      ['dob', '1990-01-31'],
      ['vernumber', '12345678901'],
    ],
  ),
  json(
    'UploadKYCLevelThree',
    () =>
      kyc.UploadKYCLevelThree({
        token,
        formdata: { next_of_kin_name: 'Obi Okafor', next_of_kin_phone: '08060000000' },
      }),
    'user/kyclevelthree',
    [
      ['next_of_kin_name', 'Obi Okafor'],
      ['next_of_kin_phone', '08060000000'],
    ],
  ),
  json(
    'UploadKYCLevelFour',
    () => kyc.UploadKYCLevelFour({ token, formdata: { cac_no: 'RC123456' } }),
    'user/kyclevelfour',
    [['cac_no', 'RC123456']],
  ),

  // The three posts to the base address followed by "/"
  json(
    'sendOtpFunction',
    () => reset.sendOtpFunction({ email: DEMO.email }),
    '/',
    [
      ['service', 'forgetpassword'],
      ['email', DEMO.email],
    ],
    false,
  ),
  json(
    'verifyOtp',
    async () => {
      // A code has to be requested before there is one to confirm. Both requests go to the same
      // path, and the `service` member tells them apart.
      await reset.sendOtpFunction({ email: DEMO.email });
      return reset.verifyOtp({ email: DEMO.email, otp: DEMO.emailCode });
    },
    '/',
    [
      ['service', 'confirmemailotp'],
      ['email', DEMO.email],
      ['otp', DEMO.emailCode],
    ],
    false,
  ),
  json(
    'changePassword',
    async () => {
      // Goes from the request for a code straight to the new password; the demo service accepts
      // this without a `verifyOtp` in between.
      await reset.sendOtpFunction({ email: DEMO.email });
      return reset.changePassword({ email: DEMO.email, otp: DEMO.emailCode, password: NEW_PASSWORD });
    },
    '/',
    [
      ['service', 'resetpassword'],
      ['email', DEMO.email],
      ['otp', DEMO.emailCode],
      ['password', NEW_PASSWORD],
    ],
    false,
  ),

  // Sign-in
  form(
    'LoginUser',
    () => signIn.LoginUser({ phone: DEMO.phone, password: DEMO.password, devicetoken: DEMO.deviceToken }),
    'login',
    [
      ['phone', DEMO.phone],
      ['password', DEMO.password],
      ['device', DEMO.deviceToken],
    ],
    false,
  ),
  form(
    'SignUpUser',
    () =>
      signIn.SignUpUser({
        firstname: 'Chike',
        lastname: 'Obi',
        email: 'chike@example.com',
        phone: '08077778888',
        state: 'Enugu',
        password: NEW_PASSWORD,
        pin: NEW_PIN,
        referral: DEMO.phone,
      }),
    'register',
    [
      ['fname', 'Chike'],
      ['lname', 'Obi'],
      ['email', 'chike@example.com'],
      ['phone', '08077778888'],
      ['state', 'Enugu'],
      ['account', '1'],
      ['referal', DEMO.phone],
      ['password', NEW_PASSWORD],
      ['transpin', NEW_PIN],
    ],
    false,
  ),
  json(
    'LoginWithPin',
    () =>
      signIn.LoginWithPin({
        phone: DEMO.phone,
        password: DEMO.password,
        pin: DEMO.loginPin,
        devicetoken: DEMO.deviceToken,
      }),
    'account/loginpin',
    [
      ['phone', DEMO.phone],
      ['password', DEMO.password],
      ['pin', DEMO.loginPin],
      ['devicetoken', DEMO.deviceToken],
    ],
    false,
  ),
  json(
    'SendSmsOtp',
    () => signIn.SendSmsOtp({ phone: DEMO.phone }),
    'account/phone/otp/send',
    [['phone', DEMO.phone]],
    false,
  ),
  form(
    'SendEmailOtp',
    () => signIn.SendEmailOtp({ email: DEMO.email }),
    'forget-password',
    [['email', DEMO.email]],
    false,
  ),
  form(
    'ConfirmSmsOtp',
    async () => {
      // This sign-in is made for its `reference`, which the confirmation has to send back. It
      // passes the text 'null' as the device token, where the `LoginUser` case passes the demo
      // device's own.
      const asked = await signIn.LoginUser({
        phone: DEMO.phone,
        password: DEMO.password,
        devicetoken: 'null',
      });
      // The reference comes from the service at run time, so the expected `ref` below is a pattern
      // starting with "otp-" and not a fixed value.
      return signIn.ConfirmSmsOtp({ phone: DEMO.phone, otp: DEMO.smsCode, ref: asked?.reference ?? '' });
    },
    'verify-smsotp',
    [
      ['phone', DEMO.phone],
      ['code', DEMO.smsCode],
      ['ref', expect.stringMatching(/^otp-/)],
    ],
    false,
  ),
  form(
    'ConfirmEmailOtp',
    async () => {
      // The reset before each test leaves no code from an earlier case to rely on, so this one
      // requests its own.
      await signIn.SendEmailOtp({ email: DEMO.email });
      return signIn.ConfirmEmailOtp({ email: DEMO.email, otp: DEMO.emailCode });
    },
    'verify-emailotp',
    [
      ['email', DEMO.email],
      ['code', DEMO.emailCode],
    ],
    false,
  ),
  form(
    'ResetPassword',
    async () => {
      // As in the `changePassword` case, the code is used directly for the new password, with no
      // `ConfirmEmailOtp` before it.
      await signIn.SendEmailOtp({ email: DEMO.email });
      return signIn.ResetPassword({ email: DEMO.email, otp: DEMO.emailCode, password: NEW_PASSWORD });
    },
    'set-password',
    [
      ['email', DEMO.email],
      ['code', DEMO.emailCode],
      ['password', NEW_PASSWORD],
    ],
    false,
  ),
  json('VerifyTransactionPin', () => signIn.VerifyTransactionPin({ token, pin }), 'user/vpin', [
    ['pin', pin],
  ]),

  // Saved numbers
  get('GetContactList', () => savedNumbers.GetContactList({ token }), 'beneficiary'),
  form(
    'AddToContactList',
    () => savedNumbers.AddToContactList({ token, name: 'Bola', phone }),
    'save-beneficiary',
    [
      ['name', 'Bola'],
      ['phone', phone],
    ],
  ),
  form(
    'DeleteContactList',
    () => savedNumbers.DeleteContactList({ token, contact: 2 }),
    'delete-beneficiary',
    [['contact', '2']],
  ),
  json(
    'UpdateContactList',
    () => savedNumbers.UpdateContactList({ token, id: 1, name: 'Mama Ngozi', contact: '08039876500' }),
    'user/contact',
    [
      ['id', 1],
      ['name', 'Mama Ngozi'],
      ['contact', '08039876500'],
    ],
  ),
];

/**
 * Checks the bearer header and the Content-Type against the case. An unsigned call must send no
 * authorization header at all, so a token leaking into a sign-in request would fail here.
 */
function expectHeaders(request: RecordedRequest, c: Case) {
  expect(request.headers.authorization).toBe(c.signed ? `Bearer ${token}` : undefined);
  const type = request.headers['content-type'];
  if (c.style === 'form') {
    // The boundary differs between requests, so only the text before it is matched. Its presence
    // matters, since a multipart body cannot be split into fields without it.
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
  } else if (c.style === 'json') {
    // Covers the GETs built by `get` as well as the JSON posts.
    expect(type).toBe('application/json');
  } else {
    // `httpRequest` sets the JSON type for a POST or when `json` is given, so a plain GET through
    // it goes out without one.
    expect(type).toBeUndefined();
  }
}

/**
 * Checks the body in one of three ways: form fields as ordered pairs, no body at all, or JSON
 * members as ordered pairs.
 */
function expectBody(request: RecordedRequest, c: Case) {
  if (c.style === 'form') {
    // Both sides are lists of pairs, so a changed order, a missing field or a repeated one fails
    // the comparison.
    expect(request.form).toEqual(c.fields);
    return;
  }
  // Holds for the GETs, which have no `fields`, and for a POST with an empty list such as
  // `GetAirtimeDiscounts`. Sending an empty record `{}` would not pass, because `json` must be
  // undefined.
  if (c.fields === undefined || (c.method === 'POST' && c.fields.length === 0)) {
    expect(request.json).toBeUndefined();
    expect(request.text).toBeUndefined();
    // A request without a body may omit the length header or send '0'; both are accepted.
    expect(request.headers['content-length'] ?? '0').toBe('0');
    return;
  }
  // Entries, not the record, so that the order counts.
  expect(Object.entries(request.json as Record<string, unknown>)).toEqual(c.fields);
}

// Registered outside the `describe` blocks, so it runs before their own hooks and ahead of every
// test in both suites. Without it, a case that changes the password or PIN would make later cases
// send outdated credentials.
beforeEach(resetService);

describe('every service operation', () => {
  beforeEach(() => {
    // Keeps the purchase and failure messages out of the test output. What is logged is examined
    // in the second suite, which installs recorders of its own.
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The name is paired with its case so that `%s` can print it in the title. `as const` keeps each
  // pair a tuple, which gives the two callback parameters their separate types.
  it.each(CASES.map((c) => [c.name, c] as const))(
    '%s sends the request the service expects',
    async (_name, c) => {
      // Awaited to the end before the record is read, so that any preparatory request is no longer
      // the last one.
      const result = await c.call();

      const request = await lastRequest();
      expect(request.method).toBe(c.method);
      // For the password reset calls `path` is itself "/", so the expected path is "/apiserver//"
      // with two slashes.
      expect(request.path).toBe(`/apiserver/${c.path}`);
      // Query values are compared as text. The history cases use this to show that a missing page
      // and page 0 both ask for `pagenumber` '1', while page 3 asks for '3'.
      expect(request.query).toEqual(c.query ?? {});
      expectHeaders(request, c);
      expectBody(request, c);
      // The demo service accepts every one of these calls.
      expect(result).toEqual(expect.objectContaining({ status: 'success' }));
    },
  );
});

describe('the diagnostic log', () => {
  // Searched for as plain substrings, so a secret is also found inside a longer message or a
  // serialized record. A case that introduces another credential needs its value added here.
  const SECRETS = [
    token,
    pin,
    DEMO.password,
    DEMO.loginPin,
    DEMO.smsCode,
    DEMO.emailCode,
    NEW_PASSWORD,
    NEW_PIN,
    NEW_LOGIN_PIN,
  ];

  it.each(CASES.map((c) => [c.name, c] as const))(
    '%s writes no token, password, PIN or code, whether it succeeds or fails',
    async (_name, c) => {
      const lines: string[] = [];
      // Stands in for both logger methods and flattens label and detail into one searchable line.
      // `JSON.stringify(undefined)` gives undefined and not text, hence the fallback for calls
      // without a detail.
      const record = (label: string, detail?: unknown) => {
        lines.push(`${label} ${JSON.stringify(detail) ?? ''}`);
      };
      jest.spyOn(logger, 'error').mockImplementation(record);
      jest.spyOn(logger, 'info').mockImplementation(record);
      try {
        // The first run gets the normal reply and is not caught, so a rejection here fails the
        // test.
        await c.call();
        // The three ways a call can go wrong: a body that is not JSON, a connection that is
        // dropped, and an HTTP 500 with a readable body.
        for (const failure of [
          { html: true },
          { drop: true },
          { status: 500, body: { status: 'fail', message: 'Busy' } },
        ]) {
          // Set anew on each pass, as it stands for the next reply only, and aimed at the case's
          // own path.
          await nextReply({ path: c.path, ...failure });
          // Some operations raise on failure and others resolve to a failure value. Only what was
          // logged matters here, so a rejection is swallowed and the loop goes on to the next
          // failure.
          await c.call().catch(() => undefined);
        }
      } finally {
        // Placed in `finally` so that the recorders are removed even if the first run rejects;
        // otherwise they would stay on the logger for the tests that follow.
        jest.restoreAllMocks();
      }
      // Every operation but the sign-in writes its failures (the sign-in raises them to its caller).
      if (c.name === 'LoginUser') expect(lines).toEqual([]);
      else expect(lines.length).toBeGreaterThan(0);
      // The length check above keeps this search from passing for want of lines; `LoginUser` is
      // the one case where an empty log is the expected result.
      for (const line of lines) {
        for (const secret of SECRETS) expect(line).not.toContain(secret);
      }
    },
  );
});
