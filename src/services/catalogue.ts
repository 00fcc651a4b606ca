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
  Outcome,
  ReferralBonus,
  SmilePlan,
} from '@/services/types';

interface Signed {
  token: string;
}

const load = <R>(url: string, token: string) => sendRequest<R>({ url, token });

export const GetNetworkSettings = ({ token }: Signed): Promise<Outcome<NetworkSetting[]>> =>
  load('networks', token);
export const GetHomeNotification = ({ token }: Signed): Promise<Outcome<HomeNotice>> =>
  load('home-notification', token);
export const GetAirtimeNetworkStatus = ({ token }: Signed): Promise<Outcome<NetworkStatusEntry>> =>
  load('airtime-status', token);
export const GetDataNetworkStatus = ({ token }: Signed): Promise<Outcome<NetworkStatusEntry>> =>
  load('data-status', token);
export const GetDataPlans = ({ token }: Signed): Promise<Outcome<DataPlan[]>> => load('data-plans', token);
export const GetCableProviders = ({ token }: Signed): Promise<Outcome<CableProvider[]>> =>
  load('cable-providers', token);
export const GetCablePlans = ({ token }: Signed): Promise<Outcome<CablePlan[]>> => load('cable-plans', token);
export const GetElectricityProviders = ({ token }: Signed): Promise<Outcome<MeterProvider[]>> =>
  load('meter-providers', token);
export const GetExamPinProviders = ({ token }: Signed): Promise<Outcome<ExamProvider[]>> =>
  load('exam-providers', token);
export const GetDataPinPlans = ({ token }: Signed): Promise<Outcome<DataPinPlan[]>> =>
  load('datapin-plans', token);
export const GetAirtimePinPlans = ({ token }: Signed): Promise<Outcome<AirtimePinPlan[]>> =>
  load('rechargecard-plans', token);
export const GetAlphaPlans = ({ token }: Signed): Promise<Outcome<AlphaPlan[]>> => load('alpha-plans', token);
export const GetSmilePlans = ({ token }: Signed): Promise<Outcome<SmilePlan[]>> => load('smile-plans', token);
export const GetAirtimeSwapDetails = ({ token }: Signed): Promise<Outcome<AirtimeSwapDetails>> =>
  load('airtime-cash-details', token);
export const GetCommissionList = ({ token }: Signed): Promise<Outcome<ReferralBonus>> =>
  load('referral-bonus', token);

export const GetAirtimeDiscounts = ({ token }: Signed): Promise<Outcome> =>
  sendRequest({ url: 'user/airtime-discounts', method: 'POST', token });
