/*
 * Tracks whether an app link is waiting, fed from two sides. The launch link is asked for when
 * FetchInitialLink is added, while later links come through a subscription opened in the
 * constructor and re-enter as NewLinkReceived events.
 */
import { Bloc, BlocEvent, BlocState } from '../../core';
import { expoLinkReceiver, type AppLinkReceiver } from '../../service/app_links/app_link_receiver';
import { describeLink, logger } from '../../log/logger';

export abstract class DeepLinkEvent extends BlocEvent<'DeepLink'> {}
export class FetchInitialLink extends DeepLinkEvent {}
export class NewLinkReceived extends DeepLinkEvent {
  constructor(readonly uri: string) {
    super();
  }
}
export class ClearDeepLinkState extends DeepLinkEvent {}

export abstract class DeepLinkState extends BlocState<'DeepLink'> {}
export class DeepLinkInitial extends DeepLinkState {}
export class DeepLinkLoaded extends DeepLinkState {}
export class DeepLinkError extends DeepLinkState {}

export { expoLinkReceiver, type AppLinkReceiver };

/** Records, without payload, that an app link arrived; the home screen resolves it. */
export class DeepLinkBloc extends Bloc<DeepLinkEvent, DeepLinkState> {
  private readonly unsubscribe: () => void;

  constructor(private readonly receiver: AppLinkReceiver = expoLinkReceiver) {
    super(new DeepLinkInitial());
    this.on(FetchInitialLink, async (_event, emit) => {
      try {
        const link = await this.receiver.getInitialLink();
        // Without a link nothing is emitted, so a state set meanwhile by a later link is kept.
        if (link) emit(new DeepLinkLoaded());
      } catch {
        emit(new DeepLinkError());
      }
    });
    this.on(NewLinkReceived, (_event, emit) => emit(new DeepLinkLoaded()));
    this.on(ClearDeepLinkState, (_event, emit) => emit(new DeepLinkInitial()));
    // Subscribing comes after the handlers are registered, so a link delivered at once already
    // finds its handler.
    this.unsubscribe = this.receiver.onLink((uri) => {
      logger.log(`uri ${describeLink(uri)}`);
      // An empty uri is logged but adds no event.
      if (uri) void this.add(new NewLinkReceived(uri));
    });
  }

  override close(): void {
    // Unsubscribing first keeps a late link from being added to a closed bloc.
    this.unsubscribe();
    super.close();
  }
}
