/** How a caller of the authenticated request stands towards its failure. */
export interface OpcionesPeticion {
  /**
   * Nothing waits for the reply (a record sent on the way, a check whose answer only decorates the
   * screen): a failure or a time-out closes nothing, shows nothing and ends no busy state, so
   * whatever is on screen goes on. The server's session codes still act.
   */
  sinEspera?: boolean;
  /** The modal that asked stays open on failure; its busy dialog still closes. */
  conservarModal?: boolean;
}
