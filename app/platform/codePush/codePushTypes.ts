export interface SyncOptions {
  deploymentKey: string;
  /** Never shown by this app: updates install without asking. */
  updateDialog: false;
  /** An update found is installed at once and the app restarts into it. */
  installMode: 'IMMEDIATE';
}

export type SyncOutcome = 'UP_TO_DATE' | 'UPDATE_INSTALLED' | 'UNAVAILABLE';

/** The over-the-air update service. `sync` never throws; its failures are its own. */
export interface UpdateService {
  sync(options: SyncOptions): Promise<SyncOutcome>;
}
