export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareAdapter {
  /** Opens the system share sheet with the message; rejects when sharing fails. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
