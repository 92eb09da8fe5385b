/** Handle of a registered plugin listener. */
export interface ListenerHandle {
  remove(): Promise<void>;
}
