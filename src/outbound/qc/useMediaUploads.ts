import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useProgress } from '../../app/ProgressContext';
import { handleConfirm } from '../../core/handleConfirm';
import { compressImage, compressVideo, type MediaKind } from '../../platform/media';
import type { Picture } from '../../widgets/CameraModule';
import type { MediaItem } from '../../widgets/ListUpload';
import { libraryOpen, pickFromLibrary } from '../../widgets/libraryPicker';
import { fileNameOf, uploadService } from '../../widgets/uploadService';
import { nextEntryNumber, progressPercent, readStoredMedia, writeStoredMedia } from './storedMedia';

/** Camera photos are cut down to this width before upload. */
const CAMERA_MAX_WIDTH = 720;
const PICK_QUALITY = 0.8;

/** What a progress entry says of the order; read when a video is chosen. */
export type ProgressFacts = { tracking_code: string; note: string };

export type MediaUploadsOptions = {
  storageKey: string;
  /** "QcVD " or "UkVD ": the entry code is this and the video's number. */
  codePrefix: string;
  /** The route a finished entry leads back to. */
  actionName: string;
  /** The code the stored rows carry; read when an upload finishes. */
  storedTag: () => string;
  progressFacts: () => ProgressFacts;
  /** The tracking code the stored list is restored for; empty restores nothing. */
  restoreCode: string;
  /** A finished upload clears the screen's error text (pictures only when this says so). */
  onUploaded: (type: MediaItem['type_upload']) => void;
};

/**
 * Photos, library pictures and videos of a report: each is compressed and uploaded as soon as it
 * is added; videos report to the app-wide upload list. Uploads outlive the screen: they still
 * write the stored list and their progress entry after it has closed.
 */
export function useMediaUploads(options: MediaUploadsOptions) {
  const { onChangeProgress, onChangeShow, listProgress } = useProgress();
  const [listData, setListState] = useState<MediaItem[]>([]);
  const [busy, setBusy] = useState(false);
  const [percent, setPercent] = useState(0);

  // Uploads finish in any order: each appends to the list as it stands then.
  const list = useRef<MediaItem[]>([]);
  const videoCount = useRef(0);
  const latest = useRef({ options, onChangeProgress, onChangeShow, listProgress });
  useLayoutEffect(() => {
    latest.current = { options, onChangeProgress, onChangeShow, listProgress };
  });

  /**
   * The next video's number: past every entry of the app-wide upload list, so that a video of
   * this opening never takes over the entry of an earlier opening's order.
   */
  const takeNumber = useCallback(() => {
    const { listProgress: entries, options: now } = latest.current;
    const used = nextEntryNumber(
      entries.map((entry) => entry.code),
      now.codePrefix,
    );
    const n = Math.max(videoCount.current, used);
    videoCount.current = n + 1;
    return n;
  }, []);

  const setListData = useCallback((next: MediaItem[]) => {
    list.current = next;
    setListState(next);
  }, []);

  const { restoreCode, storageKey } = options;
  useEffect(() => {
    if (!restoreCode) return;
    let live = true;
    void readStoredMedia(storageKey, restoreCode).then((stored) => {
      // An upload that landed first keeps its place after the stored ones.
      if (live) setListData([...stored, ...list.current]);
    });
    return () => {
      live = false;
    };
    // Restored once, for the code the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const append = useCallback(
    async (type_upload: MediaItem['type_upload'], uri: string) => {
      const next = [...list.current, { type_upload, uri }];
      setListData(next);
      const { storageKey: key, storedTag } = latest.current.options;
      await writeStoredMedia(key, next, storedTag());
    },
    [setListData],
  );

  const commitFileToServer = useCallback(
    async (path: string) => {
      setBusy(true);
      const response = await uploadService.upLoadFile(path);
      const url = response.data?.url;
      if (response.status === 201 && url) {
        await append('image', url);
        latest.current.options.onUploaded('image');
      } else {
        handleConfirm(response);
      }
      setBusy(false);
    },
    [append],
  );

  const commitVideoToServer = useCallback(
    async (path: string, n: number, name: string, facts: ProgressFacts) => {
      setPercent(0);
      setBusy(true);
      const response = await uploadService.upLoadVideo(path);
      const url = response.data?.url;
      if (response.status === 201 && url) {
        await append('video', url);
        const { options: now, onChangeProgress: report } = latest.current;
        report({
          code: `${now.codePrefix}${n}`,
          tracking_code: facts.tracking_code,
          note: facts.note,
          action_name: now.actionName,
          url,
          image_name: name,
          progress: 100,
        });
        now.onUploaded('video');
      } else {
        handleConfirm(response);
      }
      setBusy(false);
    },
    [append],
  );

  const uploadPicture = useCallback(
    async (uri: string, maxWidth?: number) => {
      let path: string;
      try {
        path = await compressImage(uri, maxWidth);
      } catch {
        return;
      }
      void commitFileToServer(path);
    },
    [commitFileToServer],
  );

  /** Compresses a chosen video, reporting progress, then starts its upload. */
  const uploadVideo = useCallback(
    async (uri: string, n: number) => {
      const { options: now, onChangeProgress: report } = latest.current;
      const facts = now.progressFacts();
      const code = `${now.codePrefix}${n}`;
      let path: string;
      try {
        path = await compressVideo(uri, (fraction) => {
          const p = progressPercent(fraction);
          setPercent(p);
          report({ code, ...facts, action_name: now.actionName, progress: p });
        });
      } catch {
        return;
      }
      if (path) void commitVideoToServer(path, n, fileNameOf(path), facts);
    },
    [commitVideoToServer],
  );

  const pick = async (kind: MediaKind) => {
    try {
      return await pickFromLibrary({ kind, quality: PICK_QUALITY });
    } catch {
      return undefined;
    }
  };

  /** A library picture. */
  const pickImages = useCallback(async () => {
    if (libraryOpen()) return;
    setBusy(true);
    const asset = await pick('images');
    if (asset) await uploadPicture(asset.uri);
    setBusy(false);
  }, [uploadPicture]);

  /** A library video; every press takes a number, even one that ends cancelled. */
  const pickVideos = useCallback(async () => {
    if (libraryOpen()) return;
    setBusy(true);
    const n = takeNumber();
    const asset = await pick('videos');
    if (asset) {
      latest.current.onChangeShow(true);
      await uploadVideo(asset.uri, n);
    }
    setBusy(false);
  }, [takeNumber, uploadVideo]);

  /** A library picture or video; only a chosen video takes a number. */
  const pickImageorVideo = useCallback(async () => {
    if (libraryOpen()) return;
    setBusy(true);
    const asset = await pick('all');
    if (asset?.type === 'video') {
      latest.current.onChangeShow(true);
      await uploadVideo(asset.uri, takeNumber());
    } else if (asset?.type === 'image') {
      await uploadPicture(asset.uri);
    }
    setBusy(false);
  }, [takeNumber, uploadPicture, uploadVideo]);

  /** A camera photo, cut down before upload. */
  const cameraSubmit = useCallback(
    (picture: Picture) => void uploadPicture(picture.uri, CAMERA_MAX_WIDTH),
    [uploadPicture],
  );

  return {
    listData,
    setListData,
    busy,
    setBusy,
    percent,
    pickImages,
    pickVideos,
    pickImageorVideo,
    cameraSubmit,
  };
}
