import type { PushMessage } from './PushMessage';

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

/** The push-messaging client of the default cloud app. */
export interface MessagingClient {
  setForegroundPresentation(options: PresentationOptions): Promise<void>;
  requestPermission(request: PermissionRequest): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification the buyer tapped to open the app. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  getToken(): Promise<string | null>;
}

/** The client where no push service runs (the web, tests): calls are recorded, messages can be sent in. */
export class RecordingMessagingClient implements MessagingClient {
  presentation: PresentationOptions | null = null;
  permission: PermissionRequest | null = null;
  token: string | null = null;
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();

  async setForegroundPresentation(options: PresentationOptions): Promise<void> {
    this.presentation = options;
  }
  async requestPermission(request: PermissionRequest): Promise<void> {
    this.permission = request;
  }
  onMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }

  /** Delivers a message as if it arrived with the app in the foreground. */
  deliver(message: PushMessage): void {
    for (const l of [...this.foreground]) l(message);
  }
  /** Delivers a message as if the buyer tapped its notification. */
  open(message: PushMessage): void {
    for (const l of [...this.opened]) l(message);
  }
}
