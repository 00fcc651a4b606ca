/*
 * Gives the payload shapes that the catalogue getters declare for their replies. Named members are
 * optional because decodeReply only makes sure that the body is a record and then casts it, so a
 * reader has to cope with any of them being absent. Ids and states are texts, while prices and
 * counts are typed as Figure.
 */
import type { Figure } from '@/services/reply.types';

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
  /**
   * The name beside a status can't be found by swapping the suffix: this one is followed by
   * extraplanoneName, while extraplanthreeStatus is followed by extraplanthreeName.
   */
  specialDataOneStatus?: string;
  extraplanoneName?: string;
  specialDataTwoStatus?: string;
  extraplantwoName?: string;
  extraplanthreeStatus?: string;
  extraplanthreeName?: string;
  extraplanfourStatus?: string;
  extraplanfourName?: string;
}

/**
 * Serves both the airtime and the data status getters. It is one flat record rather than a list
 * per network, so a lookup has to build the member name or spell it out.
 */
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

/**
 * Shared by DataPlan, CablePlan and DataPinPlan. AirtimePinPlan and AlphaPlan spell their prices
 * differently, so code that reads these four names finds nothing on them.
 */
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
  /**
   * A text here, though DataPlan and DataPinPlan type the same member as Figure.
   */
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
  /**
   * Lets callers read keys that aren't known in advance. Declared members must fit this type too,
   * so a member typed as number would not compile.
   */
  [key: string]: string | undefined;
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
