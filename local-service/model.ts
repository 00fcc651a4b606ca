/*
 * Declares the in-memory state that the local service's routes and admin paths share, and the few
 * helpers that turn it into client-facing values. Handlers change customers in place, so a later
 * request sees what an earlier one wrote. Money is held as numbers on the customer but as text in
 * transaction rows and in the profile, and the helpers here do part of that conversion.
 */
import type { UserProfile, VirtualAccountField, VirtualAccountSlot } from '../src/services/account.types';
import type {
  AirtimePinPlan,
  AirtimeSwapDetails,
  AlphaPlan,
  CablePlan,
  CableProvider,
  DataPinPlan,
  DataPlan,
  ExamProvider,
  HomeNotice,
  MeterProvider,
  NetworkSetting,
  NetworkStatusEntry,
  ReferralBonus,
  SmilePlan,
} from '../src/services/catalogue.types';
import type { PinBatch } from '../src/services/history.types';
import type { KycLevel } from '../src/services/kyc.types';
import type { Beneficiary } from '../src/services/savedNumberCalls.types';
import type { FaqEntry, HelpCode, NotificationEntry, SiteSettings } from '../src/services/site.types';
import type { BankEntry } from '../src/services/wallet.types';

/**
 * One line of a customer's history. Amounts and balances are text, and the date has the
 * "YYYY-MM-DD HH:MM:SS" shape that stamp produces.
 */
export interface TransactionRow {
  transref: string;
  servicename: string;
  servicedesc: string;
  amount: string;
  date: string;
  status: 0 | 1 | 2 | 3 | 5;
  apiresponse?: string;
  message?: string;
  type: string;
  oldbal: string;
  newbal: string;
}

export interface TicketReply {
  id: number;
  reply: string;
  reply_date: string;
  replyby: string;
}

export interface Ticket {
  id: number;
  issue_id: string;
  query: string;
  add_date: string;
  replies: TicketReply[];
}

export interface Customer {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  state: string;
  password: string;
  /** The transaction PIN. */
  pin: string;
  /**
   * An empty string means no login PIN is set yet; the login PIN route then skips the comparison
   * with the old one.
   */
  loginPin: string;
  referredBy: string;
  accountType: 'subscriber' | 'agent' | 'vendor' | 'dealer';
  /**
   * A number in naira, turned into two-decimal text only when it leaves through profileOf or a
   * transaction row.
   */
  wallet: number;
  refwallet: number;
  referrals: number;
  airtimeLimit: string;
  transactionLimit: string;
  kycstatus: string;
  accountLevel: string;
  /**
   * Keyed by the profile's own field names, which lets profileOf spread the record straight into
   * its result.
   */
  slots: Record<VirtualAccountField, VirtualAccountSlot>;
  /** Device tokens issued to this customer after an SMS code. */
  devices: string[];
  settings: { notification: string; loginpin: string; biometric: string; transactionpin: string };
  /** The last code sent by e-mail (password reset or PIN change). */
  emailCode?: string;
  beneficiaries: Beneficiary[];
  /**
   * Newest first: a debit puts its row at the front, and the generated history follows the same
   * order.
   */
  transactions: TransactionRow[];
  airtimePins: PinBatch[];
  dataPins: PinBatch[];
  tickets: Ticket[];
}

export interface Catalogue {
  networks: NetworkSetting[];
  airtimeStatus: NetworkStatusEntry;
  dataStatus: NetworkStatusEntry;
  dataPlans: DataPlan[];
  cableProviders: CableProvider[];
  cablePlans: CablePlan[];
  meterProviders: MeterProvider[];
  examProviders: ExamProvider[];
  smilePlans: SmilePlan[];
  alphaPlans: AlphaPlan[];
  rechargePlans: AirtimePinPlan[];
  dataPinPlans: DataPinPlan[];
  swapDetails: AirtimeSwapDetails;
  airtimeDiscounts: { network: string; discount: string }[];
}

/**
 * Admin handlers receive a function that returns this object and call it for each request, so they
 * work on the state current at that moment.
 */
export interface ServiceState {
  customers: Customer[];
  /** Bearer token → customer id. */
  sessions: Map<string, number>;
  /** SMS code reference → the phone it was sent to. */
  pendingSms: Map<string, string>;
  /** Every transaction reference the service has seen, so none is charged twice. */
  usedRefs: Set<string>;
  catalogue: Catalogue;
  site: SiteSettings;
  faq: FaqEntry[];
  notifications: NotificationEntry[];
  banks: BankEntry[];
  kycLevels: KycLevel[];
  kycMessage: string;
  referralBonus: ReferralBonus;
  homeNotice: HomeNotice;
  helpCodes: HelpCode[];
  manualFunding: Record<string, string>;
  smsCode: string;
  nextId: number;
  /** Rows per history page; 10 unless a test sets it. */
  historyPageSize?: number;
}

/**
 * Builds the profile reply field by field, so the password, the PINs and the device tokens stay
 * out of it. Numbers become text: a wallet of 1500.5 is sent as "1500.50".
 */
export function profileOf(customer: Customer): UserProfile {
  return {
    firstname: customer.firstname,
    lastname: customer.lastname,
    phone: customer.phone,
    email: customer.email,
    state: customer.state,
    account_type: customer.accountType,
    wallet: customer.wallet.toFixed(2),
    refwallet: customer.refwallet.toFixed(2),
    referrals: String(customer.referrals),
    airtime_limit: customer.airtimeLimit,
    transaction_limit: customer.transactionLimit,
    kycstatus: customer.kycstatus,
    account_level: customer.accountLevel,
    ...customer.slots,
  };
}

/** The price field of a plan for the customer's account type. */
export function priceFor(
  customer: Customer,
  prices: { userprice?: unknown; agentprice?: unknown; vendorprice?: unknown; dealerprice?: unknown },
): number {
  // Looks the price up by account type: for an agent with agentprice "95.50" the result is 95.5. A
  // plan lacking that price gives NaN, not 0.
  const field = {
    subscriber: prices.userprice,
    agent: prices.agentprice,
    vendor: prices.vendorprice,
    dealer: prices.dealerprice,
  }[customer.accountType];
  return Number(field);
}

export function stamp(date = new Date()): string {
  // Cuts the ISO text after the seconds, so "2025-06-30T12:00:00.000Z" becomes "2025-06-30
  // 12:00:00". The time is UTC, whatever zone the machine is in.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}
