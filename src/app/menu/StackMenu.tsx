import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ModalTimelineTracking } from '../../dashboard/journey/ModalTimelineTracking';
import { PartTimeUser } from '../../dashboard/partTime/PartTimeUser';
import { DetailProductForShipment } from '../../inbound/inspect/DetailProductForShipment';
import { DetailShipment } from '../../inbound/inspect/DetailShipment';
import { ListShipmentInbound } from '../../inbound/inspect/ListShipmentInbound';
import { BoxDetail } from '../../inbound/putaway/BoxDetail';
import { ReceivedShipment } from '../../inbound/receive/ReceivedShipment';
import { PutAwayTabList } from '../../inbound/putaway/PutAwayTabList';
import { SplitDR } from '../../inbound/putaway/SplitDR';
import { UpdatePutAway } from '../../inbound/putaway/UpdatePutAway';
import { ListLocationMoving } from '../../inventory/move/ListLocationMoving';
import { ListProductLocation } from '../../inventory/move/ListProductLocation';
import { MoveLocation } from '../../inventory/move/MoveLocation';
import { ConfirmNewLocation } from '../../inventory/move/ConfirmNewLocation';
import { ChangeConditionLevel } from '../../inventory/condition/ChangeConditionLevel';
import { DetailProduct } from '../../inventory/product/DetailProduct';
import { ListProduct } from '../../inventory/product/ListProduct';
import { ScanProduct } from '../../inventory/product/ScanProduct';
import { StackLibraryNavigator } from '../../dashboard/settings/StackLibraryNavigator';
import { FilterPickup } from '../../picking/FilterPickup';
import { CreateRelabelPrepack } from '../../picking/prepack/CreateRelabelPrepack';
import { PrePackList } from '../../picking/prepack/PrePackList';
import { PrePackRelabelList } from '../../picking/prepack/PrePackRelabelList';
import type { PrepackStackParamList } from '../../picking/prepackTypes';
import { osName } from '../../platform/device';
import { CreateHandoverB2C } from '../../outbound/handover/CreateHandoverB2C';
import { CreateHandoverB2B } from '../../outbound/handover/CreateHandoverB2B';
import { HandoverDetail } from '../../outbound/handover/HandoverDetail';
import { QcScreens } from '../../outbound/qc/QcScreens';
import { OrderUnknow } from '../../outbound/qc/OrderUnknow';
import { RMAList } from '../../outbound/rma/RMAList';
import { RMADetail } from '../../outbound/rma/RMADetail';
import { CreateRMA } from '../../outbound/rma/CreateRMA';
import { ApproveHandover } from '../../outbound/handover/ApproveHandover';
import { RejectHandover2 } from '../../outbound/handover/RejectHandover2';
import { HandoverHorizontalDetail } from '../../outbound/handover/HandoverHorizontalDetail';
import { HandoverImages } from '../../outbound/handover/HandoverImages';
import { HandoverList } from '../../outbound/handover/HandoverList';
import { ModalCarrierList } from '../../outbound/handover/ModalCarrierList';
import { MenuList } from './MenuList';

/** Parameters of a screen that only its own area reads. */
type AreaParams = Record<string, unknown> | undefined;

/** Read out of the parameter object, so one must always be given (empty when there is nothing). */
export type QcParams = { tracking_code?: string; note?: string };

export type HandoverImagesParams = {
  /** Without `path`: the viewer shows that handover's document pictures. */
  handover_code?: string;
  path?: ({ uri?: string | null } | number)[];
  /** Position shown first; 0 when absent. */
  index?: number;
};

export type MenuStackParamList = {
  MenuList: undefined;
  Products: AreaParams;
  DetailsProducts: AreaParams;
  PutawayLists: { tab_id?: string };
  MoveLocation: AreaParams;
  ChangeConditionLevel: AreaParams;
  BoxDetail: AreaParams;
  WarehouseImport: AreaParams;
  DetailShipment: AreaParams;
  DetailProductForShipment: AreaParams;
  ConfirmNewLocation: AreaParams;
  ListLocationMoving: AreaParams;
  ProductLocationList: AreaParams;
  ScanProduct: AreaParams;
  SettingsStaff: NavigatorScreenParams<ParamListBase> | AreaParams;
  ReceivedShipment: AreaParams;
  QcScreens: QcParams;
  OrderUnknow: QcParams;
  RMAList: undefined;
  RMADetail: AreaParams;
  CreateRMA: AreaParams;
  HandoverList: undefined;
  HandoverImages: HandoverImagesParams;
  CreateHandoverB2C: AreaParams;
  CreateHandoverB2B: AreaParams;
  ModalCarrierList: AreaParams;
  HandoverDetail: AreaParams;
  ApproveHandover: AreaParams;
  RejectHandover2: AreaParams;
  HandoverHorizontalDetail: AreaParams;
  SplitDR: AreaParams;
  UpdatePutAway: AreaParams;
  PrePackList: PrepackStackParamList['PrePackList'];
  PrePackOrderList: PrepackStackParamList['PrePackOrderList'];
  CreatePickupPrepack: PrepackStackParamList['CreatePickupPrepack'];
  ModalTimelineTracking: AreaParams;
  FilterPickup: AreaParams;
  PartTimeUser: AreaParams;
};

export type MenuRouteName = keyof MenuStackParamList;

type MenuRoute = { name: MenuRouteName; component: ComponentType<any> };

/** Every route of the menu stack, in the order of registration. */
export const menuRoutes: readonly MenuRoute[] = [
  { name: 'MenuList', component: MenuList },
  { name: 'Products', component: ListProduct },
  { name: 'DetailsProducts', component: DetailProduct },
  { name: 'PutawayLists', component: PutAwayTabList },
  { name: 'MoveLocation', component: MoveLocation },
  { name: 'ChangeConditionLevel', component: ChangeConditionLevel },
  { name: 'BoxDetail', component: BoxDetail },
  { name: 'WarehouseImport', component: ListShipmentInbound },
  { name: 'DetailShipment', component: DetailShipment },
  { name: 'DetailProductForShipment', component: DetailProductForShipment },
  { name: 'ConfirmNewLocation', component: ConfirmNewLocation },
  { name: 'ListLocationMoving', component: ListLocationMoving },
  { name: 'ProductLocationList', component: ListProductLocation },
  { name: 'ScanProduct', component: ScanProduct },
  { name: 'SettingsStaff', component: StackLibraryNavigator },
  { name: 'ReceivedShipment', component: ReceivedShipment },
  { name: 'QcScreens', component: QcScreens },
  { name: 'OrderUnknow', component: OrderUnknow },
  { name: 'RMAList', component: RMAList },
  { name: 'RMADetail', component: RMADetail },
  { name: 'CreateRMA', component: CreateRMA },
  { name: 'HandoverList', component: HandoverList },
  { name: 'HandoverImages', component: HandoverImages },
  { name: 'CreateHandoverB2C', component: CreateHandoverB2C },
  { name: 'CreateHandoverB2B', component: CreateHandoverB2B },
  { name: 'ModalCarrierList', component: ModalCarrierList },
  { name: 'HandoverDetail', component: HandoverDetail },
  { name: 'ApproveHandover', component: ApproveHandover },
  { name: 'RejectHandover2', component: RejectHandover2 },
  { name: 'HandoverHorizontalDetail', component: HandoverHorizontalDetail },
  { name: 'SplitDR', component: SplitDR },
  { name: 'UpdatePutAway', component: UpdatePutAway },
  { name: 'PrePackList', component: PrePackList },
  { name: 'PrePackOrderList', component: PrePackRelabelList },
  { name: 'CreatePickupPrepack', component: CreateRelabelPrepack },
  { name: 'ModalTimelineTracking', component: ModalTimelineTracking },
  { name: 'FilterPickup', component: FilterPickup },
  { name: 'PartTimeUser', component: PartTimeUser },
];

const Stack = createNativeStackNavigator<MenuStackParamList>();

/** The menu tab's stack: the menu list and every flow it opens. */
export function MenuNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MenuList"
      screenOptions={{
        headerShown: false,
        gestureEnabled: osName() === 'iOS',
        gestureDirection: 'horizontal',
        freezeOnBlur: true,
      }}
    >
      {menuRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default MenuNavigator;
