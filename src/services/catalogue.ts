/*
 * Loads the plans, providers, network states and bonus figures that the service offers to a
 * signed-in user. The getters hand their token to sendRequest and return its outcome untouched:
 * the decoded reply, undefined once the service has ended the session, or the failure value. They
 * don't raise, so a caller has to rule out the last two before it reads `response`. The payload
 * types are declared only; nothing checks them when the reply arrives.
 */
import { sendRequest } from '@/services/client';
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
} from '@/services/catalogue.types';
import type { Outcome, WithToken } from '@/services/reply.types';

/**
 * R is inferred from the return type declared on each getter, so editing that type changes what
 * callers may read without changing the request. With no method given, sendRequest falls back to
 * GET.
 */
const load = <R>(url: string, token: string) => sendRequest<R>({ url, token });

export const GetNetworkSettings = ({ token }: WithToken): Promise<Outcome<NetworkSetting[]>> =>
  load('networks', token);
export const GetHomeNotification = ({ token }: WithToken): Promise<Outcome<HomeNotice>> =>
  load('home-notification', token);
export const GetAirtimeNetworkStatus = ({ token }: WithToken): Promise<Outcome<NetworkStatusEntry>> =>
  load('airtime-status', token);
export const GetDataNetworkStatus = ({ token }: WithToken): Promise<Outcome<NetworkStatusEntry>> =>
  load('data-status', token);
export const GetDataPlans = ({ token }: WithToken): Promise<Outcome<DataPlan[]>> => load('data-plans', token);
export const GetCableProviders = ({ token }: WithToken): Promise<Outcome<CableProvider[]>> =>
  load('cable-providers', token);
export const GetCablePlans = ({ token }: WithToken): Promise<Outcome<CablePlan[]>> =>
  load('cable-plans', token);
export const GetElectricityProviders = ({ token }: WithToken): Promise<Outcome<MeterProvider[]>> =>
  load('meter-providers', token);
export const GetExamPinProviders = ({ token }: WithToken): Promise<Outcome<ExamProvider[]>> =>
  load('exam-providers', token);
export const GetDataPinPlans = ({ token }: WithToken): Promise<Outcome<DataPinPlan[]>> =>
  load('datapin-plans', token);
export const GetAirtimePinPlans = ({ token }: WithToken): Promise<Outcome<AirtimePinPlan[]>> =>
  load('rechargecard-plans', token);
export const GetAlphaPlans = ({ token }: WithToken): Promise<Outcome<AlphaPlan[]>> =>
  load('alpha-plans', token);
export const GetSmilePlans = ({ token }: WithToken): Promise<Outcome<SmilePlan[]>> =>
  load('smile-plans', token);
export const GetAirtimeSwapDetails = ({ token }: WithToken): Promise<Outcome<AirtimeSwapDetails>> =>
  load('airtime-cash-details', token);
export const GetCommissionList = ({ token }: WithToken): Promise<Outcome<ReferralBonus>> =>
  load('referral-bonus', token);

/**
 * Bypasses `load` because this path is posted. No data is passed, so the request has the JSON
 * Content-Type but no body.
 */
export const GetAirtimeDiscounts = ({ token }: WithToken): Promise<Outcome> =>
  sendRequest({ url: 'user/airtime-discounts', method: 'POST', token });
