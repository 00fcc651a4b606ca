// Records of the service's replies. The service may leave out any member, so every member is optional.

export type Figure = string | number;

/** The bearer token every call after sign-in carries. */
export interface WithToken {
  token: string;
}

export interface ServiceReply<R = unknown> {
  status?: string;
  message?: string;
  msg?: string;
  response?: R;
  code?: string | number;
  data?: { accountname?: string } & Record<string, unknown>;
}

/**
 * Why no reply came: the request could not be sent or completed, it ran out of time, or the body
 * was not a JSON record (an HTML error page, say). In each case the service may have acted.
 */
export type FailureReason = 'network' | 'timeout' | 'undecodable';

/** What an operation yields when the request could not complete or the body was not JSON. */
export interface FailureValue {
  status?: undefined;
  message: string;
  failed: true;
  reason: FailureReason;
  // Absent, so that a caller can read any reply member without first telling the two apart.
  msg?: undefined;
  response?: undefined;
  code?: undefined;
  data?: undefined;
}

/** The outcome of a call: a reply, a failure value, or nothing after the session has ended. */
export type Outcome<R = unknown> = ServiceReply<R> | FailureValue | undefined;

export interface VirtualAccountSlot {
  status?: string;
  account?: string;
  charges?: Figure;
  chargestype?: string;
}

export const VIRTUAL_ACCOUNT_FIELDS = [
  'bankly_billstack',
  'bankly_strowallet',
  'fidelitybank',
  'gtbank',
  'kredi_topupmatepay',
  'moniepointbank',
  'ninepsbbank',
  'ninepsbbank_billstack',
  'ninepsbbank_payscribe',
  'paga_strowallet',
  'palmpay',
  'palmpay_billstack',
  'palmpay_topupmatepay',
  'safeheaven_strowallet',
  'sterlingbank',
  'wemabank',
] as const;

export type VirtualAccountField = (typeof VIRTUAL_ACCOUNT_FIELDS)[number];

export type UserProfile = {
  firstname?: string;
  lastname?: string;
  phone?: string;
  email?: string;
  state?: string;
  account_type?: string;
  wallet?: Figure;
  refwallet?: Figure;
  referrals?: Figure;
  airtime_limit?: Figure;
  transaction_limit?: Figure;
  kycstatus?: string;
  account_level?: string;
} & { [K in VirtualAccountField]?: VirtualAccountSlot };

export interface SiteSettings {
  phone?: string;
  email?: string;
  whatsapp?: string;
  whatsappgroup?: string;
  facebook?: string;
  instagram?: string;
  twitter?: string;
  agentupgrade?: string;
  vendorupgrade?: string;
  bankname?: string;
  accountname?: string;
  accountno?: string;
  manualfundfee?: string;
  kycShouldEnable?: string;
  kycOption?: string;
  kycNinCharges?: string;
  kycBvnCharges?: string;
}

export interface NetworkSetting {
  nId?: string;
  network?: string;
  networkStatus?: string;
  vtuStatus?: string;
  sharesellStatus?: string;
  momoStatus?: string;
  airtimepinStatus?: string;
  datapinStatus?: string;
  smeStatus?: string;
  smeplanName?: string;
  corporateStatus?: string;
  corporateplanName?: string;
  giftingStatus?: string;
  giftingplanName?: string;
  directDataStatus?: string;
  directDataplanName?: string;
  specialDataOneStatus?: string;
  extraplanoneName?: string;
  specialDataTwoStatus?: string;
  extraplantwoName?: string;
  extraplanthreeStatus?: string;
  extraplanthreeName?: string;
  extraplanfourStatus?: string;
  extraplanfourName?: string;
}

export interface NetworkStatusEntry {
  mtnCount?: Figure;
  airtelCount?: Figure;
  gloCount?: Figure;
  nineMobileCount?: Figure;
  mtnStatus?: string;
  airtelStatus?: string;
  gloStatus?: string;
  nineMobileStatus?: string;
  mtnsmeCount?: Figure;
  mtnsmeStatus?: string;
  mtncgCount?: Figure;
  mtncgStatus?: string;
}

export interface PlanPrices {
  userprice?: Figure;
  agentprice?: Figure;
  vendorprice?: Figure;
  dealerprice?: Figure;
}

export interface DataPlan extends PlanPrices {
  planid?: string;
  pId?: string;
  datanetwork?: string;
  network?: string;
  networkName?: string;
  name?: string;
  type?: string;
  day?: Figure;
}

export interface TransactionRecord {
  transref?: string;
  servicename?: string;
  servicedesc?: string;
  amount?: string;
  date?: string;
  status?: number | string;
  apiresponse?: string;
  message?: string;
}

export interface TransactionDetails {
  date?: string;
  type?: string;
  servicename?: string;
  servicedesc?: string;
  amount?: Figure;
  oldbal?: Figure;
  newbal?: Figure;
}

export interface HomeNotice {
  subject?: string;
  message?: string;
  display?: string;
}

export interface CableProvider {
  provider?: string;
  cId?: string;
}

export interface CablePlan extends PlanPrices {
  provider?: string;
  name?: string;
  day?: string;
  planid?: string;
  cpId?: string;
  cId?: string;
}

export interface MeterProvider {
  provider?: string;
  eId?: string;
}

export interface ExamProvider {
  provider?: string;
  providerStatus?: string;
  price?: Figure;
  nId?: string;
}

export interface SmilePlan {
  description?: string;
  price?: Figure;
  validity?: string;
  BundleTypeCode?: string;
}

export interface AlphaPlan {
  sellingPrice?: Figure;
  agent?: Figure;
  vendor?: Figure;
}

export interface AirtimePinPlan {
  aId?: string;
  aNetwork?: string;
  planSize?: Figure;
  aUserPrice?: Figure;
  aAgentPrice?: Figure;
  aVendorPrice?: Figure;
  aDealerPrice?: Figure;
}

export interface DataPinPlan extends PlanPrices {
  dpId?: string;
  datanetwork?: string;
  name?: string;
  day?: Figure;
}

export interface AirtimeSwapDetails {
  status?: string;
  [key: string]: string | undefined;
}

export interface PinBatch {
  tId?: string;
  transref?: string;
  network?: string;
  amount?: Figure;
  datasize?: string;
  date?: string;
  serial?: string;
  tokens?: string;
  loadpin?: string;
  checkbalance?: string;
  business?: string;
}

export interface ReferralBonus {
  agent_upgrade?: Figure;
  vendor_upgrade?: Figure;
  airtime?: Figure;
  data?: Figure;
  cabletv?: Figure;
  electricity?: Figure;
  exam?: Figure;
}

export interface BankEntry {
  id?: number | string;
  name?: string;
  code?: string;
}

export interface FaqEntry {
  fId?: Figure;
  title?: string;
  content?: string;
}

export interface NotificationEntry {
  subject?: string;
  message?: string;
  dPosted?: string;
}

export interface KycLevel {
  level?: Figure;
  limit?: Figure;
  requirements?: string;
}

export interface HelpCode {
  hId?: Figure;
  title?: string;
  content?: string;
}

/** What a form post or a call that cannot end the session yields: a reply or a failure value. */
export type PostOutcome<R = unknown> = ServiceReply<R> | FailureValue;

/** The `response` of a purchase: the provider's answer, with a status of its own. */
export interface PurchaseResponse {
  status?: string;
  message?: string;
  [key: string]: unknown;
}

/** The `response` of a card or meter number check. */
export interface HolderLookup {
  ref?: string;
  name?: string;
}

export interface KycDetails {
  kyc_details?: KycLevel[];
}

/** The `response` of "login". */
export interface LoginReply {
  status?: string;
  msg?: string;
  message?: string;
  requestotp?: string;
  reference?: string;
  token?: string;
}

/** The `response` of "verify-smsotp". */
export interface DeviceVerification {
  devicetoken?: string;
}

/** One saved number. */
export interface Beneficiary {
  id?: Figure;
  name?: string;
  phone?: string;
}
