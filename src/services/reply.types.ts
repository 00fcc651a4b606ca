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

/** What a form post or a call that cannot end the session yields: a reply or a failure value. */
export type PostOutcome<R = unknown> = ServiceReply<R> | FailureValue;
