import { useCallback, useState } from 'react';

import { handleConfirm } from '../../core/handleConfirm';
import { translate, type TextKey } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { cycleCountService } from '../cycleCountService';
import type { CycleCountScanResult, ProductUpdate } from '../cycleCountTypes';

export type CountEditor = 'expiry' | 'batch_lot' | null;

/** An untitled question with "Back" (close only) and "Confirm". */
export function ask(message: TextKey, onConfirm: () => void): void {
  showAlert(undefined, translate(message), [
    { text: translate('base.back') },
    { text: translate('base.confirm'), onPress: onConfirm },
  ]);
}

type Options = {
  cycle_code: string;
  location_code: string;
  /** Loads the location's products again. */
  reload: () => Promise<void>;
  /** Applies a count answer to the rows as they stand. */
  apply: (result: CycleCountScanResult | undefined) => void;
  mounted: () => boolean;
};

/**
 * What the counting screen corrects besides quantities: the GS1 prompts of a scan answer and
 * the expiry and batch/lot sheets opened from a row.
 */
export function useCountCorrections({
  cycle_code,
  location_code,
  reload,
  apply,
  mounted,
}: Options) {
  const [productUpdate, setProductUpdate] = useState<ProductUpdate | null>(null);
  const [editor, setEditor] = useState<CountEditor>(null);

  const confirmUpdateGS1 = useCallback(
    async (
      code: string,
      correction:
        { batch_lot_code_check: string | null } | { expire_date_check_str: string | null },
    ) => {
      const response = await cycleCountService.updateProductCycleCountDetail({
        cycle_code,
        location_code,
        product_code: code,
        ...correction,
      });
      if (response.status === 200) {
        apply(response.data as CycleCountScanResult);
        await reload();
      } else {
        handleConfirm(response);
      }
    },
    [cycle_code, location_code, apply, reload],
  );

  /**
   * Raises the prompts a scan answer calls for, the batch/lot one first (the alert module shows
   * them one after the other); false when the answer reports no discrepancy.
   */
  const offerGs1 = useCallback(
    (code: string, result: CycleCountScanResult | undefined): boolean => {
      const differs = result?.different_info_with_gs1;
      // A GS1 value the answer lacks goes as null, never as an empty code.
      const gs1 = result?.gs1_info;
      if (differs?.different_batch_lot_code) {
        ask('screen.module.pickup.detail.message_update_gs1_batch_lot_code', () => {
          void confirmUpdateGS1(code, { batch_lot_code_check: gs1?.batch_lot_code ?? null });
        });
      }
      if (differs?.different_expire_date) {
        ask('screen.module.pickup.detail.message_update_gs1_expire_date', () => {
          void confirmUpdateGS1(code, { expire_date_check_str: gs1?.expire_date ?? null });
        });
      }
      return !!differs?.different_batch_lot_code || !!differs?.different_expire_date;
    },
    [confirmUpdateGS1],
  );

  const open = useCallback(
    (kind: CountEditor, oms_nsin: string, rowCycleCode: string) => {
      // A row a scan added has no count record yet: it belongs to this screen's count.
      setProductUpdate({
        oms_fnsku: oms_nsin,
        cycle_code: rowCycleCode || cycle_code,
        location_code,
      });
      setEditor(kind);
    },
    [cycle_code, location_code],
  );
  const _onOpenModel = useCallback(
    (oms_nsin: string, rowCycleCode: string) => open('expiry', oms_nsin, rowCycleCode),
    [open],
  );
  const _onOpenBatchLotModel = useCallback(
    (oms_nsin: string, rowCycleCode: string) => open('batch_lot', oms_nsin, rowCycleCode),
    [open],
  );

  const closeEditor = useCallback(() => setEditor(null), []);
  const submitEditor = useCallback(async () => {
    await reload();
    if (mounted()) setEditor(null);
  }, [reload, mounted]);

  return {
    offerGs1,
    _onOpenModel,
    _onOpenBatchLotModel,
    editor,
    productUpdate,
    closeEditor,
    submitEditor,
  };
}
