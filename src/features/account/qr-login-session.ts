import { asObject, readInt, readText, readValue, type JsonObject } from '../../core/json';

/** One QR sign-in session as the create and poll answers give it. */
export interface QrLoginSession {
  readonly qrId: string;
  readonly status: string;
}

export const QrLoginSession = {
  fromJson(value: unknown): QrLoginSession {
    const json = asObject(value, 'QrLoginSession');
    return Object.freeze({ qrId: readText(json, 'qr_id'), status: readText(json, 'status') });
  },
};

/** A poll answer: the session, and the token pair once the phone has confirmed. */
export interface QrPollResult {
  readonly session: QrLoginSession;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
}

const isMap = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const QrPollResult = {
  fromJson(value: unknown): QrPollResult {
    const json = asObject(value, 'QrPollResult');
    const session = QrLoginSession.fromJson(json);
    const token = readValue(json, 'token');
    if (!isMap(token)) return Object.freeze({ session, accessToken: '', refreshToken: '', expiresIn: 0 });
    return Object.freeze({
      session,
      accessToken: readText(token, 'access_token'),
      refreshToken: readText(token, 'refresh_token'),
      expiresIn: readInt(token, 'expires_in'),
    });
  },
};
