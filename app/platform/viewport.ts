/** The app window's size, in logical (CSS) pixels. */
export interface ViewportService {
  size(): { width: number; height: number };
  /** Calls `listener` after every change of the window's size; the returned function stops it. */
  onChange(listener: () => void): () => void;
}
