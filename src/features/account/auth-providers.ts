/*
 * Each service is built on the first read of its atom; AuthService also needs the container's
 * query client.
 */
import { atom } from 'jotai';
import { rootContainer } from '../../core/root-container';
import { AuthService } from './auth-service';
import { QrLoginService } from './qr-login-service';

export const authServiceProvider = atom(() => new AuthService(rootContainer));
export const qrLoginServiceProvider = atom(() => new QrLoginService(rootContainer.store));
