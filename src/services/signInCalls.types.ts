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
