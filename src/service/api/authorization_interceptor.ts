import { LocalService } from '../local/local_service';
import { AuthRedirector } from './auth_redirector';
import { BadResponseError, type HttpClientError, type HttpInterceptor } from './http_client';

/** Ends the session on a 401 or 403 reply of the API; the error still reaches the caller. */
export class AuthorizationInterceptor implements HttpInterceptor {
  async onError(error: HttpClientError): Promise<void> {
    if (error instanceof BadResponseError && (error.status === 401 || error.status === 403)) {
      await LocalService.deleteToken();
      AuthRedirector.instance.redirectToLogin();
    }
  }
}
