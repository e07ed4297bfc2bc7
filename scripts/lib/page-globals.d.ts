// What the measurements add to the page they drive.
interface Window {
  __benchPaints: { fcp: number | null; lcp: number | null };
  __benchSettle?: { rows: number; since: number };
  __benchRows: {
    counting: boolean;
    renders: number;
    rows: number;
    countRows?(): number;
    start?(): void;
    stop?(): void;
  };
  __benchFirstRow: Promise<number>;
  __benchTab: Promise<number>;
  __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown;
}
