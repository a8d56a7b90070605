import { useCallback, useEffect, useRef, useState } from 'react';

import { handleConfirm } from '../../core/handleConfirm';
import { compressImage, compressVideo } from '../../platform/media';
import { useMounted } from '../../widgets/hooks';
import type { MediaItem } from '../../widgets/ListUpload';
import { pickFromLibrary } from '../../widgets/libraryPicker';
import { uploadService } from '../../widgets/uploadService';
import { addToListAsset, fetchListAsset, saveListAsset, type ReceiptMedia } from './receiptMedia';

/**
 * The receipt panel's attached files for the shown code: loaded from the store when the panel
 * starts, and each capture compressed, uploaded and recorded as its answer arrives.
 */
export function useReceiptUploads(code_scan: string) {
  const [listData, setListDataState] = useState<ReceiptMedia[]>([]);
  const [progress, setProgress] = useState(0);

  // Uploads finish in any order: each appends to the list as it stands then.
  const list = useRef<ReceiptMedia[]>([]);
  const mounted = useMounted();

  const setList = useCallback((next: ReceiptMedia[]) => {
    list.current = next;
    setListDataState(next);
  }, []);

  useEffect(() => {
    let live = true;
    void fetchListAsset(code_scan).then((stored) => {
      // An upload that landed first keeps its place after the stored ones.
      if (live) setList([...stored, ...list.current]);
    });
    return () => {
      live = false;
    };
  }, [code_scan, setList]);

  /** A tile removed by the clerk leaves the store too, so it neither returns nor is sent. */
  const setListData = useCallback(
    (next: ReceiptMedia[]) => {
      setList(next);
      void saveListAsset(next);
    },
    [setList],
  );

  const commit = useCallback(
    async (path: string, type_upload: MediaItem['type_upload']) => {
      const response =
        type_upload === 'video'
          ? await uploadService.upLoadVideo(path)
          : await uploadService.upLoadFile(path);
      const url = response.data?.url;
      if (response.status !== 201 || !url) {
        // Even for a panel that has gone: a 403 still ends the session.
        handleConfirm(response, null);
        return;
      }
      const entry: ReceiptMedia = { type_upload, uri: url, shipment_code: code_scan };
      if (mounted()) {
        const next = [...list.current, entry];
        setList(next);
        await saveListAsset(next);
      } else {
        // The panel has gone (screen left, or another lookup): the file still belongs to the
        // shipment it was taken for, and comes back when that shipment is looked up again.
        await addToListAsset(entry);
      }
    },
    [code_scan, mounted, setList],
  );

  const commitAssetToServer = useCallback(
    async (uri: string) => {
      let path: string;
      try {
        path = await compressImage(uri);
      } catch {
        return;
      }
      await commit(path, 'image');
    },
    [commit],
  );

  const commitVideoToServer = useCallback(
    async (uri: string) => {
      let path: string;
      try {
        path = await compressVideo(uri, (fraction) => {
          if (mounted()) setProgress(Math.round(fraction * 10) * 10);
        });
      } catch {
        if (mounted()) setProgress(0);
        return;
      }
      if (mounted()) setProgress(0);
      await commit(path, 'video');
    },
    [commit, mounted],
  );

  const pickImageorVideo = useCallback(async () => {
    let asset;
    try {
      asset = await pickFromLibrary({ kind: 'all', allowsEditing: false, quality: 1 });
    } catch {
      return;
    }
    if (asset?.type === 'image') await commitAssetToServer(asset.uri);
    else if (asset?.type === 'video') await commitVideoToServer(asset.uri);
  }, [commitAssetToServer, commitVideoToServer]);

  /** After a receipt the list is empty; a panel that has gone keeps nothing to clear. */
  const clear = useCallback(() => {
    if (mounted()) setList([]);
  }, [mounted, setList]);

  /** The list as it stands now, for a request sent from an alert's button. */
  const current = useCallback(() => list.current, []);

  return {
    listData,
    current,
    setListData,
    clear,
    progress,
    commitAssetToServer,
    pickImageorVideo,
  };
}
