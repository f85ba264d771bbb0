/** What the offline library keeps: a policy's PDF, a tool (a super tool with its mini tools), one mini tool. */
export type LibraryItemKind = 'policy' | 'tool' | 'miniTool';

/** One item of the member's library as the services list it. */
export interface LibraryItem {
  kind: LibraryItemKind;
  id: string;
  title: string;
  /**
   * The item's version: a tool's `lastUpdated`, a policy's `policyDate`. An
   * item whose version changed is fetched again; empty when not known.
   */
  version: string;
  /** A mini tool's super tool. */
  superToolId?: string;
}

/** An item that must be kept whether or not the whole library is. */
export type AlwaysKeptItem = Omit<LibraryItem, 'version'>;

/** An item the library has settled: kept on the device, or known to have nothing to keep. */
export interface KeptLibraryItem extends LibraryItem {
  /** Bytes it takes on the device. */
  bytes: number;
  /** False when the service has no document for it (it answered 404): nothing is kept. */
  stored: boolean;
  /** What holds it on the device; items that share it (two policies of one title) share the file. */
  storedAs: string;
}

/** What keeping an item gave. */
export interface KeepResult {
  bytes: number;
  stored: boolean;
  storedAs: string;
}

/** The services and the device storage behind the library; the app provides them. */
export interface LibraryCatalogue {
  /** Every policy and tool of the member's lists, from the services. */
  list(): Promise<LibraryItem[]>;
  /** Fetches the item and stores it, replacing an earlier copy; fails when it cannot be fetched. */
  keep(item: LibraryItem): Promise<KeepResult>;
  /** Removes what holds `item` on the device. */
  remove(item: KeptLibraryItem): Promise<void>;
  /** Removes everything the library and the opened tools keep on the device. */
  removeAll(items: readonly KeptLibraryItem[]): Promise<void>;
}

/** An item whose last attempt failed; it is tried again at the next run. */
export interface LibraryFailure {
  key: string;
  title: string;
  error: string;
}

export interface LibraryState {
  /** The member's switch: keep the whole library on the device. Stored. */
  keepAll: boolean;
  /** The settled items. Stored, so a restart resumes where the queue stopped. */
  kept: KeptLibraryItem[];
  /** Whether a run of the queue is going on. */
  running: boolean;
  /** Items the last run wanted on the device, and how many of them are settled. */
  total: number;
  done: number;
  failures: LibraryFailure[];
  /** Why the last run could not start (no connection), or empty. */
  waiting: string;
  /** Raised by "Try again": the queue runs again. */
  retries: number;
}
