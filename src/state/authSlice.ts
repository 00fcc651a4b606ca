import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContactHandover } from '@/state/contactHandover';
import type { UserSession } from '@/storage/session';
import type { UserProfile } from '@/services/account.types';
import type { DataPlan, NetworkSetting, NetworkStatusEntry } from '@/services/catalogue.types';
import type { SiteSettings } from '@/services/site.types';

export interface GlobalState {
  isModalVisible: boolean;
  dataModel: boolean;
  /** The empty text until a customer signs in; absent after `logout`. */
  user: UserProfile | '' | undefined;
  isAuthenticated: boolean;
  token: string;
  netWorkSettings: NetworkSetting[];
  dataPlans: DataPlan[];
  contact: ContactHandover;
  airtimeNetWorkStatus: NetworkStatusEntry;
  dataNetworkStatus: NetworkStatusEntry;
  siteSettings: SiteSettings;
  hasShowNotification: boolean;
}

export const initialGlobalState: GlobalState = {
  isModalVisible: false,
  dataModel: false,
  user: '',
  isAuthenticated: false,
  token: '',
  netWorkSettings: [],
  dataPlans: [],
  contact: {},
  airtimeNetWorkStatus: {},
  dataNetworkStatus: {},
  siteSettings: {},
  hasShowNotification: false,
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialGlobalState,
  reducers: {
    toggleModal(state) {
      state.isModalVisible = !state.isModalVisible;
    },
    // Closing a sheet is a close: a flip could open it again after a late success or a second close.
    setModalVisible(state, action: PayloadAction<boolean>) {
      state.isModalVisible = action.payload;
    },
    toggleDataModel(state) {
      state.dataModel = !state.dataModel;
    },
    // Sheets on `dataModel` set it rather than flip it, so a late success or a second close cannot reopen one.
    setDataModel(state, action: PayloadAction<boolean>) {
      state.dataModel = action.payload;
    },
    loginUser(state, action: PayloadAction<UserSession>) {
      state.isAuthenticated = true;
      state.user = action.payload.data;
      state.token = action.payload.token;
    },
    logout(state) {
      state.isAuthenticated = false;
      state.user = undefined;
    },
    useContact(state, action: PayloadAction<ContactHandover>) {
      state.contact = action.payload;
    },
    // Despite its name this fills the network settings; the name is kept for its callers.
    setContact(state, action: PayloadAction<NetworkSetting[]>) {
      state.netWorkSettings = action.payload;
    },
    setDataPlans(state, action: PayloadAction<DataPlan[]>) {
      state.dataPlans = action.payload;
    },
    setContactNumber(state, action: PayloadAction<ContactHandover>) {
      state.contact = action.payload;
    },
    resetContactNumber(state) {
      state.contact = {};
    },
    setAirtimeNetwork(state, action: PayloadAction<NetworkStatusEntry>) {
      state.airtimeNetWorkStatus = action.payload;
    },
    setDataNetwork(state, action: PayloadAction<NetworkStatusEntry>) {
      state.dataNetworkStatus = action.payload;
    },
    saveSiteSettings(state, action: PayloadAction<SiteSettings>) {
      state.siteSettings = action.payload;
    },
    setHasShowNotification: {
      reducer(state) {
        state.hasShowNotification = true;
      },
      prepare(payload?: unknown) {
        return { payload };
      },
    },
  },
});

export const {
  toggleModal,
  setModalVisible,
  toggleDataModel,
  setDataModel,
  loginUser,
  logout,
  useContact,
  setContact,
  setDataPlans,
  setContactNumber,
  resetContactNumber,
  setAirtimeNetwork,
  setDataNetwork,
  saveSiteSettings,
  setHasShowNotification,
} = authSlice.actions;

export const authReducer = authSlice.reducer;
