import { TokenDurationCheckModel } from '../model/auth/token_duration_check_model';
import { ApiService } from '../service/api/api_service';

const SESSION_DATE = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2})$/;

/** Reads "dd.MM.yyyy HH:mm" as local time; a text of another shape, or an impossible date, gives none. */
export function parseSessionDate(text: string): Date | undefined {
  const match = SESSION_DATE.exec(text);
  if (!match) return undefined;
  const [day, month, year, hour, minute] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  const fits =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return fits ? date : undefined;
}

/**
 * The server's verdict on the stored session as a truth value: true when it must be treated as ended.
 * The session has ended when its duration lies after the last login, and whenever the answer cannot be read.
 */
export function sessionEnded(reply: Pick<TokenDurationCheckModel, 'TokenDuration' | 'CustomerLastLoginDate'>): boolean {
  const duration = parseSessionDate(reply.TokenDuration);
  const lastLogin = parseSessionDate(reply.CustomerLastLoginDate);
  if (duration === undefined || lastLogin === undefined) return true;
  return duration.getTime() > lastLogin.getTime();
}

export class CheckExpireDateRepository {
  constructor(private readonly api: ApiService = new ApiService()) {}

  async checkSessionExpired(): Promise<boolean> {
    try {
      // The leading slash is part of the path the server expects.
      const reply = await this.api.getRequest(TokenDurationCheckModel.fromJson, {
        endPoint: '/api/TokenDurationCheck',
      });
      return sessionEnded(reply);
    } catch {
      return true;
    }
  }
}
