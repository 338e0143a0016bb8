/*
 * Turns app actions into Facebook events with fixed names, sent through an injectable handle. The
 * static methods each build a fresh instance on the default handle and call its method of the same
 * name.
 */
import { FacebookSdk, type FacebookAppEvents } from './facebook_sdk';

/** Named Facebook app events; callers make one wrapper per event. */
export class FacebookService {
  constructor(private readonly appEvents: FacebookAppEvents = FacebookSdk.appEvents()) {}

  firstOpen(): void {
    this.appEvents.logEvent('First_Open');
  }

  login(): void {
    this.appEvents.logEvent('Login');
  }

  signUp(): void {
    this.appEvents.logEvent('Sign_Up');
  }

  logAddedToCartEvent(content: string, contentType: string, price: number): void {
    // The price is also the value to sum: a price of 45 is logged as 45 with currency TRY.
    this.appEvents.logEvent('addedToCart', price, { content, contentType, currency: 'TRY' });
  }

  static firstOpen(): void {
    new FacebookService().firstOpen();
  }

  static login(): void {
    new FacebookService().login();
  }

  static signUp(): void {
    new FacebookService().signUp();
  }

  static logAddedToCartEvent(content: string, contentType: string, price: number): void {
    new FacebookService().logAddedToCartEvent(content, contentType, price);
  }
}
