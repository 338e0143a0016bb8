import type { AuthController } from '../../controller/auth_controller';
import type { CheckVersionModel } from '../../model/auth/check_version_model';
import { BaseScafoldRoute, LoginRoute, OnBoardingRoute, SplashRoute, type PageRouteInfo } from '../../router/routes';

/** What the optional-update dialog was closed with. */
export type OptionalUpdateChoice = 'continue';

/** Everything the start sequence touches, handed in by the splash screen (and by tests). */
export interface SplashStartDeps {
  appVersion(): string;
  showVersion(version: string): void;
  auth: Pick<AuthController, 'getHealth' | 'checkVersion' | 'getToken'>;
  checkSessionExpired(): Promise<boolean>;
  storage: {
    getToken(): string | undefined;
    getRememberMe(): string | undefined;
    getOnboard(): string | undefined;
  };
  router: { replace(route: PageRouteInfo): void; push(route: PageRouteInfo): Promise<unknown> };
  dialogs: {
    /** Resolves when "Tekrar Dene" closed it. */
    serviceUnavailable(): Promise<void>;
    /** "Hemen Güncelle" opens the store and leaves it open; resolves with "continue" when "Devam Et" closed it. */
    optionalUpdate(message: string | undefined): Promise<OptionalUpdateChoice | undefined>;
    /** Resolves when "Hemen Güncelle" closed it. */
    forcedUpdate(message: string | undefined): Promise<void>;
  };
  openStore(): void;
  report: { firstOpen(): void; appOpen(): void };
  setIsLoginWithHome(): void;
  fetchInitialLink(): void;
  /** False once the splash has left the screen (for example after a return to login). */
  isShown(): boolean;
  /** Errors of work that runs beside the sequence, for the uncaught-error hook. */
  onUncaughtError(error: unknown): void;
}

/**
 * The splash screen's decisions: service health, version, session, then onboarding, login or the shell;
 * finally the app link that opened the app.
 */
export class SplashStartSequence {
  constructor(private readonly deps: SplashStartDeps) {}

  async run(): Promise<void> {
    const d = this.deps;
    d.showVersion(d.appVersion());
    await this.decide();
    if (d.isShown()) d.fetchInitialLink();
  }

  private async decide(): Promise<void> {
    const d = this.deps;
    // A health or version request that gets no usable reply counts like a service that is down.
    const health = await d.auth.getHealth().catch(() => undefined);
    if (health?.is_success !== true) {
      await this.serviceUnavailable();
      return;
    }
    let version: CheckVersionModel;
    try {
      version = await d.auth.checkVersion(d.appVersion());
    } catch {
      await this.serviceUnavailable();
      return;
    }
    if (version.is_success !== true) {
      await this.handleVersionCheckError(version);
      return;
    }
    d.report.firstOpen();
    d.report.appOpen();

    if (d.storage.getToken() === undefined) {
      await this.handleOnboarding();
      return;
    }
    if (await d.checkSessionExpired()) {
      this.replace(new LoginRoute());
      return;
    }
    if (d.storage.getRememberMe() === 'true') {
      this.openShell();
    } else {
      await this.handleOnboarding();
    }
  }

  private async handleVersionCheckError(reply: CheckVersionModel): Promise<void> {
    const d = this.deps;
    if (!d.isShown()) return;
    if (reply.error_code === '1') {
      const choice = await d.dialogs.optionalUpdate(reply.message);
      if (choice === 'continue') void this.continueAfterOptionalUpdate().catch(d.onUncaughtError);
    } else if (reply.error_code === '2') {
      await d.dialogs.forcedUpdate(reply.message);
      void d.router.push(new SplashRoute());
    }
  }

  private async serviceUnavailable(): Promise<void> {
    const d = this.deps;
    if (!d.isShown()) return;
    await d.dialogs.serviceUnavailable();
    void d.router.push(new SplashRoute());
  }

  /** The path without a usable session: a guest token, then login or the slides. Any failure: login. */
  private async handleOnboarding(): Promise<void> {
    const d = this.deps;
    try {
      const onboarded = d.storage.getOnboard() === 'true';
      await d.auth.getToken();
      this.replace(onboarded ? new LoginRoute() : new OnBoardingRoute());
    } catch {
      this.replace(new LoginRoute());
    }
  }

  /** After "Devam Et": no session check here; a request that fails outright shows the outage dialog. */
  private async continueAfterOptionalUpdate(): Promise<void> {
    const d = this.deps;
    d.report.appOpen();
    const health = await d.auth.getHealth().catch(() => undefined);
    if (!d.isShown()) return;
    if (health?.is_success !== true) {
      await this.serviceUnavailable();
      return;
    }
    if (d.storage.getRememberMe() === 'true') {
      this.openShell();
      return;
    }
    const onboarded = d.storage.getOnboard() === 'true';
    try {
      await d.auth.getToken();
    } catch {
      await this.serviceUnavailable();
      return;
    }
    this.replace(onboarded ? new LoginRoute() : new OnBoardingRoute());
  }

  private openShell(): void {
    if (!this.deps.isShown()) return;
    this.deps.router.replace(new BaseScafoldRoute({ isLogin: true }));
    this.deps.setIsLoginWithHome();
  }

  private replace(route: PageRouteInfo): void {
    if (this.deps.isShown()) this.deps.router.replace(route);
  }
}
