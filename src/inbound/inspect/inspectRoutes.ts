import type { HandoverImagesParams } from '../../outbound/handover/routes';
import type { InspectionLine } from '../shipmentTypes';

/** The inspection screens' routes, as the menu stack registers them. */
export type InspectStackParamList = {
  WarehouseImport: object | undefined;
  DetailShipment: { trackingCode: string; productCode?: string };
  DetailProductForShipment: { tracking_code: string; data: InspectionLine };
  HandoverImages: HandoverImagesParams;
};
