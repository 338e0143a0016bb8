// Our own shapes of what crosses the Firebase module's boundary; nothing of the SDK leaks past it.

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

/** An opaque handle to the analytics instance. */
export type AnalyticsHandle = { readonly __analytics?: never } | object;
/** An opaque handle to the push messaging instance of the default app. */
export type MessagingHandle = { readonly __messaging?: never } | object;

export type AnalyticsItem = {
  item_id?: string;
  item_name?: string;
  item_list_name?: string;
  price?: number;
  quantity?: number;
  discount?: number;
};

export type AnalyticsParams = Record<string, string | number | AnalyticsItem[] | undefined>;

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}
