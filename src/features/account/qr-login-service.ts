import { apiClientProvider } from '../../core/api-client';
import type { ProviderReader } from '../../core/root-container';
import { QrLoginSession, QrPollResult } from './qr-login-session';

/** The name the phone app shows for this sign-in request. */
export const QR_CLIENT_NAME = 'Pelmora TV';

/** QR sign-in: a session to show as a code, then polls until the phone confirms. */
export class QrLoginService {
  constructor(private readonly ref: ProviderReader) {}

  async createQrSession(): Promise<QrLoginSession> {
    const data = await this.ref
      .get(apiClientProvider)
      .post('/auth/qr/create', { data: { client_name: QR_CLIENT_NAME } });
    return QrLoginSession.fromJson(data);
  }

  async pollQrSession(qrId: string): Promise<QrPollResult> {
    const data = await this.ref.get(apiClientProvider).get('/auth/qr/poll', { query: { qr_id: qrId } });
    return QrPollResult.fromJson(data);
  }
}
