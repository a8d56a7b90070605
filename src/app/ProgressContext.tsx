import { createContext, useContext } from 'react';

/** One row of the app-wide upload list. */
export type UploadProgressEntry = {
  /** Identity of the entry. */
  code?: string;
  tracking_code?: string;
  /** Address of the uploaded file, once stored. */
  url?: string;
  image_name?: string;
  /** The route to return to once the upload is done. */
  action_name?: string;
  note?: string;
  /** 0 to 100. */
  progress?: number | null;
};

export type ProgressContextValue = {
  listProgress: UploadProgressEntry[];
  onChangeProgress: (entry: UploadProgressEntry) => void;
  onChangeShow: (show: boolean) => void;
};

/**
 * The list after one `onChangeProgress`: a new `code` is appended; a known one gets the entry's
 * `url` and `image_name` (absent clears them) and its `progress` when it carries one.
 */
export function applyProgress(
  list: UploadProgressEntry[],
  entry: UploadProgressEntry,
): UploadProgressEntry[] {
  const index = list.findIndex((item) => item.code === entry.code);
  if (index < 0) return [...list, entry];
  const known = list[index];
  const updated: UploadProgressEntry = {
    ...known,
    url: entry.url,
    image_name: entry.image_name,
    progress: entry.progress ?? known.progress,
  };
  return list.map((item, i) => (i === index ? updated : item));
}

// No default: App provides it around the whole tree.
export const ProgressContext = createContext<ProgressContextValue | undefined>(undefined);

export function useProgress(): ProgressContextValue {
  const value = useContext(ProgressContext);
  if (!value) throw new Error('useProgress needs the ProgressContext provider of App');
  return value;
}
