export interface LinkSubscription {
  remove(): void;
}

/** The addresses that open the app while it runs. */
export interface IncomingLinks {
  listen(listener: (address: string) => void): LinkSubscription;
}
