import { AuthRedirector } from '../auth/auth_redirector';
import { BadResponseError, type HttpClientError, type HttpInterceptor } from './http_client';

/** The token a request was sent with, as its Authorization header carries it. */
function sentToken(error: BadResponseError): string {
  return (error.request.headers.Authorization ?? '').replace(/^Bearer /, '');
}

/** Ends the session on a 401 or 403 reply of the API; the error still reaches the caller. */
export class AuthorizationInterceptor implements HttpInterceptor {
  async onError(error: HttpClientError): Promise<void> {
    if (error instanceof BadResponseError && (error.status === 401 || error.status === 403)) {
      await AuthRedirector.instance.sessionRefused(sentToken(error));
    }
  }
}
